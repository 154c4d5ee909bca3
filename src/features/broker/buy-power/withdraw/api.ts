/*
 * Reads the payout dates of a brokerage and files payment requests with it. Each call is a plain
 * async function wrapped in a query or mutation hook, and both send the selected party in the
 * request config rather than in the URL or payload.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment, postRequest } from '@/api/client';

/** One payout date the brokerage offers, with the most that can be withdrawn on it. */
export interface AvailableBalance {
  /**
   * The screen compares ids with ===, so one entry must keep the same type between fetches: 1 and
   * "1" would not match.
   */
  id: string | number;
  /** Epoch ms. */
  date: number;
  /** Rials; 0 cannot be chosen. */
  balance: number;
}

export interface BrokerPaymentRequest {
  customerBankAccountId: number;
  /** Epoch ms of the chosen payout date. */
  paymentRequestDate: number;
  requestAmount: number;
}

export interface BrokerPaymentReply {
  externalPaymentRequestId?: string;
}

export const GET_BROKERS_AVAILABLE_BALANCES_URL = (capitalMarket: string) =>
  `/api/v1/brokers/${pathSegment(capitalMarket)}/available-balances`;
export const POST_PAYMENT_REQUEST_URL = (capitalMarket: string) =>
  `/api/v1/brokers/${pathSegment(capitalMarket)}/payment-requests`;

export async function getAvailableBalances(
  capitalMarket: string,
  selectedTamselId?: string | null,
) {
  const { data } = await getRequest<AvailableBalance[]>({
    url: GET_BROKERS_AVAILABLE_BALANCES_URL(capitalMarket),
    config: { selectedTamselId },
  });
  return data;
}

export function useAvailableBalances(capitalMarket: string, xTamselId?: string | null) {
  // The party is part of the key, so one party's dates are never served from the cache for
  // another. A stale time of 0 lets a new mount refetch, as balances change with orders and
  // withdrawals.
  return useQuery({
    queryKey: ['availableBalances', capitalMarket, xTamselId],
    queryFn: () => getAvailableBalances(capitalMarket, xTamselId),
    staleTime: 0,
  });
}

export async function postChangeRequest({
  capitalMarket,
  payload,
  selectedTamselId,
}: {
  capitalMarket: string;
  payload: BrokerPaymentRequest;
  selectedTamselId?: string | null;
}) {
  // The reply type allows undefined, so callers must cope with a success that has no body and no
  // request id.
  const { data } = await postRequest<BrokerPaymentReply | undefined>({
    url: POST_PAYMENT_REQUEST_URL(capitalMarket),
    payload,
    config: { selectedTamselId },
  });
  return data;
}

export function usePaymentRequest() {
  return useMutation({ mutationFn: postChangeRequest });
}
