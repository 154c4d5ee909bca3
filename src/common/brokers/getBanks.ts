/*
 * Fetches the bank list under one shared cache key. With a stale time of 0, a newly mounted reader
 * refetches even when cached data exists.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

export interface Bank {
  code: string;
  name: string;
  /** Address of the bank's logo. */
  logoUrl?: string;
}

export const GET_BANKS_URL = 'api/v1/banks';

export async function getBanks() {
  const { data } = await getRequest<Bank[]>({ url: GET_BANKS_URL });
  return data;
}

export function useGetBanks() {
  return useQuery({ queryKey: ['getBanks'], queryFn: getBanks, staleTime: 0 });
}
