import { useEffect, useMemo, useState } from 'react';
import { Animated, StatusBar } from 'react-native';

/** Above this header opacity the status bar switches to dark icons for the light header. */
export const DARK_STATUS_BAR_FROM = 0.4;

/**
 * Fades a floating header in with the scroll offset. The opacity keeps going past 0 and 1, which
 * a view treats as fully transparent or opaque.
 */
export function useAnimatedHeader(range: [number, number] = [40, 80], switchStatusBar = true) {
  const [offset] = useState(() => new Animated.Value(0));
  const [from, to] = range;

  const opacity = useMemo(
    () =>
      offset.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'extend' }),
    [offset, from, to],
  );

  // JS-driven on purpose: the status-bar listener must see every offset.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );

  useEffect(() => {
    if (!switchStatusBar) return;
    const id = opacity.addListener(({ value }) => {
      StatusBar.setBarStyle(value > DARK_STATUS_BAR_FROM ? 'dark-content' : 'light-content');
    });
    return () => opacity.removeListener(id);
  }, [opacity, switchStatusBar]);

  return { handleScroll, opacity };
}
