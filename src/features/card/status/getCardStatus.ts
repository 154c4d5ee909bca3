import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getRequest, type ApiErrorResponse } from '@/api/client';

import { useCardStatusStore } from './cardStatusStore';
import type { CardStatusRecord } from './types';

export const GET_HAS_CARD_URL = 'api/v1/card/card-status';

export async function getCardStatus(): Promise<CardStatusRecord> {
  const { data } = await getRequest<CardStatusRecord>({ url: GET_HAS_CARD_URL });
  return data;
}

/**
 * The card status, shared by the screens that observe it and dropped once none does. Screens
 * that only read what another one fetched pass `false` and ask through `refetch`.
 */
export function useCardStatus(enabled = true) {
  const query = useQuery<CardStatusRecord, ApiErrorResponse>({
    queryKey: ['cardStatus'],
    queryFn: getCardStatus,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    enabled,
  });
  const { data } = query;
  useEffect(() => {
    if (data) useCardStatusStore.getState().setCardStatusToStore(data);
  }, [data]);
  return query;
}
