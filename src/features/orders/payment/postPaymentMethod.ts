/*
 * Asks the server which terminals can take a given payment and exposes the answer as a query. The
 * request is a POST, but it runs as a query, so it starts on mount and can be refetched.
 */
import { useQuery } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

import type { PaymentMethods } from './types';

export const POST_PAYMENT_METHODS_URL = 'api/v1/payment/methods';

export interface PaymentMethodRequest {
  dsCode: string;
  dsName: string;
  amount: number;
  accountBalanceApplicable: boolean;
  selectedTamselId?: string | null;
}

/** The party travels in the header only. */
export async function postPaymentMethod({ selectedTamselId, ...payload }: PaymentMethodRequest) {
  const { data } = await postRequest<PaymentMethods>({
    url: POST_PAYMENT_METHODS_URL,
    config: { selectedTamselId },
    payload,
  });
  return data;
}

// The key shares its first part with the buy requirements; nothing invalidates either.
export function usePaymentMethod(params: PaymentMethodRequest) {
  const { dsCode, dsName, amount, accountBalanceApplicable, selectedTamselId } = params;
  // Every input is part of the key, so another amount or party gets an answer of its own. With a
  // staleTime of 0, a cached answer is asked for again on the next mount.
  return useQuery({
    queryKey: [
      'buyRequirements',
      [dsCode, dsName, amount, accountBalanceApplicable, selectedTamselId],
    ],
    queryFn: () => postPaymentMethod(params),
    staleTime: 0,
  });
}
