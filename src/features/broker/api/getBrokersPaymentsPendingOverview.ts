import { useQuery } from '@tanstack/react-query';

import { getRequest, pathSegment } from '@/api/client';

export interface PendingCashout {
  /** The payment request's id, which its cancel names. */
  requestId?: string | number | null;
  creationDate?: number;
  amount?: number;
  /** The payout date the user chose, epoch ms. */
  paymentDate?: number | null;
}

export interface PendingDeposit {
  id?: string | number;
  /** When the charge was registered, epoch ms. */
  timestamp?: number;
  amount?: number;
}

/** Payment requests not yet settled; either list may be missing, which counts as empty. */
export interface PendingBrokerPayments {
  cashoutPaymentDto?: PendingCashout[] | null;
  depositPaymentDt?: PendingDeposit[] | null;
}

// The platform's own path names the brokers twice.
export const GET_BROKERS_PAYMENT_PENDING_URL = (brokerCode: string) =>
  `/api/v1/brokers/brokers/${pathSegment(brokerCode)}/payments/pending`;

export async function getBrokersPaymentsPendingOverview(
  brokerCode: string,
  selectedTamselId?: string | null,
): Promise<PendingBrokerPayments> {
  const { data } = await getRequest<PendingBrokerPayments>({
    url: GET_BROKERS_PAYMENT_PENDING_URL(brokerCode),
    config: { selectedTamselId },
  });
  return data ?? {};
}

/** Asked only when the home says so: on focus, on a change of party, on retry and after a cancel. */
export function useBrokersPaymentsPendingOverview(
  brokerCode: string,
  selectedTamselId?: string | null,
) {
  return useQuery({
    queryKey: ['brokersPaymentsPendingOverview', selectedTamselId],
    queryFn: () => getBrokersPaymentsPendingOverview(brokerCode, selectedTamselId),
    staleTime: 0,
    enabled: false,
  });
}
