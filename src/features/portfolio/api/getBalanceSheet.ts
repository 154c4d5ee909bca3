/*
 * Fetches a portfolio's balance sheet as a list of account groups, cached by portfolio id.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { BalanceSheetGroup } from './types';

export const GET_BALANCE_SHEET_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'balance-sheet');

export const getBalanceSheet = (portfolioId: string | number) =>
  getPortfolioReport<BalanceSheetGroup[]>(GET_BALANCE_SHEET_URL(portfolioId));

/**
 * No `staleTime` is set, so the client's defaults decide when a reopened sheet is fetched again.
 */
export function useBalanceSheet(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['balanceSheet', portfolioId],
    queryFn: () => getBalanceSheet(portfolioId),
    enabled,
  });
}
