import { useQuery } from '@tanstack/react-query';

import { postRequest, type ApiErrorResponse } from '@/api/client';

/** The card account's balances, in rials. */
export interface TotalBalance {
  /** Cash plus the credit granted against the linked fund. */
  totalBalance: number;
  debitBalance: number;
  creditBalance: number;
}

export const POST_TOTAL_BALANCE_URL = 'api/v1/bank-account/total-balance';

export async function postTotalBalance(
  accountNo: string | null | undefined,
): Promise<TotalBalance | undefined> {
  if (!accountNo) return undefined;
  const { data } = await postRequest<TotalBalance>({
    url: POST_TOTAL_BALANCE_URL,
    payload: { accountNo },
  });
  return data;
}

/** Asked only for an account number the card store holds. */
export function useTotalBalance(accountNo: string | null | undefined, enabled = true) {
  return useQuery<TotalBalance | undefined, ApiErrorResponse>({
    queryKey: ['totalBalance', { accountNo }],
    queryFn: () => postTotalBalance(accountNo),
    staleTime: 0,
    enabled: Boolean(accountNo) && enabled,
  });
}
