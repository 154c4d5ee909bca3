import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { fundCodeSegment } from '@/common/funds';

import type { DepositMethod, SellRequestResponse, SellRequirements } from './types';

export const GET_SELL_FLOW_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/sell-requirements`;
export const GET_BROKERS_BANK_ACCOUNTS_URL = 'api/v1/brokers/ZUNO/bank-accounts';
export const POST_SELL_REQUEST_URL = (dsCode: string) =>
  `api/v1/orders/${fundCodeSegment(dsCode)}/sell-request`;

// Holdings and prices move during the day: each screen that shows them asks again.
export function useSellFlow(dsCode: string, tamselId?: string | null) {
  return useQuery({
    queryKey: ['sellFlow', dsCode, tamselId],
    queryFn: () => getSellFlow(dsCode, tamselId),
    staleTime: 0,
  });
}

export async function getSellFlow(dsCode: string, selectedTamselId?: string | null) {
  const { data } = await getRequest<SellRequirements>({
    url: GET_SELL_FLOW_URL(dsCode),
    config: { selectedTamselId },
  });
  return data;
}

/** Where the party's money may be paid out: its bank accounts and its buying power. */
export async function getBrokerBankAccounts(selectedTamselId?: string | null) {
  const { data } = await getRequest<DepositMethod[]>({
    url: GET_BROKERS_BANK_ACCOUNTS_URL,
    config: { selectedTamselId },
  });
  return data;
}

export function useBrokerBankAccounts(tamselId?: string | null) {
  return useQuery({
    queryKey: ['brokerBankAccounts', tamselId],
    queryFn: () => getBrokerBankAccounts(tamselId),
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
  bankAccount?: string | number;
  selectedTamselId?: string | null;
}) {
  // No account named (none, empty or zero) sends no parameter at all: the proceeds then go to
  // the buying power. An empty parameter would name an account that does not exist.
  const named = bankAccount !== undefined && bankAccount !== '' && bankAccount !== 0;
  const { data } = await postRequest<SellRequestResponse | undefined>({
    url: POST_SELL_REQUEST_URL(dsCode),
    config: {
      selectedTamselId,
      ...(named ? { params: { bankAccount } } : {}),
    },
    payload: { amount },
  });
  return data;
}

export function useSellRequest() {
  return useMutation({ mutationFn: postSellRequest });
}
