import * as R from '@/navigation/routes';

import { veskCardRoute } from '../onboarding/stages';
import { CARD_STATUS, ONBOARDING_STATUS, type CardStatusRecord } from '../status/types';

/**
 * Where the check screen goes. `inStack` replaces the check screen alone; every other move gives
 * the whole card stack a new start at `screen`.
 */
export type CheckMove =
  | { inStack: true; screen: string }
  | { inStack: false; screen: string; params?: Record<string, unknown> };

const stack = (screen: string, params?: Record<string, unknown>): CheckMove =>
  params ? { inStack: false, screen, params } : { inStack: false, screen };

const LANDING = stack(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE);

/** The one screen that fits a card status; the first rule that holds decides. */
export function cardCheckMove(record: CardStatusRecord): CheckMove {
  if (record.cardRegistrationStatus === 'DISABLED') {
    return { inStack: true, screen: R.VESK_CARD_REGISTRATION_DISABLED_ROUTE };
  }
  switch (record.onboardingStatus) {
    case ONBOARDING_STATUS.hasCard:
      return record.cardInfo?.status === CARD_STATUS.notActive
        ? stack(R.VESK_CARD_ACTIVATION_ROUTE)
        : stack(R.VESK_CARD_CARD_ROUTE);
    case ONBOARDING_STATUS.onboardingIsStarted:
      return startedMove(record);
    default:
      return LANDING;
  }
}

function startedMove(record: CardStatusRecord): CheckMove {
  const info = record.onboardingDetail?.applicationInfo;
  // A started application the server describes no further has nothing to resume.
  if (!info) return LANDING;
  const applicationId = info.applicationID ? info.applicationID : null;
  if (info.applicationFinalStatus === 'IN_PROGRESS' && info.stagingState === 'PENDING') {
    return stack(R.VESK_CARD_ONBOARDING_WAITING_ROUTE);
  }
  if (info.applicationFinalStatus === 'IN_PROGRESS' && info.stagingState === 'ERROR') {
    return stack(R.VESK_CARD_ONBOARDING_EDIT_REQUIRED_ROUTE, {
      applicationId,
      stage: info.currentStage,
    });
  }
  if (info.applicationFinalStatus === 'REJECTED') return stack(R.VESK_CARD_ONBOARDING_ERROR_ROUTE);
  return stack(veskCardRoute(info.currentStage ? info.currentStage : null), { applicationId });
}
