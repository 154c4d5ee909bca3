import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useCardOnboardingStageStore } from '../stageStore';
import type { CardStageType } from '../stages';

/**
 * The stage's application, and the store told on every focus which stage the user is on. The
 * contract stays out of the store: it is never part of a fix pass, and coming back from it must
 * not make the edit-required screen ask for the status again.
 */
export function useStageScreen(stage: CardStageType) {
  const { params } = useRoute();
  const applicationId = String(
    (params as { applicationId?: unknown } | undefined)?.applicationId ?? '',
  );
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (stage === 'CONTRACT') return;
      const store = useCardOnboardingStageStore.getState();
      if (store.currentStageType !== stage) store.setCurrentStageType(stage);
    }, [stage]),
  );
  return applicationId;
}
