import type { MoneyTransferMeta, MoneyTransferResult, MoneyTransferStatus } from '../types';

export interface ReceiptRouteParams {
  meta?: MoneyTransferMeta;
  result?: MoneyTransferResult;
  /** From the bank's return link: the outcome as a JSON text. */
  receiptData?: string;
  resNum?: string;
}

function readReceiptData(text: string | undefined): Partial<MoneyTransferResult> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    console.warn('Invalid receiptData JSON');
    return {};
  }
}

/** The transfer and its outcome, from the screens before the receipt or from the bank's link. */
export function parseMoneyTransferParams(params: ReceiptRouteParams | undefined): {
  meta: MoneyTransferMeta;
  result: MoneyTransferResult;
  fromLink: boolean;
} {
  if (params?.meta && params.result) {
    return { meta: params.meta, result: params.result, fromLink: false };
  }
  const record = readReceiptData(params?.receiptData);
  const meta: MoneyTransferMeta = {
    request: {
      resNum: params?.resNum ? params.resNum : record.resNum,
      owner: record.destinationAccount?.firstName ?? '',
    },
  };
  const status: MoneyTransferStatus =
    typeof record.errorMessage === 'string' && record.errorMessage !== ''
      ? 'FAILED'
      : (record.status ?? 'UNKNOWN');
  const result: MoneyTransferResult = {
    status,
    amount: record.amount,
    destinationAccount: record.destinationAccount,
    sourceAccount: record.sourceAccount,
    transferDate: record.transferDate,
    gatewayType: record.gatewayType,
    resNum: record.resNum,
    referenceId: record.referenceId,
  };
  return { meta, result, fromLink: true };
}
