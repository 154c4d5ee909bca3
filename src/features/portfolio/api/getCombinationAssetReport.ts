import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, HOUR_MS, portfolioPath } from './portfolioPath';
import type { PaychartData } from './types';

export const GET_COMBINATION_ASSET_REPORT_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'asset-type-paychart');

export const getCombinationAssetReport = (portfolioId: string | number) =>
  getPortfolioReport<PaychartData>(GET_COMBINATION_ASSET_REPORT_URL(portfolioId));

// The split changes with the day's prices at most: an hour in the cache spares reopening the sheet.
export function useCombinationAssetReport(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['combinationAssetReport', portfolioId],
    queryFn: () => getCombinationAssetReport(portfolioId),
    enabled,
    staleTime: HOUR_MS,
    gcTime: HOUR_MS,
  });
}
