import { useMutation } from '@tanstack/react-query';

import { getRequest, putRequest } from '@/api/client';
import { checkedFundCode, fundCodeSegment } from '@/common/funds';

import type { OtpType } from '../otp/api';

export const PUT_CANCEL_ORDER_URL = (dsCode: string) =>
  `/api/v2/orders/${fundCodeSegment(dsCode)}/cancel`;
export const GET_CUSTOMER_BANK_ACCOUNT = 'api/v1/funds/customer-bank-account';

/** An account the fund pays an issue order's money back to. */
export interface CustomerBankAccount {
  bankName: string;
  iban: string;
}

export interface CancelOrderArgs {
  /** Rials of a buy, units of a sell. */
  amount: number;
  orderId: number | string;
  /** None for exchange funds. */
  otpType: OtpType | null;
  dsCode: string;
  selectedTamselId?: string | null;
}

export async function cancelOrder({
  amount,
  orderId,
  otpType,
  dsCode,
  selectedTamselId,
}: CancelOrderArgs) {
  await putRequest({
    url: PUT_CANCEL_ORDER_URL(dsCode),
    config: { selectedTamselId },
    payload: { amount, orderId, otpType },
  });
}

export async function getCustomerBankAccount({
  dsCode,
  selectedTamselId,
}: {
  dsCode: string;
  selectedTamselId?: string | null;
}) {
  const { data } = await getRequest<CustomerBankAccount[]>({
    url: GET_CUSTOMER_BANK_ACCOUNT,
    config: { selectedTamselId, params: { dsCode: checkedFundCode(dsCode) } },
  });
  return data;
}

export function useCancelOrder() {
  return useMutation({ mutationFn: cancelOrder });
}

// A write call on purpose: the accounts are asked afresh each time the step shows, never cached.
export function useCustomerBankAccount() {
  return useMutation({ mutationFn: getCustomerBankAccount });
}

/** A numeric id travels as a number; any other id is sent as it came, never as a lost NaN. */
export function orderIdOf(id: string | number): number | string {
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) && String(id).trim() !== '' ? n : id;
}
