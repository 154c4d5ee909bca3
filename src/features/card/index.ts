// What the card feature lends to the rest of the app; its screens load through the root table.
export {
  CARD_STATUS,
  ONBOARDING_STATUS,
  type CardInfo,
  type CardStatusRecord,
  type CardStatusValue,
  type OnboardingStatusValue,
} from './status/types';
export { GET_HAS_CARD_URL, getCardStatus, useCardStatus } from './status/getCardStatus';
export { useCardStatusStore, type CardStatusState } from './status/cardStatusStore';
export {
  CardStageType,
  veskCardRoute,
  type CardApplicationInfo,
  type CardOnboardingDetail,
  type CardOnboardingStage,
  type CardOnboardingStageError,
} from './onboarding/stages';
export {
  submitState,
  useCardOnboardingStageStore,
  type CardOnboardingStageState,
  type SubmitState,
} from './onboarding/stageStore';
export {
  CARD_ONBOARDING_START_URL,
  CardStartErrorType,
  cardOnboardingStart,
  useCardOnboardingStart,
  type CardOnboardingStartResult,
} from './onboarding/api';
export {
  POST_TOTAL_BALANCE_URL,
  postTotalBalance,
  useTotalBalance,
  type TotalBalance,
} from './home/totalBalance';
export { formatCardNumber, formatIBAN, type FormattedIban } from './home/formatters';
export {
  CardActions,
  getStatusText,
  type CardActionItem,
  type CardActionsProps,
} from './home/CardActions';
export { CardInfoItem, type CardInfoRow } from './home/CardInfoItem';
export {
  GET_CARD_DIRECT_DEBIT_URL,
  WithdrawPermissionStatus,
  getCardDirectDebit,
  useCardDirectDebit,
  type DirectDebitContract,
} from './directDebit/getCardDirectDebit';
export {
  CARD_ACTIVATION_RECEIPT_URL,
  getCardActivationReceipt,
  useCardActivationReceipt,
  type CardActivationReceipt,
} from './activation/api';
