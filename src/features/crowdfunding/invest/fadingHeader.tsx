import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  Animated,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tw, useAnimatedHeader } from '@/ui';
import VHeader, { type VHeaderProps } from '@/ui/header/VHeader';

/**
 * A header that fades in over a picture as the text scrolls up. The status bar follows it, and
 * is set again from the last offset when the screen comes back into focus.
 */
export function useFadingHeader(
  alsoOnScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const offset = useRef(0);
  const header = useAnimatedHeader([0, 80]);
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(offset.current > 100 ? 'dark-content' : 'light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    alsoOnScroll?.(event);
    header.handleScroll(event);
  };
  return { onScroll, opacity: header.opacity };
}

export function FadingHeader({
  opacity,
  ...header
}: VHeaderProps & { opacity: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[tw.style('absolute top-0 inset-x-0 bg-background-surface'), { opacity }]}
    >
      <VHeader hasBorderBottom {...header} />
    </Animated.View>
  );
}
