/*
 * Fetches the time-weighted return series of a portfolio for one period, and defines the periods
 * both return reports accept.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, HOUR_MS, portfolioPath } from './portfolioPath';
import type { TwrrReportItem } from './types';

/** The period of both return reports, sent as `interval`. */
export const ChartIntervals = {
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTHS: 'THREE_MONTHS',
  BEGINNING_OF_YEAR: 'BEGINNING_OF_YEAR',
  BEGINNING_OF_CONTRACT: 'BEGINNING_OF_CONTRACT',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of them.
 */
export type ChartIntervals = (typeof ChartIntervals)[keyof typeof ChartIntervals];

export const GET_TWRR_REPORT_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'twrr-report');

export const getTwrrReport = (portfolioId: string | number, interval: ChartIntervals) =>
  getPortfolioReport<TwrrReportItem[]>(GET_TWRR_REPORT_URL(portfolioId), { interval });

export function useTwrrReport(
  portfolioId: string | number,
  interval: ChartIntervals,
  enabled = true,
) {
  // `staleTime` prevents a new request within the hour, and `gcTime` keeps the entry that long
  // after its chart unmounts.
  return useQuery({
    queryKey: ['TwrrReport', portfolioId, interval],
    queryFn: () => getTwrrReport(portfolioId, interval),
    enabled,
    staleTime: HOUR_MS,
    gcTime: HOUR_MS,
  });
}
