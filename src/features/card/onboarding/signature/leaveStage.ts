import * as R from '@/navigation/routes';

import { veskCardRoute, type CardStageType } from '../stages';
import { useCardOnboardingStageStore } from '../stageStore';

/**
 * Where the applicant goes after this stage: in the fix pass the next stored stage (or the
 * submit screen), otherwise the stage the server names next: none left (null) is the submit
 * screen, while an answer that names nothing at all leads to the landing.
 */
export function nextStageTarget(
  currentStage: CardStageType | null | undefined,
  applicationId: string,
) {
  const store = useCardOnboardingStageStore.getState();
  const screen = store.hasError() ? store.getNextStageRoute() : veskCardRoute(currentStage);
  return [R.VESK_CARD_STACK_ROUTE, { screen, params: { applicationId } }] as const;
}
