import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { PortfolioListItem } from './types';

export const GET_PORTFOLIO_LIST_URL = '/api/v1/portfolio/list';

/** Always the signed-in user's own portfolios. */
export async function getPortfolioList(): Promise<PortfolioListItem[]> {
  const { data } = await getRequest<PortfolioListItem[]>({ url: GET_PORTFOLIO_LIST_URL });
  return data;
}

const HOUR_MS = 3600000;

export default function usePortfolioList(enabled = true) {
  return useQuery({
    queryKey: ['portfolioList'],
    queryFn: getPortfolioList,
    staleTime: HOUR_MS,
    gcTime: HOUR_MS,
    enabled,
  });
}

// The home card keeps its answer until the user pulls to refresh.
export function usePortfolioListFavorites(enabled = true) {
  return useQuery({
    queryKey: ['portfolioListFavorites'],
    queryFn: getPortfolioList,
    staleTime: Infinity,
    gcTime: 86400000,
    enabled,
  });
}
