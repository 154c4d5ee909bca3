import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { InvestmentDetails } from '../types';

export const INVESTMENT_DETAILS_URL = 'api/v1/private-equity/investment/details';

/** The project id travels as the `projectId` query value, encoded by the client. */
export async function getInvestmentDetails(projectId: string): Promise<InvestmentDetails> {
  const { data } = await getRequest<InvestmentDetails>({
    url: INVESTMENT_DETAILS_URL,
    config: { params: { projectId } },
  });
  return data;
}

// One key for every project: the screen shows its skeleton on each fetch, so another project's
// cached answer is never drawn.
export function useGetInvestmentDetails(projectId: string) {
  return useQuery({
    queryKey: ['investmentDetails'],
    queryFn: () => getInvestmentDetails(projectId),
    staleTime: 0,
  });
}
