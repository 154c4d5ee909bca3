import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/ui/theme';

/**
 * A choice card's border and background, fading between resting and chosen over `durationMs`
 * after each change. A card first drawn chosen starts chosen, without the fade.
 */
export function useSelectionFade(checked: boolean, durationMs: number) {
  const [lit] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(lit, {
      toValue: checked ? 1 : 0,
      duration: durationMs,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [checked, durationMs, lit]);
  return {
    borderColor: lit.interpolate({
      inputRange: [0, 1],
      outputRange: [tw.color('border-light') ?? '#ddd', tw.color('primary') ?? '#00f'],
    }),
    backgroundColor: lit.interpolate({
      inputRange: [0, 1],
      outputRange: [
        tw.color('background-surface') ?? '#fff',
        tw.color('primary-lightest') ?? '#eef',
      ],
    }),
  };
}
