import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { projectIdSegment } from '../../common/projectId';

/** The project's investors: the names of those who did not invest anonymously, and the rest. */
export interface CrowdFundFunders {
  list?: string[];
  anonymousCount?: number;
}

export const GET_CROWD_FUNDERS_URL = (id: string) =>
  `api/v1/crowd/fund/funders/${projectIdSegment(id)}`;

export async function getCrowdFundFunders(id: string): Promise<CrowdFundFunders> {
  const { data } = await getRequest<CrowdFundFunders>({ url: GET_CROWD_FUNDERS_URL(id) });
  return data;
}

/** Runs only when refetched: the investors row asks anew on every press. */
export function useCrowdFundFunders(id: string) {
  return useQuery({
    queryKey: ['CrowdFundFunders', id],
    queryFn: () => getCrowdFundFunders(id),
    staleTime: 0,
    enabled: false,
  });
}
