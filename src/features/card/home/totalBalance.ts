import { skipToken, useQuery } from '@tanstack/react-query';

import { postRequest, type ApiErrorResponse } from '@/api/client';

/** The card account's balances, in rials. */
export interface TotalBalance {
  /** Cash plus the credit granted against the linked fund. */
  totalBalance: number;
  debitBalance: number;
  creditBalance: number;
}

export const POST_TOTAL_BALANCE_URL = 'api/v1/bank-account/total-balance';

export async function postTotalBalance(accountNo: string): Promise<TotalBalance> {
  const { data } = await postRequest<TotalBalance>({
    url: POST_TOTAL_BALANCE_URL,
    payload: { accountNo },
  });
  return data;
}

/**
 * Asked only for an account number the card store holds. Without one there is no request to
 * make, so the query has none rather than one that resolves to nothing; callers refetch it only
 * while a number is held.
 */
export function useTotalBalance(accountNo: string | null | undefined, enabled = true) {
  return useQuery<TotalBalance, ApiErrorResponse>({
    queryKey: ['totalBalance', { accountNo }],
    queryFn: accountNo ? () => postTotalBalance(accountNo) : skipToken,
    staleTime: 0,
    enabled,
  });
}
