/*
 * Fetches a portfolio's net value over time for a given month limit, and keeps each reply for an
 * hour.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, HOUR_MS, portfolioPath } from './portfolioPath';
import type { PureMoneyReportItem } from './types';

export const GET_PURE_MONEY_REPORT_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'pure-money-report');

/**
 * A `monthLimit` of 0 is still sent, as only undefined parameters are left out of the query.
 */
export const getPureMoneyReport = (portfolioId: string | number, monthLimit: number) =>
  getPortfolioReport<PureMoneyReportItem[]>(GET_PURE_MONEY_REPORT_URL(portfolioId), { monthLimit });

export function usePureMoneyReport(
  portfolioId: string | number,
  monthLimit: number,
  enabled = true,
) {
  return useQuery({
    queryKey: ['pureMoneyReport', portfolioId, monthLimit],
    queryFn: () => getPureMoneyReport(portfolioId, monthLimit),
    enabled,
    staleTime: HOUR_MS,
    gcTime: HOUR_MS,
  });
}
