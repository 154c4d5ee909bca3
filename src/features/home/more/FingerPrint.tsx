/*
 * Connects the fingerprint switch to the sensor, the stored credential and two sheets. On mount it
 * asks the sensor whether the row should show at all, then reads the profile store for the
 * starting position. Flipping the switch merely opens a sheet; confirming there runs `activate` or
 * `deactivate`, which do the work and then set `isOn`. Both share the `busy` flag, so they cannot
 * overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { activateBiometric, clearBiometricData } from '@/api/biometric';
import { FileLogger } from '@/api/logger';
import { profileStoreRestored, useProfileStore } from '@/api/stores';
import { BiometricSensorError, biometrics } from '@/platform/biometrics';
import { systemSettings } from '@/platform/system-settings';
import { strings } from '@/strings';
import { FingerprintGeneralIcon, OpenLinkIcon, TriangleWarnIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { VSwitch } from '@/ui/selection/VSwitch';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';

import { activationFailureText } from '../biometricFailure';
import { BiometricModal } from './BiometricModal';
import { DeactivateBiometricModal } from './DeactivateBiometricModal';
import { MoreListItem } from './MoreListItem';
import { FINGER_PRINT_ITEM_ID, MoreListItems } from './moreListItems';

// The prompt's own sheet has to be gone before the toast can be read.
export const FAILURE_TOAST_DELAY_MS = 900;

/**
 * The assertion relies on the menu list holding an item with this id; without one, drawing the row
 * would throw.
 */
const row = MoreListItems.find((item) => item.id === FINGER_PRINT_ITEM_ID)!;
const texts = strings.biometric;

function NotEnrolledPicture() {
  return (
    <View>
      <GeneralStatusIcon icon={FingerprintGeneralIcon} />
      <View
        testID="fingerprint-not-enrolled-badge"
        style={tw.style('absolute bottom-2 left-4 rounded-full p-1 bg-warning-light')}
      >
        <TriangleWarnIcon width={32} height={32} style={tw.style('text-warning-dark')} />
      </View>
    </View>
  );
}

/**
 * The fingerprint line of the More menu with its switch. The switch shows what this screen did
 * since it opened: it moves only when an activation or a deactivation has finished.
 */
export function FingerPrint() {
  // Starts false, so nothing is drawn until the sensor has answered, and a failed check leaves the
  // row out.
  const [hasSensor, setHasSensor] = useState(false);
  const [enrolled, setEnrolled] = useState(true);
  const [isOn, setIsOn] = useState(false);
  const [activationOpen, setActivationOpen] = useState(false);
  const [deactivationOpen, setDeactivationOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas state waits for the next render; a quick second press is
  // therefore turned away.
  const busy = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const answer = await biometrics.isSensorAvailable();
        if (!mounted) return;
        // With `available: true` and NONE_ENROLLED, `enrolled` turns false here and `hasSensor`
        // true below, so the row shows and its sheet points to the settings.
        if (answer.error === BiometricSensorError.NONE_ENROLLED) setEnrolled(false);
        else if (answer.error === BiometricSensorError.NO_HARDWARE) setHasSensor(false);
        if (answer.available) setHasSensor(true);
        // Any reported error ends the check here, which leaves the switch off even if a credential
        // is stored.
        if (answer.error) return;
        // The saved profile has to be loaded before it is read, or a stored credential would look
        // missing.
        await profileStoreRestored();
        const { biometric, userAzp, username } = useProfileStore.getState();
        // All three values are needed: a credential with an empty user name or client id shows as
        // off.
        if (mounted) setIsOn(Boolean(biometric && userAzp && username));
      } catch (error) {
        void FileLogger.error(
          `[biometric] sensor check failed: ${error instanceof Error ? error.message : ''}`,
        );
      }
    })();
    return () => {
      mounted = false;
      // Stops a pending failure toast from appearing after the user has left the screen.
      clearTimeout(toastTimer.current);
    };
  }, []);

  const activate = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await activateBiometric();
      setIsOn(true);
    } catch (error) {
      // Clears whatever a half-finished activation left behind before the failure is reported.
      await clearBiometricData();
      const message = activationFailureText(error);
      // The timer starts here while `finally` closes the sheet right away, so the toast follows
      // about 900 ms later.
      toastTimer.current = setTimeout(
        () => notifyToast({ type: 'error', message }),
        FAILURE_TOAST_DELAY_MS,
      );
      setIsOn(false);
    } finally {
      // Runs after success and failure alike, so the sheet closes and the next attempt is let
      // through.
      busy.current = false;
      setLoading(false);
      setActivationOpen(false);
    }
  };

  const deactivate = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await clearBiometricData();
    } finally {
      busy.current = false;
      // The sheet stays open until the clearing has ended; there is no loading state here, so
      // `busy` alone holds back a second press.
      setDeactivationOpen(false);
      setIsOn(false);
    }
  };

  const openSettings = () => {
    // Nothing opens where the phone has no such page; the sheet stays for another try.
    systemSettings.openSecurity().catch(() => undefined);
  };

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!hasSensor) return null;

  return (
    <>
      <MoreListItem
        title={row.title}
        icon={row.icon}
        color={row.color}
        hideLeftIcon
        testID="more-row-fingerPrint"
        leftComponent={
          <VSwitch
            isSwitchOn={isOn}
            setIsSwitchOn={(next) => (next ? setActivationOpen(true) : setDeactivationOpen(true))}
            accessibilityLabel={row.title}
            testID="fingerprint-switch"
          />
        }
      />
      <BiometricModal
        visible={activationOpen}
        onClose={() => setActivationOpen(false)}
        onPress={enrolled ? () => void activate() : openSettings}
        loading={loading}
        image={
          enrolled ? <GeneralStatusIcon icon={FingerprintGeneralIcon} /> : <NotEnrolledPicture />
        }
        title={enrolled ? texts.enter_biometric : texts.biometric_not_active}
        text={texts.easy_access_to_app}
        onPressLabel={enrolled ? texts.activate : texts.phone_setting}
        rightPressIcon={
          enrolled ? undefined : (
            <OpenLinkIcon width={24} height={24} style={tw.style('text-text-button')} />
          )
        }
        testID="activate-biometric-modal"
      />
      <DeactivateBiometricModal
        visible={deactivationOpen}
        onClose={() => setDeactivationOpen(false)}
        onPress={() => void deactivate()}
      />
    </>
  );
}
