import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { PartyAsset } from './types';

export const GET_PARTY_ASSETS_URL = '/api/v1/funds/party-assets';

/** Always for the signed-in user: the list itself names the parties the user may act for. */
export async function getPartyAssets(): Promise<PartyAsset[]> {
  const { data } = await getRequest<PartyAsset[]>({ url: GET_PARTY_ASSETS_URL });
  return data;
}

export function usePartyAssets(enabled = true) {
  return useQuery({
    queryKey: ['partyAssets'],
    queryFn: getPartyAssets,
    staleTime: 120000,
    enabled,
  });
}
