import { useQuery } from '@tanstack/react-query';

import { getRequest } from '../client/core';
import type { FundsProfile } from '../stores';

export const GET_FUNDS_PROFILE_URL = 'api/v1/profile';

export async function getFundsProfile(): Promise<FundsProfile> {
  const response = await getRequest<FundsProfile>({ url: GET_FUNDS_PROFILE_URL });
  return response.data;
}

export function useFundsProfile() {
  return useQuery({ queryKey: ['fundsProfile'], queryFn: getFundsProfile, staleTime: 0 });
}
