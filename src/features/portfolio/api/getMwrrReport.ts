/*
 * Fetches the money-weighted return series of a portfolio for one period, and keeps each reply for
 * an hour.
 */
import { useQuery } from '@tanstack/react-query';

import type { ChartIntervals } from './getTwrrReport';
import { getPortfolioReport, HOUR_MS, portfolioPath } from './portfolioPath';
import type { MwrrReportItem } from './types';

export const GET_MWRR_REPORT_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'mwrr-report');

export const getMwrrReport = (portfolioId: string | number, interval: ChartIntervals) =>
  getPortfolioReport<MwrrReportItem[]>(GET_MWRR_REPORT_URL(portfolioId), { interval });

export function useMwrrReport(
  portfolioId: string | number,
  interval: ChartIntervals,
  enabled = true,
) {
  // The period is in the key, so every period has its own entry and going back to one within the
  // hour sends nothing.
  return useQuery({
    queryKey: ['MwrrReport', portfolioId, interval],
    queryFn: () => getMwrrReport(portfolioId, interval),
    enabled,
    staleTime: HOUR_MS,
    gcTime: HOUR_MS,
  });
}
