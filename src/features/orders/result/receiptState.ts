import { TransactionStateType, TransactionStatusType, type PaymentData } from './types';

/** What a gateway status shows: cancelled and unknown errors fail; anything unsettled waits. */
export function transactionStateOf(status: string | null | undefined): TransactionStateType {
  switch (status) {
    case TransactionStatusType.SUCCESS:
      return TransactionStateType.SUCCESS;
    case TransactionStatusType.FAILED:
    case TransactionStatusType.CANCELED:
    case TransactionStatusType.UNKNOWN_ERROR:
      return TransactionStateType.FAILED;
    default:
      return TransactionStateType.PENDING;
  }
}

/**
 * The ids of a return link's `paymentData`, or nothing when it is unreadable or lacks a
 * transaction id to ask the server about.
 */
export function readPaymentData(text: unknown): PaymentData | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const id = record.transactionId;
  const usable =
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') ||
    (typeof id === 'number' && Number.isFinite(id));
  if (!usable) return null;
  const text_ = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    transactionId: id,
    tamselId: text_(record.tamselId),
    dsCode: text_(record.dsCode),
  };
}
