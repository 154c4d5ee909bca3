/*
 * Fetches one portfolio's own figures, from the bare portfolio path with no report segment.
 */
import { useQuery } from '@tanstack/react-query';

import { getPortfolioReport, portfolioPath } from './portfolioPath';
import type { PortfolioItem } from './types';

export const GET_PORTFOLIO_URL = (portfolioId: string | number) => portfolioPath(portfolioId);

export const getPortfolio = (portfolioId: string | number) =>
  getPortfolioReport<PortfolioItem | null>(GET_PORTFOLIO_URL(portfolioId));

export function usePortfolioItem(portfolioId: string | number | undefined) {
  return useQuery({
    queryKey: ['portfolio', portfolioId],
    // The cast relies on `enabled` below, which stops the query from starting by itself while the
    // id is missing or 0.
    queryFn: () => getPortfolio(portfolioId as string | number),
    enabled:
      portfolioId !== undefined && portfolioId !== null && portfolioId !== '' && portfolioId !== 0,
  });
}
