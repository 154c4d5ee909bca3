// What the orders feature lends other features; its stacks load through the root table.
export * from './types';
export { getFarsiOrder } from './getFarsiOrder';
export { GET_FUND_SUMMERY_URL, getFundSummery, useFundSummery } from './summary/getFundSummery';
export { PendingOrders, type PendingOrdersProps } from './pending/PendingOrders';
export { BuyPowerModal, type BuyPowerModalProps } from './BuyPowerModal';
