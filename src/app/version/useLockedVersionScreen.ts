import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useAndroidBackHandler } from '@/ui/hooks';

const stay = () => undefined;

/** A build that may not run has no way back to the app: the back button does nothing here. */
export function useLockedVersionScreen(): void {
  useAndroidBackHandler(stay);
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );
}
