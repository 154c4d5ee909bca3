export {
  default as PaymentTerminalCard,
  type PaymentTerminalCardProps,
} from './PaymentTerminalCard';
export { default as PaymentMethodLoading } from './PaymentMethodLoading';
export { GatewayType, type DestinationAccount, type PaymentTerminal } from './types';
export {
  default as BuyPowerDetailsDrawer,
  DetailRow,
  buyPowerDetailRows,
  type BuyPowerDetailsDrawerProps,
  type DetailRowProps,
} from './BuyPowerDetailsDrawer';
export { formatAmount } from './formatAmount';
export { CopyButton, CopyValueButton, COPIED_MS } from './CopyButton';
