// What the brokerage feature lends other features; its stacks load through the root table.
export type {
  BuyPowerPaymentParams,
  BuyPowerReceiptStatusParams,
  BuyPowerScreenParams,
  BuyPowerStackParamList,
  BuyPowerUploadReceiptParams,
  BuyPowerWithdrawPaymentParams,
  BuyPowerWithdrawStatusParams,
} from './types';
export { default as BuyPowerReportScreen } from './statement/BuyPowerReportScreen';
export type { BankAccountStackParamList } from './bankAccounts/types';
