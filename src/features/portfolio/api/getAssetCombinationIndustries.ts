/*
 * Fetches a portfolio's split by industry as shares by name, cached by portfolio id.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { PaychartData } from './types';

/**
 * The server's word for this split is category, so the path's last segment differs from the names
 * used here.
 */
export const GET_ASSET_COMBINATION_INDUSTRIES_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'asset-category-paychart');

export const getAssetCombinationIndustries = (portfolioId: string | number) =>
  getPortfolioReport<PaychartData>(GET_ASSET_COMBINATION_INDUSTRIES_URL(portfolioId));

export function useAssetCombinationIndustries(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['assetCombinationIndustries', portfolioId],
    queryFn: () => getAssetCombinationIndustries(portfolioId),
    enabled,
  });
}
