import { useQueries, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { fundCodeQueryValue } from '@/common/funds';

import type { FundAsset } from './types';

export const GET_ASSETS_BY_DSCODE_URL = (dsCode: string) =>
  `/api/v1/funds/assets/by-dscode?dsCode=${fundCodeQueryValue(dsCode)}`;

/** The client leaves out the party header for the user's own holding. */
export async function getAssetsByDsCode(
  dsCode: string,
  selectedTamselId?: string | null,
): Promise<FundAsset> {
  const { data } = await getRequest<FundAsset>({
    url: GET_ASSETS_BY_DSCODE_URL(dsCode),
    config: { selectedTamselId },
  });
  return data;
}

export interface AssetQueryArgs {
  dsCode: string;
  selectedTamselId?: string | null;
  enabled: boolean;
}

// The assets tab reads these entries straight from the cache, so the key form must stay as it is.
export const assetsByDsCodeKey = (dsCode: string, selectedTamselId?: string | null) =>
  ['assetsByDsCode', dsCode, selectedTamselId] as const;

export function useAssetsByDsCode({ dsCode, selectedTamselId, enabled }: AssetQueryArgs) {
  return useQuery({
    queryKey: assetsByDsCodeKey(dsCode, selectedTamselId),
    queryFn: () => getAssetsByDsCode(dsCode, selectedTamselId),
    enabled,
  });
}

/** One query per fund, in the order given; the screens offer their own retry. */
export function useAssetQueries({
  funds,
  selectedTamselId,
  enabled,
}: {
  funds?: readonly { dsCode: string }[] | null;
  selectedTamselId?: string | null;
  enabled: boolean;
}) {
  return useQueries({
    queries: (funds ?? []).map((fund) => ({
      queryKey: assetsByDsCodeKey(fund.dsCode, selectedTamselId),
      queryFn: () => getAssetsByDsCode(fund.dsCode, selectedTamselId),
      enabled,
      retry: 0,
    })),
  });
}

// The home card keeps its answers until the user pulls to refresh.
export function useAssetsByDsCodeFavorites({ dsCode, selectedTamselId, enabled }: AssetQueryArgs) {
  return useQuery({
    queryKey: ['assetsByDsCodeFavorites', dsCode, selectedTamselId],
    queryFn: () => getAssetsByDsCode(dsCode, selectedTamselId),
    staleTime: Infinity,
    gcTime: 86400000,
    enabled,
  });
}
