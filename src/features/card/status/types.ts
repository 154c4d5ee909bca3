import type { CardOnboardingDetail } from '../onboarding/stages';

/** Where the user stands with the card. */
export const ONBOARDING_STATUS = {
  hasCard: 'HAS_CARD',
  onboardingIsStarted: 'ONBOARDING_IS_STARTED',
  onboardingIsNotStartedYet: 'ONBOARDING_IS_NOT_STARTED_YET',
} as const;

/** The bank's card states; only four of them change what the screens do. */
export const CARD_STATUS = {
  active: 'ACTIVE',
  notActive: 'NOT_ACTIVE',
  lost: 'LOST',
  stolen: 'STOLEN',
  damaged: 'DAMAGED',
  suspend: 'SUSPEND',
  errorneous: 'ERRORNEOUS',
  counterfit: 'COUNTERFIT',
  emergency: 'EMERGENCY',
  hotmarked: 'HOTMARKED',
  blocked: 'BLOCKED',
  expired: 'EXPIRED',
  confirmationInCms: 'CONFIRMATION_IN_CMS',
  notActiveOnline: 'NOT_ACTIVE_ONLINE',
  suspendGroup: 'SUSPEND_GROUP',
} as const;

export type OnboardingStatusValue = (typeof ONBOARDING_STATUS)[keyof typeof ONBOARDING_STATUS];
export type CardStatusValue = (typeof CARD_STATUS)[keyof typeof CARD_STATUS];

/** The issued card. */
export interface CardInfo {
  /** Texts the bank may add later are carried as they come. */
  status: CardStatusValue | (string & {});
  pan: string;
  iban: string;
  accountNumber: string;
  firstName: string;
  lastName: string;
}

/** The signed-in user's card status, as the server answers it. */
export interface CardStatusRecord {
  /** "DISABLED" closes the card to everyone, holders included. */
  cardRegistrationStatus?: string;
  cardRegistrationMessage?: string;
  onboardingStatus?: OnboardingStatusValue | (string & {});
  cardInfo?: CardInfo;
  onboardingDetail?: CardOnboardingDetail;
}
