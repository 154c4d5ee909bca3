/*
 * Asks for the registry's code and opens the screen where it is typed. A press takes the single
 * attempt, sends the application's id and, on success, pushes the code screen with unchanged
 * params, so that screen works on the same application. A refusal stays here as a toast.
 */
import { Text } from 'react-native';

import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { VButton, tw, useSingleAttempt } from '@/ui';

import { useSejamSendOtp } from '../registry/api';
import type { OnboardingStackParamList } from '../routeParams';
import { OnboardingLayout, useLeaveOnboarding } from '../start/OnboardingLayout';
import { notifyRefusal } from './RegistryCode';
import { useStepParams } from './useStepParams';

const texts = strings.onboarding_screen;

/** Asks the registry to send its code to the number the person registered there. */
export function SejamSendOtpScreen() {
  const params = useStepParams();
  const navigation = useAppNavigation<OnboardingStackParamList>();
  // The route may lack a fund code, and the lookup may find no fund; the text below therefore
  // reads the name through `fund?.name`.
  const fund = useFundByDsCode(params.dsCode ?? '');
  const leave = useLeaveOnboarding();
  const send = useSejamSendOtp();
  const attempt = useSingleAttempt();

  const press = () => {
    if (!attempt.begin()) return;
    send.mutate(
      { applicationId: params.applicationId },
      {
        // The attempt ends in `onSettled`, after success as well as refusal, so a person who comes
        // back from the code screen can ask again.
        onSuccess: () => navigation.push(R.SEJAM_VERIFY_OTP_ROUTE, params),
        onError: notifyRefusal,
        onSettled: attempt.end,
      },
    );
  };

  return (
    <OnboardingLayout onClose={leave} testID="sejam-send-otp-screen">
      <Text style={tw.style('text-h5 text-text text-center')}>{texts.quick_and_easy_register}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {formatString(texts.fund_name, nameAfterFundWord(fund?.name))}
      </Text>
      <Text style={tw.style('text-regular13 text-text')}>{texts.for_fetching_data_from_sejam}</Text>
      <VButton
        label={texts.send_otp_code}
        isFullWidth
        loading={attempt.busy}
        onPress={press}
        testID="sejam-send-otp"
      />
    </OnboardingLayout>
  );
}
