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
