/*
 * Turns untyped route params into the values the wallet's screens work with, and declares what
 * each route of the stack is given. Each reader first makes sure it has an object, then checks the
 * fields it wants one by one. A missing or wrongly typed field becomes undefined, or 0 where an
 * amount is required, so a screen can open with incomplete params.
 */
import type { ParamListBase } from '@react-navigation/native';

import type * as R from '@/navigation/routes';

import type { CrowdPaymentMethods } from '../invest/types';
import type { CrowdReceiptUploadResponse } from './uploadCashFile';

const recordOf = (params: unknown) =>
  (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
// A web address carries numbers as text.
export const numberOf = (value: unknown) => {
  // Blank text is left as text and fails the next check, since Number('') is 0 and would pass for
  // a real amount: '5000' gives 5000, while '' and '12a' give undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

export interface BalancePaymentMethodParams {
  amount: number;
  paymentMethodsData?: CrowdPaymentMethods;
}

export function readBalancePaymentMethodParams(params: unknown): BalancePaymentMethodParams {
  const r = recordOf(params);
  // Only checked to be an object, its fields are not; text in its place gives undefined.
  const data = r.paymentMethodsData;
  return {
    amount: numberOf(r.amount) ?? 0,
    paymentMethodsData: data && typeof data === 'object' ? data : undefined,
  };
}

export interface BalanceUploadReceiptParams {
  amount?: number;
  resNum?: string;
  merchantTerminalId?: string;
}

export function readUploadReceiptParams(params: unknown): BalanceUploadReceiptParams {
  const r = recordOf(params);
  return {
    amount: numberOf(r.amount),
    resNum: text(r.resNum),
    merchantTerminalId: text(r.merchantTerminalId),
  };
}

export function readReceiptStatusParams(params: unknown): CrowdReceiptUploadResponse {
  const r = recordOf(params);
  // A numeric code is kept as text, so 0 becomes '0' and is shown, not replaced by the '-' of a
  // missing code. The reply's other fields are not read.
  return {
    amount: numberOf(r.amount),
    trackCode: typeof r.trackCode === 'number' ? String(r.trackCode) : text(r.trackCode),
    transactionDate: numberOf(r.transactionDate),
  };
}

/** The amount and time of a top-up or a withdrawal; a missing time is the moment it opened. */
export function readAmountAndDate(params: unknown): { amount: number; createDate?: number } {
  const r = recordOf(params);
  return { amount: numberOf(r.amount) ?? 0, createDate: numberOf(r.createDate) };
}

export interface IncreaseBalanceStackParamList extends ParamListBase {
  [R.CROWD_INCREASE_BALANCE_ENTER_AMOUNT_ROUTE]: undefined;
  [R.CROWD_INCREASE_BALANCE_PAYMENT_METHOD_ROUTE]: {
    amount: number;
    paymentMethodsData: CrowdPaymentMethods;
  };
  [R.CROWD_INCREASE_BALANCE_UPLOAD_RECEIPT_ROUTE]: {
    amount: number;
    resNum: string;
    merchantTerminalId: string;
  };
  [R.CROWD_INCREASE_BALANCE_RECEIPT_STATUS_ROUTE]: CrowdReceiptUploadResponse;
  [R.CROWD_INCREASE_BALANCE_STATUS_ROUTE]: { amount: number; createDate: number };
  [R.CROWD_PROFIT_WITHDRAW_STATUS_ROUTE]: { amount: number; createDate: number };
}
