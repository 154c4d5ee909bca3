/*
 * Fetches the card's direct-debit contracts and offers them to components as a cached query. The
 * hook calls the plain function, which unwraps the response body; failures reach the caller
 * through the query's error.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest, type ApiErrorResponse } from '@/api/client';

/** A direct-debit permission state, compared exactly. */
export const WithdrawPermissionStatus = {
  ACTIVE: 'ACTIVE',
  REVOKED: 'REVOKED',
  REJECTED: 'REJECTED',
  FAILED: 'FAILED',
  UNKNOWN: 'UNKNOWN',
  SUCCEEDED: 'SUCCEEDED',
} as const;
/**
 * `string & {}` admits states not listed above while editors still suggest the known ones; a plain
 * `string` would absorb them. Code that branches on a status therefore needs a fallback.
 */
export type WithdrawPermissionStatus =
  (typeof WithdrawPermissionStatus)[keyof typeof WithdrawPermissionStatus] | (string & {});

/** One direct-debit contract at the bank; only the first of the list counts. */
export interface DirectDebitContract {
  contractStatus: WithdrawPermissionStatus;
  startDate: number;
  endDate: number;
  dailyAmountLimit: number;
  transactionLimit: number;
  grantCode: string;
  accountNumber: string;
}

export const GET_CARD_DIRECT_DEBIT_URL = 'api/v1/card/contract/direct-debit';

export async function getCardDirectDebit(): Promise<DirectDebitContract[]> {
  const { data } = await getRequest<DirectDebitContract[]>({ url: GET_CARD_DIRECT_DEBIT_URL });
  return data;
}

/**
 * The key has no parameters, so all components using this hook share one cached list.
 */
export function useCardDirectDebit() {
  return useQuery<DirectDebitContract[], ApiErrorResponse>({
    queryKey: ['cardDirectDebit'],
    queryFn: getCardDirectDebit,
  });
}
