import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { hp } from '@/common/number';

/**
 * Whether the scroll-to-end button should show: until the bottom of the visible area comes
 * within a fifth of the window's height of the content's end.
 */
export function useVFab() {
  const [isFabVisible, setIsFabVisible] = useState(true);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - hp(20);
    setIsFabVisible(!nearEnd);
  }, []);
  const reset = useCallback(() => setIsFabVisible(true), []);
  return { handleScroll, isFabVisible, reset };
}
