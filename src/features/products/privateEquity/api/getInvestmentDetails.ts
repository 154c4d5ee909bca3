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

// Keyed by project: under one shared key a project left before its answer would hand that answer,
// and its holdings with their sell buttons, to the next project opened.
export function useGetInvestmentDetails(projectId: string) {
  return useQuery({
    queryKey: ['investmentDetails', projectId],
    queryFn: () => getInvestmentDetails(projectId),
    staleTime: 0,
  });
}
