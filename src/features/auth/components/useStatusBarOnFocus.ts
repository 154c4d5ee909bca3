import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** Light icons over the header picture; the screens without it ask for dark ones. */
export function useStatusBarOnFocus(style: StatusBarStyle = 'light-content'): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
    }, [style]),
  );
}
