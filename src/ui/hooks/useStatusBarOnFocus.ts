import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** Sets the status-bar content each time the screen gains focus; light suits a dark header. */
export function useStatusBarOnFocus(style: StatusBarStyle = 'light-content'): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
    }, [style]),
  );
}
