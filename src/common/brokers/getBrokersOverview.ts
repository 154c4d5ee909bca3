import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

/** Rial balances of one party at the brokerage; any of them may be missing. */
export interface BuyPowerBalance {
  buyPower?: number;
  debitBalance?: number;
  creditBalance?: number;
  blockedBalance?: number;
  tradeableRemainingT1?: { value?: number };
  tradeableRemainingT2?: { value?: number };
}

export interface BrokersOverview {
  balance?: BuyPowerBalance;
}

export const GET_BROKERS_OVERVIEW_URL = 'api/v1/brokers/overview';

export async function getBrokersOverview(selectedTamselId?: string | null) {
  const { data } = await getRequest<BrokersOverview>({
    url: GET_BROKERS_OVERVIEW_URL,
    config: { selectedTamselId },
  });
  return data;
}

// Money one can spend changes under the user's feet: every new viewer asks again.
export function useBrokersOverview(tamselId?: string | null) {
  return useQuery({
    queryKey: ['brokersOverview', tamselId],
    queryFn: () => getBrokersOverview(tamselId),
    staleTime: 0,
    gcTime: 0,
  });
}
