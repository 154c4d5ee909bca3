/*
 * Fetches a portfolio's split by sector as shares by name, cached by portfolio id.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { PaychartData } from './types';

export const GET_ASSET_COMBINATION_SECTORS_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'asset-sector-paychart');

export const getAssetCombinationSectors = (portfolioId: string | number) =>
  getPortfolioReport<PaychartData>(GET_ASSET_COMBINATION_SECTORS_URL(portfolioId));

/**
 * Passing `enabled` as false holds the request back, for instance until the tab that shows the
 * sectors is opened.
 */
export function useAssetCombinationSectors(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['assetCombinationSectors', portfolioId],
    queryFn: () => getAssetCombinationSectors(portfolioId),
    enabled,
  });
}
