/*
 * Asks the server how a wallet top-up of a given amount can be paid, as a plain request and as a
 * mutation around it.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import type { CrowdPaymentMethods } from '../invest/types';
import { CROWD_APPLICATION_HEADERS, crowdParty } from './party';

export const POST_ACCOUNT_CHARGE_PAYMENT_METHODS_URL =
  '/api/v1/crowd/payment/methods/account-charge';

export interface AccountChargeRequest {
  amount: number;
  description: '';
}

/** The ways a top-up of the crowd party's wallet can be paid. */
export async function postAccountChargePaymentMethods(request: AccountChargeRequest) {
  // crowdParty() runs inside the call, so a mutation set up before a change of party still sends
  // the current one.
  const { data } = await postRequest<CrowdPaymentMethods | undefined>({
    url: POST_ACCOUNT_CHARGE_PAYMENT_METHODS_URL,
    payload: request,
    config: { selectedTamselId: crowdParty(), headers: CROWD_APPLICATION_HEADERS },
  });
  return data;
}

export function useAccountChargePaymentMethods() {
  return useMutation({
    mutationKey: ['crowdAccountChargePaymentMethods'],
    mutationFn: postAccountChargePaymentMethods,
  });
}
