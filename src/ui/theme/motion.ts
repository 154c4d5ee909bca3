import { Animated, Easing } from 'react-native';

/** The ease in and out every sliding or fading kit control uses. */
export const KIT_EASING = Easing.inOut(Easing.quad);

/**
 * One timed move of a kit control's value. The JS driver, on every platform: these moves are a few
 * frames long, they animate colours too, and the web has no native animation module.
 */
export function kitTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = KIT_EASING,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}
