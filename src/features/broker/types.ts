import type { PaymentGuideParams } from '@/features/orders';
import type * as R from '@/navigation/routes';

/** The party whose buying power is shown; missing means the signed-in user's own account. */
export interface BuyPowerScreenParams {
  xTamselId?: string | null;
}

export interface BuyPowerPaymentParams extends BuyPowerScreenParams {
  /** Rials to add, at least the smallest charge. */
  increaseAmount: number;
  /** The party's buying power when the amount was confirmed; 0 when it was not known. */
  currentBuyPower: number;
}

export interface BuyPowerUploadReceiptParams extends BuyPowerScreenParams {
  /** The brokerage account the money is paid into. */
  bankAccountNumber: string;
  resNum: string;
  merchantTerminalId: string | number;
}

export interface BuyPowerReceiptStatusParams extends BuyPowerScreenParams {
  amount: number;
  bankLogo?: string;
  bankName?: string;
  /** The account the user paid from. */
  destinationAccountNumber: string;
  trackCode: string;
  transactionDate: number;
}

/** A withdrawal tried again starts from the bank account the failed one was filed for. */
export interface WithdrawRetryParams {
  bankAccountId?: string;
}

export interface BuyPowerWithdrawPaymentParams extends BuyPowerScreenParams, WithdrawRetryParams {
  currentBuyPower: number;
  /** The payout date chosen, epoch ms. */
  withdrawDate: number;
  withdrawAmount: number;
}

export interface BuyPowerWithdrawStatusParams extends BuyPowerScreenParams, WithdrawRetryParams {
  amount: number;
  date: number;
  externalPaymentRequestId?: string;
  errorMessage?: string;
}

export type BuyPowerStackParamList = {
  [R.BUY_POWER_ROUTE]: BuyPowerScreenParams | undefined;
  [R.BUY_POWER_DESCRIPTION_ROUTE]: undefined;
  [R.BUY_POWER_DEPOSIT_ROUTE]: BuyPowerScreenParams | undefined;
  [R.BUY_POWER_PAYMENT_ROUTE]: BuyPowerPaymentParams;
  [R.BUY_POWER_WITHDRAW_ROUTE]: (BuyPowerScreenParams & WithdrawRetryParams) | undefined;
  [R.BUY_POWER_WITHDRAW_PAYMENT_ROUTE]: BuyPowerWithdrawPaymentParams;
  [R.BUY_POWER_UPLOAD_RECEIPT_ROUTE]: BuyPowerUploadReceiptParams;
  [R.BUY_POWER_RECEIPT_STATUS_ROUTE]: BuyPowerReceiptStatusParams;
  [R.BUY_POWER_WITHDRAW_STATUS_ROUTE]: BuyPowerWithdrawStatusParams;
  [R.BUY_POWER_REPORT_ROUTE]: BuyPowerScreenParams | undefined;
  /** The gateway's outcome, as the return link carries it. */
  [R.BUY_POWER_TRANSACTION_STATUS_ROUTE]: { paymentData?: string } | undefined;
  [R.PAYMENT_GUIDE_ROUTE]: PaymentGuideParams | undefined;
};
