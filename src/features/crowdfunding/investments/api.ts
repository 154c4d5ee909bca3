import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { useCrowdProfileStore } from '@/api/stores';

import type { CrowdDocType } from '../profile/api';

export const GET_CROWD_STATEMENT_AGGREGATED_URL = '/api/v1/crowd/statement/aggregated';

/** The sum of one kind of the party's statement entries, in rials. */
export interface CrowdStatementAggregate {
  _id: CrowdDocType | string;
  totalAmount: number;
}

/** The crowd party's totals per kind of entry; the party is the one chosen as the call goes. */
export async function getCrowdStatementAggregated() {
  const { data } = await getRequest<CrowdStatementAggregate[]>({
    url: GET_CROWD_STATEMENT_AGGREGATED_URL,
    config: { selectedTamselId: useCrowdProfileStore.getState().xtamselid },
  });
  return data;
}

export function useCrowdStatementAggregated() {
  return useQuery({
    queryKey: ['crowdStatementAggregated'],
    queryFn: getCrowdStatementAggregated,
    staleTime: 0,
  });
}

/** The total of one kind, 0 when the answer holds none (or is not a list). */
export function aggregateTotal(
  list: readonly CrowdStatementAggregate[] | undefined | null,
  kind: CrowdDocType,
): number {
  if (!Array.isArray(list)) return 0;
  const found = list.find((entry) => entry?._id === kind)?.totalAmount;
  const value = Number(found);
  return Number.isFinite(value) ? value : 0;
}
