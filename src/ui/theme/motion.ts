import { Animated, Easing } from 'react-native';

import { motion } from '@/platform/motion';

/** The ease in and out every sliding or fading kit control uses. */
export const KIT_EASING = Easing.inOut(Easing.quad);
/** The gentler ease of the text field's label and the radio button, as the platform's own. */
export const FIELD_EASING = Easing.inOut(Easing.ease);

/**
 * One timed move of a kit control's value. Slides and fades (transforms, opacity) run on the
 * platform's animation thread where there is one; a `jsDriver` move animates what only the
 * JavaScript driver can (colours, border widths), so it stays there.
 */
export function kitTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options: { easing?: (t: number) => number; jsDriver?: boolean } = {},
): Animated.CompositeAnimation {
  const { easing = KIT_EASING, jsDriver = false } = options;
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: !jsDriver && motion.nativeDriver,
  });
}
