/*
 * Sets up the shared code screen for the registry's code. Checking and resending are passed as
 * plain promise functions, because that screen and its code field hold their own single attempts.
 * Both calls use the application id from the route, and a right code pushes the data screen with
 * the same params, which it needs to load the record.
 */
import { SEJAM_OTP_NUMBER } from '@/common/deployment';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { sejamSendOtp, sejamVerifyOtp } from '../registry/api';
import type { OnboardingStackParamList } from '../routeParams';
import { CodeStepScreen } from './CodeStepScreen';
import { useStepParams } from './useStepParams';

const texts = strings.onboarding_screen;

/** The registry's code; a right one makes the server fetch the person's record. */
export function SejamVerifyOtpScreen() {
  const params = useStepParams();
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const { applicationId } = params;
  return (
    <CodeStepScreen
      title={texts.sejam_otp_code}
      text={texts.enter_received_otp_code}
      button={texts.receive_info}
      sender={SEJAM_OTP_NUMBER}
      verify={(otp) => sejamVerifyOtp({ applicationId, otp })}
      onVerified={() => navigation.push(R.SEJAM_DATA_ROUTE, params)}
      resend={() => sejamSendOtp({ applicationId })}
      testID="sejam-verify-otp-screen"
    />
  );
}
