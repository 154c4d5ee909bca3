import type { UseMutationResult } from '@tanstack/react-query';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { VESK_CARD_STACK_ROUTE } from '@/navigation/routes';
import { useFilingGuard } from '@/ui';
import { notifyToast } from '@/ui/toast';

/**
 * One press sends one stage: busy until the answer, then on to the screen the answer leads to
 * (the stage screen stays beneath, busy until it is back on top), or the server's message in a
 * toast.
 */
export function useStageStep(applicationId: string) {
  const navigation = useAppNavigation();
  const attempt = useFilingGuard('onReturn');
  function send<T, V>(
    mutation: UseMutationResult<T, ApiErrorResponse, V>,
    variables: V,
    next: (answer: T) => string,
  ) {
    if (!attempt.begin()) return;
    mutation.mutate(variables, {
      onSuccess: (answer) => {
        attempt.handedOff();
        navigation.navigate(VESK_CARD_STACK_ROUTE, {
          screen: next(answer),
          params: { applicationId },
        });
      },
      onError: (failure) => {
        attempt.failed();
        notifyToast({ type: 'error', message: failure.data?.message ?? '' });
      },
    });
  }
  return { send, busy: attempt.busy };
}
