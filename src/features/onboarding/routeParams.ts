import type * as R from '@/navigation/routes';

import type { ContractListItem } from './contracts/api';
import type { SejamErrorParams } from './registry/types';

export interface OnboardingStartParams {
  dsCode: string;
  productGroupCode: string;
  relationType: 'MYSELF' | 'CHILD';
  onboardingBackRoute?: string;
}

/** Every step after the start knows its fund and its application. */
export interface OnboardingStepParams {
  /** Absent when a resumed application names a fund the catalogue does not hold. */
  dsCode?: string;
  applicationId: string;
  onboardingBackRoute?: string;
}

export interface ContractPdfParams extends OnboardingStepParams {
  index: number;
  contracts: ContractListItem[];
}

export type OnboardingStackParamList = {
  [R.ONBOARDING_NATIONAL_CODE_ROUTE]: OnboardingStartParams;
  [R.ACTIVE_ONBOARDING_ERROR]: undefined;
  [R.PENDING_ONBOARDING_ROUTE]: undefined;
  [R.SEJAM_ERROR_ROUTE]: SejamErrorParams;
  [R.SEJAM_SEND_OTP_ROUTE]: OnboardingStepParams;
  [R.SEJAM_VERIFY_OTP_ROUTE]: OnboardingStepParams;
  [R.SEJAM_DATA_ROUTE]: OnboardingStepParams;
  [R.CONTRACT_LIST_ROUTE]: OnboardingStepParams;
  [R.CONTRACT_PDF_ROUTE]: ContractPdfParams;
  [R.ESIGN_VERIFY_OTP_ROUTE]: OnboardingStepParams;
  [R.ONBOARDING_SUCCESS_ROUTE]: { dsCode?: string; onboardingBackRoute?: string };
};

/** What every stage of a registry refresh carries on to the next. */
export interface SyncStageParams {
  applicationId: string;
  /** The party of the refresh as the server reports it. */
  xTamselId?: string;
  /** The fund whose order gate opened the refresh; absent when the More menu did. */
  dsCode?: string;
}

export type SyncWithSejamStackParamList = {
  [R.SYNC_WITH_SEJAM_SCREEN_ROUTE]: undefined;
  [R.SYNC_WITH_SEJAM_OTP_ROUTE]: SyncStageParams;
  [R.SYNC_WITH_SEJAM_CONFIRM_DATA_ROUTE]: SyncStageParams;
  [R.SYNC_WITH_SEJAM_SYNCING_ROUTE]: SyncStageParams;
  [R.SYNC_WITH_SEJAM_FAILED_ROUTE]: { applicationId?: string; xTamselId?: string } | undefined;
  [R.SYNC_WITH_SEJAM_SUCCESS_ROUTE]: SyncStageParams;
  [R.SYNC_WITH_SEJAM_PENDING_ONBOARDING_ROUTE]: undefined;
  [R.SYNC_WITH_SEJAM_ERROR_ROUTE]: SejamErrorParams;
};

export type SurveillantBrokerStackParamList = {
  [R.SURVEILLANT_BROKER_ROUTE]: undefined;
  [R.SURVEILLANT_BROKER_STATUS_ROUTE]: { dsName: string; selectedTamselId?: string };
  [R.SURVEILLANT_BROKER_HISTORY_ROUTE]: { selectedTamselId?: string } | undefined;
};
