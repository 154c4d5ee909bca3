import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStatusBarOnFocus } from '@/ui/hooks';

import { useCardOnboardingStageStore } from './stageStore';
import type { CardStageType } from './stages';

/** While focused: dark status-bar content, and `stage` as the fix pass's current one. */
export function useMediaStage(stage: CardStageType) {
  useStatusBarOnFocus('dark-content');
  useFocusEffect(
    useCallback(() => {
      const store = useCardOnboardingStageStore.getState();
      if (store.currentStageType !== stage) store.setCurrentStageType(stage);
    }, [stage]),
  );
}
