/*
 * Collects a mobile number, asks whether it has a password and opens the matching next screen. The
 * route params seed the field and are handed on with the number, so a deep link survives the step.
 * One attempt guard spans the question from press to answer and also drives the button's loading
 * state. Back works only when the "from" param says that another sign-in screen lies beneath.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  SIGN_IN_ENTER_PASSWORD_ROUTE,
  SIGN_IN_OTP_ROUTE,
  type SIGN_IN_WITH_NUMBER_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { useAndroidBackHandler } from '@/ui/hooks/useAndroidBackHandler';
import { InfoCircleIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import { useSingleAttempt } from '@/ui';

import { useHasUserPassword } from '../api/hasUserPassword';
import { AuthenticationHeader } from '../components/AuthenticationHeader';
import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { BackProceedBar } from '../components/BackProceedBar';
import { MobileNumberInput } from '../components/MobileNumberInput';
import { MOBILE_NUMBER_LENGTH, toMobileNumber } from '../mobileNumber';
import { FROM_SIGN_IN, type AuthenticationStackParamList } from '../routeParams';

/** Number entry: the identity service says whether this number signs in by password or by code. */
export default function SignInWithNumberScreen() {
  useStatusBarOnFocus();
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof SIGN_IN_WITH_NUMBER_ROUTE>>();
  // The initialiser runs on the first render only, so later param changes do not overwrite what
  // the user has typed.
  const [mobileNumber, setMobileNumber] = useState(() => toMobileNumber(params.mobileNumber));
  const hasUserPassword = useHasUserPassword();
  const attempt = useSingleAttempt();
  const canGoBack = params.from === FROM_SIGN_IN;

  // Opened by sign-in routing there is nowhere to go back to, so the press is swallowed.
  const onHardwareBack = useCallback(() => {
    if (canGoBack) navigation.goBack();
  }, [canGoBack, navigation]);
  useAndroidBackHandler(onHardwareBack);

  // A second press would ask again and open the next screen twice.
  const proceed = () => {
    if (!attempt.begin()) return;
    hasUserPassword.mutate(mobileNumber, {
      onSuccess: (hasPassword) => {
        // The attempt ends before navigating because this screen can stay mounted beneath the next
        // one, and its button must work again when the user returns.
        attempt.end();
        // Only a strict true leads to the password screen; false or a missing value leads to the
        // code screen. The typed number is spread last, so it replaces any number that came in the
        // params.
        navigation.navigate(
          hasPassword === true ? SIGN_IN_ENTER_PASSWORD_ROUTE : SIGN_IN_OTP_ROUTE,
          {
            ...params,
            mobileNumber,
          },
        );
      },
      onError: (failure) => {
        // After a failure the screen and the typed number stay as they are, so ending the attempt
        // is enough to let the user press again.
        attempt.end();
        showApiErrorToast(failure);
      },
    });
  };

  return (
    <AuthScreenLayout
      testID="sign-in-with-number"
      header={<AuthenticationHeader hasBackButton={canGoBack} />}
      bottomBar={
        <BackProceedBar
          showBack={canGoBack}
          onBack={() => navigation.goBack()}
          onProceed={proceed}
          proceedDisabled={mobileNumber.length !== MOBILE_NUMBER_LENGTH}
          proceedLoading={attempt.busy}
        />
      }
    >
      <MobileNumberInput
        value={mobileNumber}
        onChangeText={setMobileNumber}
        style={tw.style('mt-4')}
      />
      <View style={tw.style('flex-row items-center gap-1 mt-2')}>
        <InfoCircleIcon width={16} height={16} style={tw.style('text-primary')} />
        <Text style={tw.style('text-regular13 text-text')}>
          {strings.authentication.mobile_must_match}
        </Text>
      </View>
    </AuthScreenLayout>
  );
}
