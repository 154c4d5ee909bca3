import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { FundOverview } from './types';

export const GET_FUND_OVERVIEW_URL = 'api/v1/funds/overview';

export async function getFundOverview(dsCode: string): Promise<FundOverview> {
  const { data } = await getRequest<FundOverview>({
    url: GET_FUND_OVERVIEW_URL,
    config: { params: { dsCode } },
  });
  return data;
}

// Prices move during the day, so every screen that shows a fund asks again.
export function useFundOverview(dsCode: string) {
  return useQuery({
    queryKey: ['fundOverview', dsCode],
    queryFn: () => getFundOverview(dsCode),
    staleTime: 0,
  });
}
