import { Animated, Easing } from 'react-native';

import { motion } from '@/platform/motion';

/** The ease in and out every sliding or fading kit control uses. */
export const KIT_EASING = Easing.inOut(Easing.quad);

/**
 * One timed move of a kit control's value. Slides and fades (transforms, opacity) run on the
 * platform's animation thread where there is one; a `colour` move animates what only the
 * JavaScript driver can, so it stays there.
 */
export function kitTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options: { easing?: (t: number) => number; colour?: boolean } = {},
): Animated.CompositeAnimation {
  const { easing = KIT_EASING, colour = false } = options;
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: !colour && motion.nativeDriver,
  });
}
