/*
 * Fetches the assets a portfolio holds, with their total, and caches the reply by portfolio id.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { AssetCombinationResponse } from './types';

export const GET_ASSET_COMBINATION_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'asset-combination');

export const getAssetCombination = (portfolioId: string | number) =>
  getPortfolioReport<AssetCombinationResponse>(GET_ASSET_COMBINATION_URL(portfolioId));

/**
 * The id's type is part of the key: 501 and '501' would be cached and fetched separately.
 */
export function useAssetCombination(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['assetCombination', portfolioId],
    queryFn: () => getAssetCombination(portfolioId),
    enabled,
  });
}
