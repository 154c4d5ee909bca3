import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { fundCodeSegment } from '@/common/funds';

import type { DepositMethod, SellRequestResponse, SellRequirements } from './types';

export const GET_SELL_REQUIREMENTS_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/sell-requirements`;
export const GET_BROKER_BANK_ACCOUNTS_URL = 'api/v1/brokers/ZUNO/bank-accounts';
export const POST_SELL_REQUEST_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/sell-request`;

// Holdings and prices move during the day: each screen that shows them asks again.
export function useSellFlow(dsCode: string, tamselId?: string | null) {
  return useQuery({
    queryKey: ['sellFlow', dsCode, tamselId],
    queryFn: async () => {
      const { data } = await getRequest<SellRequirements>({
        url: GET_SELL_REQUIREMENTS_URL(dsCode),
        config: { selectedTamselId: tamselId },
      });
      return data;
    },
    staleTime: 0,
  });
}

export function useBrokerBankAccounts(tamselId?: string | null) {
  return useQuery({
    queryKey: ['brokerBankAccounts', tamselId],
    queryFn: async () => {
      const { data } = await getRequest<DepositMethod[]>({
        url: GET_BROKER_BANK_ACCOUNTS_URL,
        config: { selectedTamselId: tamselId },
      });
      return data;
    },
    staleTime: 0,
  });
}

export async function postSellRequest({
  dsCode,
  amount,
  bankAccount,
  selectedTamselId,
}: {
  dsCode: string;
  /** Units. */
  amount: number;
  bankAccount?: string;
  selectedTamselId?: string | null;
}) {
  const { data } = await postRequest<SellRequestResponse | undefined>({
    url: POST_SELL_REQUEST_URL(dsCode),
    config: {
      selectedTamselId,
      ...(bankAccount === undefined ? {} : { params: { bankAccount } }),
    },
    payload: { amount },
  });
  return data;
}

export function useSellRequest() {
  return useMutation({ mutationFn: postSellRequest });
}
