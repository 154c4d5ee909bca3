import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/navigation';

/** The stack's header draws its bottom line once the page has scrolled past 10 px. */
export function useHeaderShadow() {
  const navigation = useAppNavigation();
  const shown = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y > 10;
      if (next === shown.current) return;
      shown.current = next;
      navigation.setOptions({ headerShadowVisible: next });
    },
    [navigation],
  );
}
