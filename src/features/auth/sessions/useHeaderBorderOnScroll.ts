import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/navigation';

/** Past this many px of scroll the header draws its bottom border. */
export const HEADER_BORDER_FROM_PX = 10;

/**
 * Sets the screen's `headerShadowVisible` while its content is scrolled past 10 px; the stack's
 * header draws its border from that option. The option is set only when it flips.
 */
export function useHeaderBorderOnScroll() {
  const navigation = useAppNavigation();
  const shown = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const past = event.nativeEvent.contentOffset.y > HEADER_BORDER_FROM_PX;
      if (past === shown.current) return;
      shown.current = past;
      navigation.setOptions({ headerShadowVisible: past });
    },
    [navigation],
  );
}
