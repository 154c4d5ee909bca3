// What the onboarding feature lends other features; its stacks load through the root table.
export { OnBoardingCard, type OnBoardingCardProps } from './card/OnBoardingCard';
export { GET_HOME_ONBOARDING_API_URL, useOnboardingCard } from './card/getOnboardingCard';
export type {
  OnboardingStackParamList,
  OnboardingStartParams,
  OnboardingStepParams,
  SurveillantBrokerStackParamList,
  SyncStageParams,
  SyncWithSejamStackParamList,
} from './routeParams';
export {
  REFETCH_SEJAM_START_URL,
  refetchSejamStart,
  useRefetchSejamStart,
  type RefetchSejamStartReply,
  type RefetchSejamStartRequest,
} from './sync/refetchSejamStart';
export { useSejamStartStage, syncStageOf } from './sync/useSejamStartStage';
export type { ApplicationInfo, SejamData, SejamErrorParams } from './registry/types';
export { OnboardingStartErrorType } from './registry/types';
export { validateNationalCode } from './registry/validateNationalCode';
export { useSejamErrorContent } from './registry/useSejamErrorContent';
export { SejamDataPreview, SejamDataLoading } from './registry/SejamDataPreview';
export { SejamDeclineSheet } from './registry/SejamDeclineSheet';
export {
  genderToString,
  addressObjectToString,
  onboardingAccountTypesInPersian,
} from './registry/format';
export {
  useSejamData,
  useSejamRefetchSubmit,
  useSejamSendOtp,
  useSejamVerifyOtp,
  sejamSendOtp,
  sejamVerifyOtp,
} from './registry/api';
export { useSejamCancel } from './steps/approveAndCancel';
export {
  REGISTRY_ONBOARDING_PAGE_URL,
  REGISTRY_VERIFICATION_PAGE_URL,
  TAMSEL_SITE_URL,
} from './registry/settings';
export { RegistryCode, REGISTRY_CODE_LENGTH, REGISTRY_CODE_SECONDS } from './steps/RegistryCode';
