import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';

/**
 * White status-bar icons over a dark banner from the moment the screen gains focus, dark ones
 * once it loses it. `onRedraw` sets them again on every redraw, since a sheet may have changed
 * them.
 */
export function useBannerStatusBar(onRedraw = true): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (onRedraw && focused) StatusBar.setBarStyle('light-content');
  });
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
}
