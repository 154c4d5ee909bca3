/*
 * Posts a finished multipart receipt body and returns the reply's data, wrapped as a React Query
 * mutation for the screen.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '@/api/client';

export interface PaymentReceiptUploadResponse {
  amount: number;
  sourceAccountNumber?: string;
  destinationAccountNumber?: string;
  trackCode?: string;
  referenceNumber?: string;
  transactionDate?: number;
}

export const POST_PAYMENT_RECEIPT_URL = 'api/v1/payment-receipt/upload';

export async function postPaymentReceipt({
  formData,
  selectedTamselId,
}: {
  formData: FormData;
  selectedTamselId?: string | null;
}) {
  // The type admits undefined because the reply may have no body; callers must check before
  // reading it. The selected id travels in the request config, not in the form.
  const { data } = await postRequest<PaymentReceiptUploadResponse | undefined>({
    url: POST_PAYMENT_RECEIPT_URL,
    payload: formData,
    config: { headers: { 'Content-Type': 'multipart/form-data' }, selectedTamselId },
  });
  return data;
}

/** The upload of a bank-transfer receipt; not the gateway receipt of the same name. */
export function usePaymentReceipt() {
  return useMutation({ mutationFn: postPaymentReceipt });
}
