/*
 * Fetches the funds profile and describes that call once as a query, so the hook and other users
 * of `fundsProfileQuery` share one cache entry, which counts as stale once it arrives.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '../client/requests';
import { QUERY_DURATIONS } from '../query/durations';
import type { FundsProfile } from '../stores';

export const GET_FUNDS_PROFILE_URL = 'api/v1/profile';

export async function getFundsProfile(): Promise<FundsProfile> {
  const response = await getRequest<FundsProfile>({ url: GET_FUNDS_PROFILE_URL });
  return response.data;
}

export const fundsProfileQuery = queryOptions({
  queryKey: ['fundsProfile'],
  queryFn: getFundsProfile,
  staleTime: QUERY_DURATIONS.none,
});

export function useFundsProfile() {
  return useQuery(fundsProfileQuery);
}
