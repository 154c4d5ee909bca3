import { useQuery } from '@tanstack/react-query';

import { postRequest } from '@/api/client';
import type { PaymentMethods } from '@/features/orders';

/** How the brokerage names itself in a charge. */
export const BROKER_NAME = 'کارگزاری وسک';

export const POST__ACCOUNT_CHARGE_PAYMENT_METHODS_URL = 'api/v1/payment/methods/account-charge';

export interface AccountChargeRequest {
  /** Whole rials. */
  amount: number;
  brokerCode: string;
  brokerName: string;
  selectedTamselId?: string | null;
}

/** The party travels in the header only. */
export async function postAccountChargePaymentMethod({
  selectedTamselId,
  ...payload
}: AccountChargeRequest) {
  const { data } = await postRequest<PaymentMethods>({
    url: POST__ACCOUNT_CHARGE_PAYMENT_METHODS_URL,
    payload,
    config: { selectedTamselId },
  });
  return data;
}

/**
 * The ways to charge, asked once per visit. Each answer opens a new gateway payment
 * (`paymentResNum`), so nothing asks again by itself: not on focus, on reconnect, or after a
 * failure. Coming back from the gateway's browser page must find the payment it paid.
 */
export function useAccountChargePaymentMethod(request: AccountChargeRequest) {
  const { amount, brokerCode, brokerName, selectedTamselId } = request;
  return useQuery({
    queryKey: ['accountCharge', [amount, brokerCode, brokerName, selectedTamselId]],
    queryFn: () => postAccountChargePaymentMethod(request),
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
}
