import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { QUERY_DURATIONS } from '@/api/query/durations';

import type { FundRecord } from './types';

export const GET_FUNDS_ALL_URL = '/api/v1/funds/all';

export async function getFunds(): Promise<FundRecord[]> {
  const { data } = await getRequest<FundRecord[]>({ url: GET_FUNDS_ALL_URL });
  return data;
}

// The catalogue changes with releases of funds, not within a session: it is read once after
// sign-in, kept until sign-out empties the cache, and dropped a day after its last reader left.
export const fundsAllQuery = queryOptions({
  queryKey: ['fundsAll'],
  queryFn: getFunds,
  staleTime: QUERY_DURATIONS.session,
  gcTime: QUERY_DURATIONS.oneDay,
});

export function useFunds() {
  return useQuery(fundsAllQuery);
}
