import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

import type { PaymentReceipt } from './types';

export const GET_PAYMENT_RECEIPT_URL = (transactionId: string | number) =>
  `/api/v1/payment/receipt/${pathSegment(transactionId)}`;

export async function getPaymentReceipt(
  transactionId: string | number,
  selectedTamselId?: string | null,
) {
  const { data } = await getRequest<PaymentReceipt>({
    url: GET_PAYMENT_RECEIPT_URL(transactionId),
    config: { selectedTamselId },
  });
  return data;
}

/**
 * The outcome of one gateway payment, asked once when its page opens and again on each update;
 * keyed by the transaction, so a later payment never shows an earlier one's receipt.
 */
export default function usePaymentReceipt(
  transactionId: string | number | undefined,
  tamselId?: string | null,
  enabled = true,
) {
  return useQuery({
    queryKey: ['assets', tamselId, transactionId],
    queryFn: () => getPaymentReceipt(transactionId ?? '', tamselId),
    staleTime: 0,
    enabled: enabled && transactionId !== undefined,
    refetchOnWindowFocus: false,
  });
}
