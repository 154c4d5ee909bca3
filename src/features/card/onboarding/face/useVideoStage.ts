import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStatusBarOnFocus } from '@/ui/hooks';

import { useCardOnboardingStageStore } from '../stageStore';
import { CardStageType } from '../stages';

/** While focused: dark status-bar content, and the video stage as the fix pass's current one. */
export function useVideoStage() {
  useStatusBarOnFocus('dark-content');
  useFocusEffect(
    useCallback(() => {
      const store = useCardOnboardingStageStore.getState();
      if (store.currentStageType !== CardStageType.CARDUPLOADVIDEO) {
        store.setCurrentStageType(CardStageType.CARDUPLOADVIDEO);
      }
    }, []),
  );
}
