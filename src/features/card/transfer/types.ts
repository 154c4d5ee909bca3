/*
 * Holds the shapes a card transfer takes from request to receipt, and the lookups that turn its
 * method and reason codes into display texts. A method code maps straight to its label. A reason
 * code takes two steps, first to a key and then to that key's text. The lookups test for own keys,
 * so an unlisted code gives an empty text or undefined instead of an error.
 */
import { strings } from '@/strings';

export type TransferGatewayType = 'ACH' | 'RTGS' | 'INSTANT_PAYMENT' | 'CARD_TO_CARD' | 'INTERNAL';

export type MoneyTransferStatus = 'SUBMITTED_SUCCESSFULLY' | 'SUCCESSFUL' | 'FAILED' | 'UNKNOWN';

export interface MoneyTransferRequestResult {
  transferable: boolean;
  description?: string;
  accountType?: string;
  owner?: string;
  bank?: string;
  resNum: string;
}

export interface MoneyTransferInitResult {
  transferTypes?: { paymentGatewayType: TransferGatewayType; allowed: boolean }[];
}

export interface MoneyTransferSubmitRequest {
  gatewayType: TransferGatewayType;
  resNum: string;
  reason: string;
}

/**
 * Only the status is required, because a receipt opened from a link starts as { status: 'UNKNOWN'
 * } and nothing else.
 */
export interface MoneyTransferResult {
  status: MoneyTransferStatus;
  /**
   * May be a number or a text, so it has to be converted before it is formatted; the receipt does
   * this in amountOf.
   */
  amount?: number | string;
  transferDate?: number;
  gatewayType?: TransferGatewayType | string;
  sourceAccount?: { firstName?: string; lastName?: string };
  destinationAccount?: { identifier?: string; firstName?: string };
  resNum?: string;
  referenceId?: string;
  errorMessage?: string;
  transferUrl?: string;
}

export interface MoneyTransferReason {
  description: string;
  value: string;
}

export interface TransferGuideItem {
  attribute: string;
  title: string;
  value: string | string[];
}

export interface TransferGuideSection {
  attribute?: string;
  title: string;
  value: TransferGuideItem[];
}

export interface TransferGuideConfig {
  configValue: TransferGuideSection[];
}

/** What the transfer carries from the amount screen on. */
export interface MoneyTransferMeta {
  /**
   * Each field is optional: a link supplies at most the tracking number.
   */
  request: Partial<MoneyTransferRequestResult> & { resNum?: string; owner?: string };
  destinationNumber?: string;
  accountType?: string;
  /** The digits as typed, Latin or Persian, without separators. */
  amount?: string;
}

const methods = strings.vesk_card.money_transfer.transfer_methods;

/**
 * Typed by the full union, so a method added to TransferGatewayType without a label fails to
 * compile.
 */
const METHOD_LABELS: Record<TransferGatewayType, string> = {
  ACH: methods.PAYA,
  RTGS: methods.SATNA,
  INSTANT_PAYMENT: methods.POL,
  CARD_TO_CARD: methods.CARD_TO_CARD,
  INTERNAL: methods.internal,
};

/**
 * 'ACH' gives the PAYA label. A missing or unlisted method gives an empty text, and the receipt
 * then drops the payment method row.
 */
export function transferTypeMapper(value: string | null | undefined): string {
  return value && Object.hasOwn(METHOD_LABELS, value)
    ? METHOD_LABELS[value as TransferGatewayType]
    : '';
}

/** The methods whose confirmation asks a reason. */
export const needsReason = (method: string | undefined) =>
  method === 'ACH' || method === 'RTGS' || method === 'INSTANT_PAYMENT';

const regards = strings.vesk_card.money_transfer.confirmation.regards;
type RegardKey = keyof typeof regards;

/**
 * First step of the reason lookup: 'TC' gives 'tax_settlement', whose text translatedRegards then
 * reads. The RegardKey type makes a key without a text a compile error.
 */
export const MoneyTransferRegardMapper: Record<string, RegardKey> = {
  DP: 'pay_debt',
  SP: 'salary_payment',
  SI: 'insurance_services',
  HP: 'medical_affairs',
  IB: 'investment_and_stock',
  FP: 'currency_in_framework',
  RP: 'retirement_affairs',
  MP: 'movable_property_transactions',
  IP: 'immovable_property_transactions',
  LP: 'cash_management',
  CP: 'customs_duties',
  TC: 'tax_settlement',
  OGS: 'other_government_services',
  LOP: 'facilities_and_commitments',
  CC: 'deposit_and_bonds',
  GP: 'general_and_daily_expenses',
  CA: 'charitable_aid',
  GC: 'buy_product',
  SA: 'buy_services',
};

/**
 * Accepts any text but answers only for the table's own keys; a missing, empty or unlisted key
 * gives undefined.
 */
export function translatedRegards(key: string | undefined): string | undefined {
  return key && Object.hasOwn(regards, key) ? regards[key as RegardKey] : undefined;
}

/** The field's text for a chosen reason code; nothing for a code the table does not name. */
export const regardText = (code: string) =>
  Object.hasOwn(MoneyTransferRegardMapper, code)
    ? translatedRegards(MoneyTransferRegardMapper[code])
    : undefined;
