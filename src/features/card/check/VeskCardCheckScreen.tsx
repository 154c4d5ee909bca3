/*
 * Loads the card status behind a loader and replaces itself with the screen cardCheckMove picks
 * for the record. On failure the loader offers a retry, except for one refusal reason, which gets
 * its own words and a button to the fund list.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { GlobalLoader, type RetryText } from '@/ui/retry';

import { useCardStatus } from '../status/getCardStatus';
import type { CardStatusRecord } from '../status/types';
import { cardCheckMove } from './checkMove';
import type { VeskCardStackParamList } from '../routeParams';

const SAME_CONTEXT = 'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT';

/** Asks for the card status and gives its place to the screen that fits it. */
export function VeskCardCheckScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { data, isFetching, isError, error, refetch } = useCardStatus();
  const [retryText, setRetryText] = useState<RetryText | undefined>();
  // The last record acted on, compared by identity, so an effect run caused by isFetching alone
  // does not navigate twice.
  const routed = useRef<CardStatusRecord | undefined>(undefined);

  useEffect(() => {
    if (!data || routed.current === data) return;
    routed.current = data;
    const move = cardCheckMove(data);
    // A move within the current stack names its screen directly; the others go through the card
    // stack's route, with the screen nested inside.
    if (move.inStack) navigation.replace(move.screen);
    else navigation.replace(R.VESK_CARD_STACK_ROUTE, { screen: move.screen, params: move.params });
  }, [data, isFetching, navigation]);

  // Chosen once, when the first failure shows, and kept while the screen lives.
  if (isError && !retryText) {
    const texts = strings.onboarding_screen;
    // Setting state while rendering is bounded by the check above: even the empty object is
    // truthy, so this runs once and cannot loop.
    setRetryText(
      error?.data?.reason === SAME_CONTEXT
        ? {
            title: texts.card_status_same_context_title,
            subtitle: texts.card_status_same_context_sub_title,
            btnTitle: texts.card_status_same_context_btn_title,
            onSubmit: () => navigation.replace(R.FUNDS_SCREEN_ROUTE),
          }
        : {},
    );
  }

  return (
    <GlobalLoader error={isError && !data} onRetry={() => void refetch()} retryText={retryText} />
  );
}
