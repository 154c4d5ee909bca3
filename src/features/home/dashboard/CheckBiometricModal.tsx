/*
 * Decides when to offer fingerprint sign-in, shows the sheet and runs the activation. A check runs
 * at mount and after each change of the profile store, passing the sensor, the restored store and
 * the pure rule in that order. Opening the sheet writes the user name to the store, which sets off
 * another check that the same name then stops. A successful activation closes the sheet; a failed
 * one leaves it open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { activateBiometric } from '@/api/biometric';
import { profileStoreRestored, useProfileStore, type ProfileState } from '@/api/stores';
import { biometrics } from '@/platform/biometrics';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { FingerprintGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal/VModal';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';

import { activationFailureText } from '../biometricFailure';

type OfferFields = Pick<
  ProfileState,
  'username' | 'userAzp' | 'biometric' | 'hasPassword' | 'lastBiometricUsername'
>;

/** Whether the fingerprint sign-in is to be offered to the user the store holds now. */
export function isBiometricOfferDue({
  username,
  userAzp,
  biometric,
  hasPassword,
  lastBiometricUsername,
}: OfferFields): boolean {
  const alreadySetUp = Boolean(biometric && userAzp && username);
  return !alreadySetUp && hasPassword && lastBiometricUsername !== username;
}

/**
 * Offers fingerprint sign-in once per user name on this device, whatever the answer: the name is
 * stored the moment the sheet opens.
 */
export function CheckBiometricModal() {
  const [visible, setVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once, while the disabled state takes effect only at the next render, so a
  // quick second press is stopped here.
  const activating = useRef(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const sensor = await biometrics.isSensorAvailable();
        // A sensor can be available and still report an error, such as no enrolled fingerprint;
        // either way the name stays unrecorded and a later check may offer.
        if (!sensor.available || sensor.error) return;
        // A check that starts while the store is still reading from disk would see the defaults.
        await profileStoreRestored();
        // Read after both waits, so the rule sees the current user. Nothing is awaited from here
        // to the write of the name, so of two overlapping checks the second finds the name stored
        // and stops.
        const state = useProfileStore.getState();
        if (!mounted || !isBiometricOfferDue(state)) return;
        state.setLastBiometricUsername(state.username);
        setVisible(true);
      } catch (error) {
        console.warn('checkBiometricAvailability failed', error);
      }
    };
    // The subscription reports only later changes, so the state at mount needs its own check.
    void check();
    const unsubscribe = useProfileStore.subscribe(() => void check());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const handleActivate = async () => {
    if (activating.current) return;
    activating.current = true;
    setDisabled(true);
    try {
      await activateBiometric();
      setVisible(false);
      notifyToast({
        type: 'success',
        message: strings.authentication.biometric_activated_successfully,
      });
    } catch (error) {
      // The sheet stays open, and the finally block enables the buttons again.
      notifyToast({ type: 'error', message: activationFailureText(error) });
    } finally {
      activating.current = false;
      setDisabled(false);
    }
  };

  const close = () => setVisible(false);

  return (
    <VModal
      visible={visible}
      onClose={close}
      withHeader
      hasPadding={false}
      testID="check-biometric-modal"
    >
      <View style={tw.style('items-center px-4 pb-6')}>
        <GeneralStatusIcon icon={FingerprintGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center mt-4')}>
          {strings.authentication.activate_biometric}
        </Text>
        <Text style={tw.style('text-regular15 text-text text-center mt-2')}>
          {strings.authentication.activate_biometric_desc}
        </Text>
        <View style={tw.style('w-full flex-row gap-3 mt-6')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={strings.common.not_now}
              type="secondary"
              disabled={disabled}
              onPress={close}
              testID="biometric-offer-not-now"
            />
          </View>
          <View style={{ flex: 2 }}>
            <VButton
              label={strings.common.activate}
              loading={disabled}
              onPress={() => void handleActivate()}
              testID="biometric-offer-activate"
            />
          </View>
        </View>
      </View>
    </VModal>
  );
}
