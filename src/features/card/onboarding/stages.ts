import {
  VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE,
  VESK_CARD_ONBOARDING_ADDRESS_ROUTE,
  VESK_CARD_ONBOARDING_CONTRACT_ROUTE,
  VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
  VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE,
  VESK_CARD_ONBOARDING_SIGNATURE_ROUTE,
  VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
} from '@/navigation/routes';

/** The stages of a card application, in the order the bank asks for them. */
export const CardStageType = {
  CONTRACT: 'CONTRACT',
  CARDADDITIONALINFO: 'CARDADDITIONALINFO',
  CARDDOCUMENTS: 'CARDDOCUMENTS',
  CARDUPLOADVIDEO: 'CARDUPLOADVIDEO',
  CARDCONTACT: 'CARDCONTACT',
} as const;
export type CardStageType = (typeof CardStageType)[keyof typeof CardStageType];

/** One application's state, as every onboarding answer carries it. */
export interface CardApplicationInfo {
  applicationID: string;
  /** "IN_PROGRESS" or "REJECTED"; other texts take no branch of their own. */
  applicationFinalStatus: string;
  /** "PENDING" while the bank reviews, "ERROR" when it sent stages back. */
  stagingState: string;
  /** Null once every stage is done. */
  currentStage: CardStageType | null;
}

/** One stage of the application with what was saved for it. */
export interface CardOnboardingStage {
  stageType: CardStageType;
  /** "FILLED", "LOCKED" or another text the bank uses. */
  state: string;
  data?: Record<string, unknown>;
}

/** A stage the bank sent back for correction. */
export interface CardOnboardingStageError {
  stage: CardStageType;
}

export interface CardOnboardingDetail {
  applicationInfo?: CardApplicationInfo;
  stages?: CardOnboardingStage[];
  errors?: { items?: CardOnboardingStageError[] };
}

const STAGE_ROUTES: Record<CardStageType, string> = {
  CONTRACT: VESK_CARD_ONBOARDING_CONTRACT_ROUTE,
  CARDADDITIONALINFO: VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE,
  CARDDOCUMENTS: VESK_CARD_ONBOARDING_SIGNATURE_ROUTE,
  CARDUPLOADVIDEO: VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
  CARDCONTACT: VESK_CARD_ONBOARDING_ADDRESS_ROUTE,
};

/**
 * The screen of a stage. Only an explicit null (every stage done) leads to the submit screen; a
 * missing or unknown stage is a visitor to present the card to.
 */
export function veskCardRoute(stage: string | null | undefined): string {
  if (stage === null) return VESK_CARD_ONBOARDING_SUBMIT_ROUTE;
  if (typeof stage === 'string' && Object.hasOwn(STAGE_ROUTES, stage)) {
    return STAGE_ROUTES[stage as CardStageType];
  }
  return VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE;
}
