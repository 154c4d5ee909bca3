/*
 * Fetches the titled sections of a portfolio's status summary, cached by portfolio id.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { StatusSummarySection } from './types';

export const GET_STATUS_SUMMARY_URL = (portfolioId: string | number) =>
  portfolioPath(portfolioId, 'summary');

export const getStatusSummary = (portfolioId: string | number) =>
  getPortfolioReport<StatusSummarySection[]>(GET_STATUS_SUMMARY_URL(portfolioId));

/**
 * Rows stay as the server sent them; sorting by `order` and formatting by `type` are left to the
 * caller.
 */
export function useStatusSummary(portfolioId: string | number, enabled = true) {
  return useQuery({
    queryKey: ['statusSummary', portfolioId],
    queryFn: () => getStatusSummary(portfolioId),
    enabled,
  });
}
