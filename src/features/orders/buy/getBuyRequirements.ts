/*
 * Loads the minimum, maximum, unit price, commissions and agreements for buying a fund, as a plain
 * request and as a query hook around it.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { fundCodeSegment } from '@/common/funds';

import type { BuyRequirements } from './types';

export const GET_BUY_REQUIREMENTS_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/buy-requirements`;

/**
 * The party travels in the request config, not in the URL.
 */
export async function getBuyRequirements(dsCode: string, selectedTamselId?: string | null) {
  const { data } = await getRequest<BuyRequirements>({
    url: GET_BUY_REQUIREMENTS_URL(dsCode),
    config: { selectedTamselId },
  });
  return data;
}

// Limits and prices move during the day: every screen that shows them asks again.
export function useBuyRequirements(dsCode: string, tamselId?: string | null) {
  // The party is part of the key, so switching it never shows limits cached for another one.
  return useQuery({
    queryKey: ['buyRequirements', dsCode, tamselId],
    queryFn: () => getBuyRequirements(dsCode, tamselId),
    staleTime: 0,
  });
}
