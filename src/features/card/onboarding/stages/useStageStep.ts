import type { UseMutationResult } from '@tanstack/react-query';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { VESK_CARD_STACK_ROUTE } from '@/navigation/routes';
import { useSingleAttempt } from '@/ui';
import { notifyToast } from '@/ui/toast';

/**
 * One press sends one stage: busy until the answer, then on to the screen the answer leads to
 * (the stage screen stays beneath), or the server's message in a toast.
 */
export function useStageStep(applicationId: string) {
  const navigation = useAppNavigation();
  const attempt = useSingleAttempt();
  function send<T, V>(
    mutation: UseMutationResult<T, ApiErrorResponse, V>,
    variables: V,
    next: (answer: T) => string,
  ) {
    if (!attempt.begin()) return;
    mutation.mutate(variables, {
      onSuccess: (answer) =>
        navigation.navigate(VESK_CARD_STACK_ROUTE, {
          screen: next(answer),
          params: { applicationId },
        }),
      onError: (failure) => notifyToast({ type: 'error', message: failure.data?.message ?? '' }),
      onSettled: attempt.end,
    });
  }
  return { send, busy: attempt.busy };
}
