import type { MoneyTransferMeta, MoneyTransferResult } from '../types';

export interface ReceiptRouteParams {
  meta?: MoneyTransferMeta;
  result?: MoneyTransferResult;
  /** From the bank's return link: the outcome as a JSON text. */
  receiptData?: string;
  resNum?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function readReceiptData(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || !text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    console.warn('Invalid receiptData JSON');
    return {};
  }
}

/**
 * The transfer and its outcome as the code or bank redirect screen hands them over. Only objects
 * of that shape count: a link or a reloaded address brings texts, which are never an outcome.
 */
function handedOver(
  params: ReceiptRouteParams | undefined,
): { meta: MoneyTransferMeta; result: MoneyTransferResult } | undefined {
  const meta: unknown = params?.meta;
  const result: unknown = params?.result;
  if (!isRecord(meta) || !isRecord(meta.request)) return undefined;
  if (!isRecord(result) || typeof result.status !== 'string') return undefined;
  return {
    meta: meta as unknown as MoneyTransferMeta,
    result: result as unknown as MoneyTransferResult,
  };
}

/**
 * The transfer and its outcome, from the screens before the receipt or from the bank's link.
 * Anyone can craft the link, so of it only the tracking number is read: the outcome, the amount
 * and the parties wait for the server's answer, and `resNum` is absent when there is nothing to
 * ask about.
 */
export function parseMoneyTransferParams(params: ReceiptRouteParams | undefined): {
  meta: MoneyTransferMeta;
  result: MoneyTransferResult;
  fromLink: boolean;
} {
  const given = handedOver(params);
  if (given) return { ...given, fromLink: false };
  const record = readReceiptData(params?.receiptData);
  const linkNumber = typeof params?.resNum === 'string' ? params.resNum : '';
  const recordNumber = typeof record.resNum === 'string' ? record.resNum : '';
  const resNum = linkNumber || recordNumber || undefined;
  return { meta: { request: { resNum } }, result: { status: 'UNKNOWN' }, fromLink: true };
}
