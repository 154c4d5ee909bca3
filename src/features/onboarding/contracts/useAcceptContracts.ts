/*
 * Starts the e-signature step for an application: it requests the code and, once that succeeds,
 * pushes the code screen with the same step parameters. The guard brackets the request, and its
 * busy flag is returned for the button.
 */
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { useFilingGuard } from '@/ui';

import type { OnboardingStackParamList, OnboardingStepParams } from '../routeParams';
import { notifyRefusal } from '../steps/RegistryCode';
import { useEsignSendOtp } from './api';

/** Accepting asks for the e-signature code and opens its screen anew. */
export function useAcceptContracts(params: OnboardingStepParams) {
  const navigation = useAppNavigation<OnboardingStackParamList>();
  const send = useEsignSendOtp();
  const attempt = useFilingGuard('onReturn');
  const accept = () => {
    // When the guard refuses to begin, the press ends here and no second code is requested.
    if (!attempt.begin()) return;
    send.mutate(
      { applicationId: params.applicationId },
      {
        onSuccess: () => {
          attempt.handedOff();
          navigation.push(R.ESIGN_VERIFY_OTP_ROUTE, {
            dsCode: params.dsCode,
            applicationId: params.applicationId,
            onboardingBackRoute: params.onboardingBackRoute,
          });
        },
        onError: (failure) => {
          // The attempt is closed before the user is told of the refusal.
          attempt.failed();
          notifyRefusal(failure);
        },
      },
    );
  };
  return { accept, busy: attempt.busy };
}
