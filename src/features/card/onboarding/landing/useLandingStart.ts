/*
 * Runs the start of an application from the landing and turns a failure into either a navigation
 * or the content of a message sheet. useStartApplication makes the attempt and calls back with the
 * failure; the reason in it picks the branch. The page gets the start function, the busy flag, the
 * message and a way to close it.
 */
import { useState } from 'react';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import type { RetryText } from '@/ui/retry';

import { useStartApplication } from '../useStartApplication';
import type { VeskCardStackParamList } from '../../routeParams';

const BIRTH_DATE_NEEDED = 'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH';
const SAME_CONTEXT = 'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT';

/**
 * The landing's start: a refusal or an application moves on; a failure asks for the birth date
 * or fills the message sheet. The server's own words are not shown here.
 */
export function useLandingStart() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const [message, setMessage] = useState<RetryText | null>(null);

  const { start, busy } = useStartApplication((failure: ApiErrorResponse | undefined) => {
    // With no answer at all the failure may be undefined; the reason is then undefined too and the
    // retry branch below takes it.
    const reason = failure?.data?.reason;
    if (reason === BIRTH_DATE_NEEDED) {
      navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
        screen: R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE,
      });
    } else if (reason === SAME_CONTEXT) {
      const same = strings.onboarding_screen;
      setMessage({
        title: same.card_status_same_context_title,
        subtitle: same.card_status_same_context_sub_title,
        btnTitle: same.card_status_same_context_btn_title,
        onSubmit: () => navigation.navigate(R.FUNDS_SCREEN_ROUTE),
      });
    } else {
      setMessage({
        title: strings.retry_error.fetch_data_failed,
        subtitle: strings.vesk_card.please_try_again_later,
        btnTitle: strings.retry_error.retry,
        // The function is declared further down; the arrow reads it on the press, when it already
        // exists. The message is left in place while the retry runs.
        onSubmit: () => void handleCardOnboardingStart(),
      });
    }
  });

  const handleCardOnboardingStart = () => start();

  return {
    handleCardOnboardingStart,
    busy,
    message,
    closeMessage: () => setMessage(null),
  };
}
