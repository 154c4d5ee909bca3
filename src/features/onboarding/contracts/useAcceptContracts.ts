import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { useSingleAttempt } from '@/ui';

import type { OnboardingStackParamList, OnboardingStepParams } from '../routeParams';
import { notifyRefusal } from '../steps/RegistryCode';
import { useEsignSendOtp } from './api';

/** Accepting asks for the e-signature code and opens its screen anew. */
export function useAcceptContracts(params: OnboardingStepParams) {
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const send = useEsignSendOtp();
  const attempt = useSingleAttempt();
  const accept = () => {
    if (!attempt.begin()) return;
    send.mutate(
      { applicationId: params.applicationId },
      {
        onSuccess: () =>
          navigation.push(R.ESIGN_VERIFY_OTP_ROUTE, {
            dsCode: params.dsCode,
            applicationId: params.applicationId,
            onboardingBackRoute: params.onboardingBackRoute,
          }),
        onError: notifyRefusal,
        onSettled: attempt.end,
      },
    );
  };
  return { accept, busy: attempt.busy };
}
