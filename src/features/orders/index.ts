// What the orders feature lends other features; its stacks load through the root table.
export * from './types';
export { getFarsiOrder } from './getFarsiOrder';
export { GET_FUND_SUMMERY_URL, getFundSummery, useFundSummery } from './summary/getFundSummery';
export { PendingOrders, type PendingOrdersProps } from './pending/PendingOrders';
export { BuyPowerModal, type BuyPowerModalProps } from './BuyPowerModal';
export { default as BuyStack } from './buy/BuyStack';
export { default as AmountInput, type AmountInputProps } from './buy/AmountInput';
export { default as EnterAmountLoading } from './buy/EnterAmountLoading';
export { useBuyRequirements } from './buy/getBuyRequirements';
export type { AmountChange, BuyRequirements, CommissionDto } from './buy/types';
export { default as IpgReceipt, type IpgReceiptProps } from './result/IpgReceipt';
export { default as AgreementsCheckScreen } from './agreements/AgreementsCheckScreen';
export { default as AgreementsScreen } from './agreements/AgreementsScreen';
export { default as TosData } from './agreements/TosData';
export { default as PaymentGuideScreen } from './guide/PaymentGuideScreen';
export { ReceiptGuideLoading, type PaymentGuideParams } from './guide/PaymentGuide';
export { default as UploadReceiptForm, UploadReceiptloading } from './upload/UploadReceiptForm';
export { MAX_FILE_UPLOAD_SIZE, photoUploadForm } from './upload/receiptBody';
export { default as UploadImage, type UploadImageProps } from './upload/UploadImage';
export { usePaymentReceipt as usePaymentReceiptUpload } from './upload/postPaymentReceipt';
export type { SellStackParamList, SellStatusParams, DepositMethodParams } from './sell/types';
export { readPaymentData } from './result/receiptState';
export { PaymentNotFound } from './result/TransactionStatus';
export { ReceiptButtons } from './result/ReceiptButtons';
export { ReceiptBank } from './result/ReceiptStatus';
export { rialText } from './result/useReceiptData';
export { PaymentGuideLink } from './buy/EnterAmountScreen';
export { PayableRow, SummaryRow, canChoose, firstChoice, payLabel } from './payment/terminalChoice';
export { default as TerminalChoices } from './payment/TerminalChoices';
export { default as DepositMethodCard } from './sell/DepositMethodCard';
export { default as AddNewBankAccountHelpModal } from './sell/AddNewBankAccountHelpModal';
export {
  GET_BROKERS_BANK_ACCOUNTS_URL,
  getBrokerBankAccounts,
  useBrokerBankAccounts,
} from './sell/api';
export { DestAccountType, type DepositMethod } from './sell/types';
export type { PaymentMethods } from './payment/types';
