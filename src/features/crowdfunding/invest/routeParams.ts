/*
 * Turns the untyped parameters of a navigation route into the typed ones the investment screens
 * use. Each reader goes through recordOf and then checks field by field, so a missing or wrongly
 * typed value becomes undefined, false or a default instead of reaching a screen.
 */
import type { CrowdPaymentMethods } from './types';

/**
 * The truthiness test matters because typeof null is 'object'; anything that is not an object
 * reads as an empty record.
 */
const recordOf = (params: unknown) =>
  (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface DeclarationParams {
  fundId?: string;
  statement?: string;
}

export function readDeclarationParams(params: unknown): DeclarationParams {
  const r = recordOf(params);
  return { fundId: text(r.fundId), statement: text(r.statement) };
}

export interface AmountParams {
  fundId?: string;
  isAnonymous: boolean;
}

export function readAmountParams(params: unknown): AmountParams {
  const r = recordOf(params);
  return { fundId: text(r.fundId), isAnonymous: r.isAnonymous === true };
}

export interface PaymentMethodParams extends AmountParams {
  amount: number;
  paymentMethodsData?: CrowdPaymentMethods;
}

export function readPaymentMethodParams(params: unknown): PaymentMethodParams {
  const r = recordOf(params);
  // Takes numbers only, unlike finiteAmount: the text '5000' gives 0 here.
  const amount = typeof r.amount === 'number' && Number.isFinite(r.amount) ? r.amount : 0;
  // Only checked to be an object; its fields are not looked into.
  const data = r.paymentMethodsData;
  return {
    ...readAmountParams(params),
    amount,
    paymentMethodsData: data && typeof data === 'object' ? data : undefined,
  };
}

export interface InvestOtpParams {
  amount: number;
  orderId?: string;
  fromIPG: boolean;
  paymentResNum?: string;
}

// A web address carries numbers as text.
const finiteAmount = (value: unknown) => {
  // '20000000' becomes 20000000 and 'abc' becomes NaN, which ends as 0. Blank text stays text and
  // also ends as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export function readInvestOtpParams(params: unknown): InvestOtpParams {
  const r = recordOf(params);
  // A numeric id 77 becomes '77'; an empty text is dropped below, so callers need only test for
  // undefined.
  const orderId = typeof r.orderId === 'number' ? String(r.orderId) : text(r.orderId);
  return {
    amount: finiteAmount(r.amount),
    orderId: orderId || undefined,
    fromIPG: r.fromIPG === true || r.fromIPG === 'true',
    paymentResNum: text(r.paymentResNum) || undefined,
  };
}

export interface InvestStatusParams {
  amount: number;
  createDate: number;
  status?: string;
  paymentResNum?: string;
  fund?: { title?: string };
}

/**
 * A createDate that is missing, unreadable or 0 falls back to the present moment. A fund whose
 * title is not text is kept, with the title undefined.
 */
export function readInvestStatusParams(params: unknown): InvestStatusParams {
  const r = recordOf(params);
  const fund = r.fund && typeof r.fund === 'object' ? (r.fund as { title?: unknown }) : undefined;
  return {
    amount: finiteAmount(r.amount),
    createDate: finiteAmount(r.createDate) || Date.now(),
    status: text(r.status),
    paymentResNum: text(r.paymentResNum) || undefined,
    fund: fund ? { title: text(fund.title) } : undefined,
  };
}
