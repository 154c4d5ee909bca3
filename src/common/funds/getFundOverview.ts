/*
 * Reads one fund's overview and offers it as a query keyed by the fund's code, so funds don't
 * share a cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { QUERY_DURATIONS } from '@/api/query/durations';

import type { FundOverview } from './types';

export const GET_FUND_OVERVIEW_URL = 'api/v1/funds/overview';

export async function getFundOverview(dsCode: string): Promise<FundOverview> {
  // The code travels as a parameter and is encoded on the way: "A&B=C" arrives as
  // dsCode=A%26B%3DC.
  const { data } = await getRequest<FundOverview>({
    url: GET_FUND_OVERVIEW_URL,
    config: { params: { dsCode } },
  });
  return data;
}

// Prices move during the day, so every screen that shows a fund asks again.
export const fundOverviewQuery = (dsCode: string) =>
  queryOptions({
    queryKey: ['fundOverview', dsCode],
    queryFn: () => getFundOverview(dsCode),
    staleTime: QUERY_DURATIONS.none,
  });

export function useFundOverview(dsCode: string) {
  return useQuery(fundOverviewQuery(dsCode));
}
