/*
 * Fetches the return periods of one fund, with the code sent as a query value rather than a path
 * segment.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import type { SiloRorPeriod } from './types';

export const SILO_ROR_VALUES_URL = 'api/v1/silo/ror-values';

export async function getSiloRorValues(code: string): Promise<SiloRorPeriod[]> {
  const { data } = await getRequest<SiloRorPeriod[]>({
    url: SILO_ROR_VALUES_URL,
    config: { params: { code } },
  });
  return data;
}

export function useSiloRorValues(code: string) {
  // Cached per code, but stale at once, so a new mount asks again.
  return useQuery({
    queryKey: ['siloRor', code],
    queryFn: () => getSiloRorValues(code),
    staleTime: 0,
  });
}
