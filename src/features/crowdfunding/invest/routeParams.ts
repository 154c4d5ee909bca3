import type { CrowdPaymentMethods } from './types';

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
  const amount = typeof r.amount === 'number' && Number.isFinite(r.amount) ? r.amount : 0;
  const data = r.paymentMethodsData;
  return {
    ...readAmountParams(params),
    amount,
    paymentMethodsData: data && typeof data === 'object' ? data : undefined,
  };
}
