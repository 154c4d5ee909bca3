import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the hardware back button while the screen is focused; the navigator's own back step
 * does not run. Registered per focus, so only the top screen's action fires.
 */
export function useAndroidBackHandler(action: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}
