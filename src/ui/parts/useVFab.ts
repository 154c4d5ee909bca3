import { useCallback, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The button hides once the visible bottom edge is this share of the screen from the end. */
export const FAB_HIDE_SHARE = 0.2;

/** The seconds a one-time code waits before it may be sent again. */
export const OTP_TIMER_SECONDS = 120;

/** Whether the scroll-to-bottom button is wanted, fed with the scroll events of one view. */
export function useVFab() {
  const [isFabVisible, setFabVisible] = useState(true);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const bottomEdge = contentOffset.y + layoutMeasurement.height;
    const nearEnd =
      contentSize.height - bottomEdge <= Dimensions.get('window').height * FAB_HIDE_SHARE;
    setFabVisible(!nearEnd);
  }, []);
  const reset = useCallback(() => setFabVisible(true), []);
  return { handleScroll, isFabVisible, reset };
}
