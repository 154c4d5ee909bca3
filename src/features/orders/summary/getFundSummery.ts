import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { checkedFundCode } from '@/common/funds';

import type { FundSummery } from '../types';

export const GET_FUND_SUMMERY_URL = 'api/v1/funds/summary';

export async function getFundSummery(
  dsCode: string,
  tamselId?: string | null,
): Promise<FundSummery> {
  const { data } = await getRequest<FundSummery>({
    url: GET_FUND_SUMMERY_URL,
    config: { params: { dsCode: checkedFundCode(dsCode) }, selectedTamselId: tamselId },
  });
  return data;
}

/**
 * Never fetches by itself: the account page asks on focus, on a change of party, on pull and on
 * retry, so the verdict it acts on is always the latest.
 */
export function useFundSummery(dsCode: string, tamselId?: string | null) {
  return useQuery({
    queryKey: ['fundSummery', dsCode, tamselId],
    queryFn: () => getFundSummery(dsCode, tamselId),
    staleTime: 0,
    enabled: false,
  });
}
