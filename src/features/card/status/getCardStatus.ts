import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getRequest, type ApiErrorResponse } from '@/api/client';

import { useCardStatusStore } from './cardStatusStore';
import type { CardStatusRecord } from './types';

export const GET_HAS_CARD_URL = 'api/v1/card/card-status';
const CARD_STATUS_KEY = ['cardStatus'];

export async function getCardStatus(): Promise<CardStatusRecord> {
  const { data } = await getRequest<CardStatusRecord>({ url: GET_HAS_CARD_URL });
  return data;
}

// Each answer reaches the store as it arrives. A screen that mounts later and finds the answer
// in the cache copies nothing: the store may have moved on since (a confirmed status change).
async function fetchIntoStore(): Promise<CardStatusRecord> {
  const record = await getCardStatus();
  if (record) useCardStatusStore.getState().setCardStatusToStore(record);
  return record;
}

/**
 * The card status, shared by the screens that observe it and dropped once none does. Screens
 * that only read what another one fetched pass `false` and ask through `refetch`.
 */
export function useCardStatus(enabled = true) {
  return useQuery<CardStatusRecord, ApiErrorResponse>({
    queryKey: CARD_STATUS_KEY,
    queryFn: fetchIntoStore,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    enabled,
  });
}

/**
 * A status change the bank confirmed: the store and the cached answer both take the new status,
 * so no screen that observes the query later brings the old one back.
 */
export function applyConfirmedStatus(queryClient: QueryClient, status: string) {
  useCardStatusStore.getState().changeStatus(status);
  queryClient.setQueryData<CardStatusRecord>(CARD_STATUS_KEY, (cached) =>
    cached?.cardInfo ? { ...cached, cardInfo: { ...cached.cardInfo, status } } : cached,
  );
}
