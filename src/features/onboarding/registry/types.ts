/** The state of one registry application, as every start call answers it. */
export interface ApplicationInfo {
  applicationID: string;
  /** "FETCHSEJAMDATA", "ESIGN" or null when no step is open. */
  currentStage?: string | null;
  /** "DATA_ENTRY", "PENDING" or another state. */
  stagingState?: string;
  applicationFinalStatus?: string;
  tamselId?: string;
}

export const OnboardingStartErrorType = {
  NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH: 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
  SEJAM_SERVICE_ERROR: 'SEJAM_SERVICE_ERROR',
  START_SEJAM_PRODUCT: 'START_SEJAM_PRODUCT',
  PERSON_STATUS_IS_TRACE_CODE: 'PERSON_STATUS_IS_TRACE_CODE',
  PRODUCT_ALREADY_PURCHASED: 'PRODUCT_ALREADY_PURCHASED',
} as const;
export type OnboardingStartErrorType =
  (typeof OnboardingStartErrorType)[keyof typeof OnboardingStartErrorType];

/** What an error screen is opened with, from a refused start. */
export interface SejamErrorParams {
  type?: string;
  message?: string;
  onboardingBackRoute?: string;
}

export interface SejamAddress {
  country?: { name?: string | null } | null;
  province?: { name?: string | null } | null;
  city?: { name?: string | null } | null;
  alley?: string | null;
  remnantAddress?: string | null;
  plaque?: string | null;
  cityPrefix?: string | null;
  tel?: string | null;
}

export interface SejamAccount {
  accountNumber: string;
  type?: string;
  bank?: { name?: string | null } | null;
  sheba?: string | null;
  branchName?: string | null;
}

/** The registry's record of a person, as the preview shows it. */
export interface SejamData {
  privatePerson?: {
    firstName?: string | null;
    lastName?: string | null;
    fatherName?: string | null;
    gender?: string | null;
    birthDate?: number | null;
  } | null;
  uniqueIdentifier?: string | null;
  mobile?: string | null;
  addresses?: SejamAddress[] | null;
  accounts?: SejamAccount[] | null;
}
