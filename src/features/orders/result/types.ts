export const TransactionStatusType = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  CANCELED: 'CANCELED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  IN_PROGRESS: 'IN_PROGRESS',
  WAITING_FOR_VERIFY: 'WAITING_FOR_VERIFY',
} as const;
export type TransactionStatusType =
  (typeof TransactionStatusType)[keyof typeof TransactionStatusType];

/** What a receipt page shows. */
export const TransactionStateType = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
} as const;
export type TransactionStateType = (typeof TransactionStateType)[keyof typeof TransactionStateType];

/**
 * What a gateway's return link carries. Anyone can write such a link, so only its ids are read;
 * the outcome comes from the receipt the server gives for `transactionId`.
 */
export interface PaymentData {
  dsCode?: string;
  tamselId?: string;
  amount?: number;
  transactionStatus?: string;
  transactionDate?: number;
  trackCode?: string;
  transactionId?: string | number;
}

export interface PaymentReceipt {
  amount?: number;
  transactionStatus?: string;
  trackCode?: string;
  transactionDate?: number;
}

export type IpgReceiptType = 'BUY' | 'BUY_POWER';

export interface ReceiptStatusParams {
  amount: number;
  bankLogo?: string;
  bankName?: string;
  destinationAccountNumber?: string;
  trackCode?: string;
  referenceNumber?: string;
  transactionDate?: number;
  dsCode: string;
  dsName?: string;
  fundType?: string;
  xTamselId?: string;
}
