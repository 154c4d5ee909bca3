import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';

import { CROWD_APPLICATION_HEADERS, crowdParty } from './party';

/** The path of the withdrawals under review and of a withdrawal itself. */
export const POST_WITHDRAW_PAYMENT_URL = '/api/v1/crowd/payment/withdraw';

export interface PendingWithdrawal {
  _id: string;
  amount: number;
  createdAt?: number;
}

export interface CrowdWithdrawRequest {
  bankAccountId: string | number;
  amount: number;
}

// A withdrawal and its list act for the crowd party, like the balance they are measured against
// and the account they pay into: a child's withdrawal is taken from the child's wallet.

export async function getWithdraw() {
  const { data } = await getRequest<PendingWithdrawal[] | undefined>({
    url: POST_WITHDRAW_PAYMENT_URL,
    config: { selectedTamselId: crowdParty() },
  });
  return Array.isArray(data) ? data : [];
}

/** The withdrawals under review; asked for only while `enabled`. */
export function useGetWithdraw(enabled = false) {
  return useQuery({ queryKey: ['getWithdraw'], queryFn: getWithdraw, enabled });
}

async function postWithdraw(request: CrowdWithdrawRequest) {
  const { data } = await postRequest<unknown>({
    url: POST_WITHDRAW_PAYMENT_URL,
    payload: request,
    config: { selectedTamselId: crowdParty(), headers: CROWD_APPLICATION_HEADERS },
  });
  return data;
}

export function useWithdraw() {
  return useMutation({ mutationFn: postWithdraw });
}

/** A withdrawal for a party the caller names. */
export async function postWithdrawPayment({
  payload,
  selectedTamselId,
}: {
  payload: CrowdWithdrawRequest;
  selectedTamselId?: string | null;
}) {
  const { data } = await postRequest<unknown>({
    url: POST_WITHDRAW_PAYMENT_URL,
    payload,
    config: { selectedTamselId },
  });
  return data;
}

export function useWithdrawPayment() {
  return useMutation({ mutationFn: postWithdrawPayment });
}
