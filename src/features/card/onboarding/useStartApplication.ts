/*
 * Starts a card application and moves the user on according to the answer. Each press passes the
 * filing guard, makes one call, and ends either handed off to another page or marked as failed.
 */
import {
  FirebaseEventType,
  MetrixEventTypes,
  logFirebaseEvent,
  sendMetrixEvent,
} from '@/common/analytics';
import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { useFilingGuard } from '@/ui/hooks';

import { isStartRefusal, useCardOnboardingStart } from './api';
import { veskCardRoute } from './stages';
import type { VeskCardStackParamList } from '../routeParams';

/**
 * One start call per press. A refusal opens the start-error page, an open application its due
 * stage; what a failure means is the caller's to decide.
 */
export function useStartApplication(onFailure: (failure: ApiErrorResponse | undefined) => void) {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { mutateAsync } = useCardOnboardingStart();
  const attempt = useFilingGuard('onReturn');

  const start = async (birthDate?: number) => {
    // A press the guard turns down ends here, before any request.
    if (!attempt.begin()) return;
    try {
      // With no birth date the key is left out altogether rather than sent as undefined.
      const result = await mutateAsync(birthDate === undefined ? {} : { birthDate });
      if (!result) {
        attempt.failed();
        return;
      }
      attempt.handedOff();
      // A refusal arrives as a normal result, not as a thrown error, so it must be sorted out
      // before applicationInfo is read.
      if (isStartRefusal(result)) {
        navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
          screen: R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE,
          params: { type: result.error?.errorType },
        });
        return;
      }
      const info = result.applicationInfo;
      // Logged only past the refusal check, so refused starts are not counted.
      logFirebaseEvent(FirebaseEventType.VESK_CARD_ONBOARDING_START);
      sendMetrixEvent(MetrixEventTypes.VESK_CARD_ONBOARDING_START);
      navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
        screen: veskCardRoute(info?.currentStage),
        params: { applicationId: info?.applicationID },
      });
    } catch (failure) {
      attempt.failed();
      onFailure(failure as ApiErrorResponse | undefined);
    }
  };

  return { start, busy: attempt.busy };
}
