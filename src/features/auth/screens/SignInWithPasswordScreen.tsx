/*
 * Signs a returning user in by password or fingerprint, with both ways sharing the deep link and
 * the remembered number. The field starts from the profile store's number or else the route's, and
 * follows the store if that changes later. A typed password goes through usePasswordSignIn
 * together with the captcha, while a fingerprint's tokens go straight to completeSignIn. The links
 * lead to password recovery, which receives the current number, or to number entry, which does
 * not.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  FORGOT_PASSWORD_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  type SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { useProfileStore } from '@/api/stores';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VPressable } from '@/ui/controls/VPressable';
import { FingerPrintThinIcon } from '@/ui/icons';
import { useAndroidBackHandler } from '@/ui/hooks/useAndroidBackHandler';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import { BiometricChangedModal } from '../biometric/BiometricChangedModal';
import { useBiometric } from '../biometric/useBiometric';
import { EnterWithoutPasswordLink, RecoverPasswordLink } from '../components/AuthLinks';
import { AuthenticationCaptcha } from '../components/AuthenticationCaptcha';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { MobileNumberInput } from '../components/MobileNumberInput';
import { PasswordInput } from '../components/PasswordInput';
import { usePasswordSignIn } from '../components/usePasswordSignIn';
import { MOBILE_NUMBER_LENGTH, toMobileNumber } from '../mobileNumber';
import { completeSignIn } from '../signIn';
import { FROM_SIGN_IN, type AuthenticationStackParamList } from '../routeParams';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const ignoreBack = () => undefined;

// Stands in the password field while the fingerprint sign-in finishes.
const FINGERPRINT_MASK = '*'.repeat(17);

/** The returning user's screen: number and password, the number remembered from last time. */
export default function SignInWithPasswordScreen() {
  useStatusBarOnFocus();
  // Reached by sign-in routing or at the end of recovery: there is nothing behind it to return to.
  useAndroidBackHandler(ignoreBack);
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_WITH_PASSWORD_ROUTE>>();
  const lastNumber = useProfileStore((state) => state.lastSignedInWithPasswordNumber);
  // The operator also skips an empty string, so the route's number is used whenever the store has
  // nothing to offer.
  const [mobileNumber, setMobileNumber] = useState(() =>
    toMobileNumber(lastNumber || params.mobileNumber),
  );
  const [password, setPassword] = useState('');
  const { captcha, signIn, pending } = usePasswordSignIn({
    deepLinkParams: params.deepLinkParams,
    rememberFirst: true,
    // The warning comes as a toast, and this callback leaves both fields as the user typed them.
    onWrongPassword: () =>
      notifyToast({ type: 'warning', message: strings.authentication.wrong_user_or_password }),
  });

  const [changedModal, setChangedModal] = useState(false);
  // Asks for a fingerprint sign-in without a press when one is available; the button further down
  // starts the same thing by hand.
  const biometric = useBiometric({
    signInIfAvailable: true,
    onSuccessSignIn: (tokens) =>
      completeSignIn(tokens, {
        deepLinkParams: params.deepLinkParams,
        rememberNumber: mobileNumber,
        rememberFirst: true,
      }),
    onBiometricFailed: () => setPassword(''),
    onBiometricChanged: () => setChangedModal(true),
  });
  // The mask shows only while the password is empty, so it does not cover typed text. It is
  // display only: the state stays '' behind the 17 asterisks, and submitting remains impossible.
  const masked = biometric.isLoadingAfterPrompt && password === '';

  // The store restores itself after the first drawing; its number wins whenever it has one.
  const [seenLastNumber, setSeenLastNumber] = useState(lastNumber);
  // Setting state during render makes React render again at once, before the old number is shown.
  // The seen value must be updated too, or this condition would stay true and loop.
  if (lastNumber !== seenLastNumber) {
    setSeenLastNumber(lastNumber);
    // A change from null to 09120000000 replaces the field, even over typed digits. A change back
    // to null leaves the field alone.
    if (lastNumber) setMobileNumber(toMobileNumber(lastNumber));
  }

  // A fingerprint sign-in in progress also blocks the button, so the two ways in are not started
  // side by side.
  const canSubmit =
    password !== '' &&
    captcha.answered &&
    mobileNumber.length === MOBILE_NUMBER_LENGTH &&
    !biometric.isLoading;

  const submit = () => {
    // The keyboard's done key calls this as well and knows nothing of the disabled button, so the
    // condition has to be checked here too.
    if (canSubmit) signIn(mobileNumber, password);
  };

  const withoutPassword = useCallback(() => {
    // The number is taken out so that number entry opens with an empty field. The other params,
    // such as the deep link, go along.
    const { mobileNumber: _dropped, ...rest } = params;
    // This value makes the number screen offer its back button, which returns here.
    navigation.navigate(SIGN_IN_WITH_NUMBER_ROUTE, { ...rest, from: FROM_SIGN_IN });
  }, [navigation, params]);

  return (
    <AuthScreenLayout
      testID="sign-in-with-password"
      header={<AuthenticationHeader />}
      bottomBar={
        <VButton
          label={strings.authentication.sign_in}
          onPress={submit}
          disabled={!canSubmit}
          loading={pending || biometric.isLoadingAfterPrompt}
          testID="sign-in-button"
        />
      }
    >
      <MobileNumberInput
        value={mobileNumber}
        onChangeText={setMobileNumber}
        style={tw.style('mt-4')}
      />
      <PasswordInput
        value={masked ? FINGERPRINT_MASK : password}
        onChangeText={setPassword}
        forceHidePassword={masked}
        readOnly={masked}
        returnKeyType="done"
        onSubmitEditing={submit}
        style={tw.style('mt-4')}
      />
      <View style={tw.style('flex-row items-center justify-between mt-4')}>
        <RecoverPasswordLink
          onPress={() => navigation.navigate(FORGOT_PASSWORD_ROUTE, { ...params, mobileNumber })}
        />
        <EnterWithoutPasswordLink onPress={withoutPassword} />
      </View>
      <AuthenticationCaptcha {...captcha.rowProps} />
      {biometric.isFingerprintAvailable && !biometric.isLoading && (
        <VPressable
          onPress={() => void biometric.signInWithBiometric()}
          accessibilityLabel={strings.authentication.enter_with_fingerprint}
          testID="fingerprint-button"
          style={tw.style('items-center self-center gap-2', captcha.held ? 'mt-5' : 'mt-20')}
        >
          <FingerPrintThinIcon width={56} height={56} style={tw.style('text-primary')} />
          <Text style={tw.style('text-regular13 text-text')}>
            {strings.authentication.enter_with_fingerprint}
          </Text>
        </VPressable>
      )}
      <BiometricChangedModal visible={changedModal} onClose={() => setChangedModal(false)} />
    </AuthScreenLayout>
  );
}
