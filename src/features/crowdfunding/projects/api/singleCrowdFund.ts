/*
 * Reads a single project by its id and caches it under that id, so two projects never share an
 * entry.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import type { CrowdFund } from '@/common/crowd';

import { projectIdSegment } from '../../common/projectId';

export const GET_CROWD_FUND_URL = (id: string) => `api/v1/crowd/fund/${projectIdSegment(id)}`;

/** One project; it does not depend on the crowdfunding party, so none is sent. */
export async function getCrowdFund(id: string): Promise<CrowdFund> {
  const { data } = await getRequest<CrowdFund>({ url: GET_CROWD_FUND_URL(id) });
  return data;
}

/**
 * Only an explicit false holds the query back; leaving enabled out or undefined lets it run.
 */
export function useSingleCrowdFund(id: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: ['CrowdFund', id],
    // The address is built inside the query function, so a refused id becomes a query error, not a
    // throw while rendering.
    queryFn: () => getCrowdFund(id),
    staleTime: 0,
    enabled: options.enabled !== false,
  });
}
