/*
 * Turns the bank's return data into a checked claim, and an activation outcome into the screen
 * that shows it. The return screen reads the link here first, then both it and the warning screen
 * pass outcomes to the shared handler, so a status leads to the same page whether it came from the
 * link or the server.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';

import type { VeskCardStackParamList } from '../routeParams';

export interface ActivationTarget {
  screen: string;
  params?: Record<string, unknown>;
}

/** Where an activation outcome leads; the comparison is exact. */
export function activationTarget(
  activationStatus: string | undefined,
  bankRequestId?: string,
  errorMessage?: string | null,
): ActivationTarget {
  if (activationStatus === 'SUCCEEDED') return { screen: R.VESK_CARD_ACTIVATED_ROUTE };
  if (activationStatus === 'FAILED') {
    return { screen: R.VESK_CARD_ACTIVATION_ERROR_STATUS_ROUTE, params: { errorMessage } };
  }
  // Everything else counts as undecided, a missing status or 'PENDING' alike, and keeps the
  // request id for another inquiry.
  return { screen: R.VESK_CARD_ACTIVATION_WARNING_STATUS_ROUTE, params: { bankRequestId } };
}

export interface ReturnedActivation {
  activationStatus: string;
  bankRequestId?: string;
  errorMessage?: string | null;
}

/**
 * What the bank's return link says, read as a claim only: without a status and a request id it
 * is a failure.
 */
export function readReceiptData(receiptData: unknown): ReturnedActivation {
  if (typeof receiptData !== 'string') return { activationStatus: 'FAILED' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(receiptData);
  } catch {
    return { activationStatus: 'FAILED' };
  }
  // JSON may hold a bare null, which cannot be destructured; a number or a string can, and then
  // fails the check below for lack of fields.
  const { activationStatus, bankRequestId, errorMessage } = (parsed ?? {}) as Record<
    string,
    unknown
  >;
  if (
    typeof activationStatus !== 'string' ||
    !activationStatus ||
    typeof bankRequestId !== 'string' ||
    !bankRequestId
  ) {
    return { activationStatus: 'FAILED' };
  }
  // The status may be any non-empty text here; activationTarget sorts out unknown ones. A message
  // that is not a string is dropped, so the error page uses its default.
  return {
    activationStatus,
    bankRequestId,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined,
  };
}

export function useActivationStatus() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // Kept stable because the return screen's focus effect depends on it; a new function on each
  // render would run that effect again.
  const handleActivationStatus = useCallback(
    (activationStatus: string | undefined, bankRequestId?: string, errorMessage?: string | null) =>
      navigation.navigate(
        R.VESK_CARD_STACK_ROUTE,
        activationTarget(activationStatus, bankRequestId, errorMessage),
      ),
    [navigation],
  );
  return { handleActivationStatus };
}
