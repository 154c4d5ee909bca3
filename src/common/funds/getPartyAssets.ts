import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { QUERY_DURATIONS } from '@/api/query/durations';

import type { PartyAsset } from './types';

export const GET_PARTY_ASSETS_URL = '/api/v1/funds/party-assets';

/** Always for the signed-in user: the list itself names the parties the user may act for. */
export async function getPartyAssets(): Promise<PartyAsset[]> {
  const { data } = await getRequest<PartyAsset[]>({ url: GET_PARTY_ASSETS_URL });
  return data;
}

export const partyAssetsQuery = queryOptions({
  queryKey: ['partyAssets'],
  queryFn: getPartyAssets,
  staleTime: QUERY_DURATIONS.twoMinutes,
});

export function usePartyAssets(enabled = true) {
  return useQuery({ ...partyAssetsQuery, enabled });
}
