// The shared screen parts; feature screens take them from here.
export { default as VHeader } from '@/ui/header/VHeader';
export { default as InfoMessage } from '@/ui/header/InfoMessage';
export { default as HelpModal } from '@/ui/header/HelpModal';
export { default as InScreen } from '@/ui/header/InScreen';
export { default as RetryError } from '@/ui/retry/RetryError';
export { default as Receipt, type ReceiptHandle, type ReceiptProps } from '@/ui/receipt/Receipt';
export { default as ReceiptDetails } from '@/ui/receipt/ReceiptDetails';
export type { ReceiptData, ReceiptRow } from '@/ui/receipt/types';
export {
  downloadFileToDownloads,
  downloadReceipt,
  requestStoragePermission,
  type DownloadFileRequest,
  type StorageAccess,
} from '@/ui/files';
export {
  BuyPowerDetailsDrawer,
  DetailRow,
  formatAmount,
  CopyValueButton,
  GatewayType,
  PaymentMethodLoading,
  PaymentTerminalCard,
  type BuyPowerDetailsDrawerProps,
  type DestinationAccount,
  type PaymentTerminal,
  type PaymentTerminalCardProps,
} from '@/ui/payment';
export { SelectInvestor, type SelectInvestorProps } from '@/ui/investor';
export {
  FabButton,
  FilterChip,
  ModalStepper,
  RoiItem,
  ScrollToBottomFab,
  ShowEyeComponent,
  VFab,
  chartColors,
  type FabButtonProps,
  type FilterChipProps,
  type ModalStep,
  type ModalStepperHandle,
  type ModalStepperProps,
  type RoiItemProps,
  type ScrollToBottomFabProps,
  type ShowEyeComponentProps,
  type VFabProps,
} from '@/ui/parts';
export { useVFab } from '@/ui/hooks';
export { OTP_TIMER_SECONDS } from '@/ui/otp';
