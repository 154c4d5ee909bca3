import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

import { fundCodeSegment } from './fundPath';

/** A party's choice for one fund's profits, and whose choice it is. */
export interface ReinvestSetting {
  /** True: profits buy new units; false: they go to the bank account. */
  reinvest: boolean;
  tamselId: string;
}

export const GET_FUNDS_REINVEST_URL = (dsCode: string) =>
  `api/v1/funds/${fundCodeSegment(dsCode)}/isReinvest`;

export async function getReinvest(
  dsCode: string,
  selectedTamselId?: string | null,
): Promise<ReinvestSetting> {
  const { data } = await getRequest<ReinvestSetting>({
    url: GET_FUNDS_REINVEST_URL(dsCode),
    config: { selectedTamselId },
  });
  return data;
}

export function useReinvestData(dsCode: string, tamselId?: string | null) {
  return useQuery({
    queryKey: ['reinvest', dsCode, tamselId],
    queryFn: () => getReinvest(dsCode, tamselId),
    staleTime: 0,
  });
}
