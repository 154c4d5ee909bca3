import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { FundsOverviewProvider } from './types';

export const GET_FUNDS_OVERVIEW_ALL_URL = 'api/v1/funds/overview/all';

export async function getFundsOverview(): Promise<FundsOverviewProvider[]> {
  const { data } = await getRequest<FundsOverviewProvider[]>({ url: GET_FUNDS_OVERVIEW_ALL_URL });
  return data;
}

// Returns change daily, so each visit of the list asks again.
export function useFundsOverview() {
  return useQuery({ queryKey: ['FundsOverview'], queryFn: getFundsOverview, staleTime: 0 });
}
