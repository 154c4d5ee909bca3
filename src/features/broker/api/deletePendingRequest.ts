/*
 * Cancels one pending payment request by a DELETE on its own path and offers the call as a
 * mutation; no query is invalidated here, so the caller has to refresh its pending list.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteRequest, pathSegment } from '@/api/client';

export const DELETE_PENDING_REQUEST_URL = (capitalMarket: string, paymentRequestId: string) =>
  `/api/v1/brokers/${pathSegment(capitalMarket)}/payment-requests/${pathSegment(paymentRequestId)}`;

export interface DeletePendingRequest {
  capitalMarket: string;
  paymentRequestId: string | number;
  selectedTamselId?: string | null;
}

export async function deletePendingRequest({
  capitalMarket,
  paymentRequestId,
  selectedTamselId,
}: DeletePendingRequest) {
  // The path builder takes strings, so a numeric id such as 42 is turned into '42' first.
  const { data } = await deleteRequest<unknown>({
    url: DELETE_PENDING_REQUEST_URL(capitalMarket, String(paymentRequestId)),
    config: { selectedTamselId },
  });
  return data;
}

export const useDeletePendingBuyPowerRequest = () =>
  useMutation({ mutationFn: deletePendingRequest });
