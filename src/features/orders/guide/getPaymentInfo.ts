/*
 * Reads the bank account that receipt payments to a fund go into, through a request and a query
 * hook.
 */
import { useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';

/**
 * Any field may be absent; the guide leaves out the rows it cannot fill.
 */
export interface PaymentInfo {
  bankName?: string;
  branch?: string;
  bankAccountNumber?: string;
  iban?: string;
  owner?: string;
}

export const GET_PAYMENT_INFO_URL = 'api/v1/payment/payment-info';

/** The fund's own account: asked without a party, whoever pays into it. */
export async function getPaymentInfo(dsCode: string) {
  const { data } = await getRequest<PaymentInfo>({
    url: GET_PAYMENT_INFO_URL,
    config: { params: { dsCode } },
  });
  return data;
}

/**
 * The fund code alone keys the cache, since no party goes into the request.
 */
export function usePaymentInfo(dsCode: string) {
  return useQuery({ queryKey: ['paymentInfo', dsCode], queryFn: () => getPaymentInfo(dsCode) });
}
