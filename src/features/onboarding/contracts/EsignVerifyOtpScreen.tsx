/*
 * Takes the e-signature code, submits the registration with it and moves on to the success screen.
 * CodeStepScreen is handed the three actions: verify submits the code and then logs the result,
 * onVerified swaps the registration's steps for the success route, and resend asks for another
 * code for the same application.
 */
import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
} from '@/common/analytics';
import { VESK_OTP_NUMBER } from '@/common/deployment';
import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import type { OnboardingStackParamList } from '../routeParams';
import { CodeStepScreen } from '../steps/CodeStepScreen';
import { useStepParams } from '../steps/useStepParams';
import { esignSendOtp, esignVerifyAndSubmitOtp, type EsignSubmitResult } from './api';

const texts = strings.onboarding_screen;

/** The events of a finished registration, the child's own when the server says it was one. */
export function logSubmitted(result: EsignSubmitResult | null | undefined) {
  // Both Metrix events go out for any result; the server's answer decides just the Firebase one. A
  // null result or a missing startOnboardingDto counts as an ordinary registration, not a child's.
  sendMetrixEvent(MetrixEventTypes.SUBMIT_ONBOARDING);
  sendMetrixEvent(MetrixEventTypes.SUBMIT_ONBOARDING_UNIQUE);
  logFirebaseEvent(
    result?.startOnboardingDto?.startOnboardingFor === 'CHILD'
      ? FirebaseEventType.CHILD_SUBMIT_ONBOARDING
      : FirebaseEventType.SUBMIT_ONBOARDING,
  );
}

// The registration's own steps; a list of registrations the user came from stays below.
const REGISTRATION_STEPS = [
  R.ONBOARDING_NATIONAL_CODE_ROUTE,
  R.SEJAM_ERROR_ROUTE,
  R.SEJAM_SEND_OTP_ROUTE,
  R.SEJAM_VERIFY_OTP_ROUTE,
  R.SEJAM_DATA_ROUTE,
  R.CONTRACT_LIST_ROUTE,
  R.CONTRACT_PDF_ROUTE,
  R.ESIGN_VERIFY_OTP_ROUTE,
];

/** The e-signature: the platform's code, whose acceptance completes the registration. */
export function EsignVerifyOtpScreen() {
  const params = useStepParams();
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const { applicationId } = params;
  // The submit is awaited before logSubmitted runs, so a refused code throws first and no submit
  // event is sent for it. The success route gets dsCode and the back route but not the application
  // id.
  return (
    <CodeStepScreen
      title={texts.final_submit_info}
      text={texts.for_final_submit_enter_sms}
      button={texts.final_submit}
      sender={VESK_OTP_NUMBER}
      verify={async (otp) => logSubmitted(await esignVerifyAndSubmitOtp({ applicationId, otp }))}
      onVerified={() =>
        replaceFlowWith(navigation, REGISTRATION_STEPS, {
          name: R.ONBOARDING_SUCCESS_ROUTE,
          params: { dsCode: params.dsCode, onboardingBackRoute: params.onboardingBackRoute },
        })
      }
      resend={() => esignSendOtp({ applicationId })}
      testID="esign-verify-otp-screen"
    />
  );
}
