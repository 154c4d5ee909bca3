import { Animated, Easing, Platform } from 'react-native';

import { motion } from '@/platform/motion';

/** The ease in and out every sliding or fading kit control uses. */
export const KIT_EASING = Easing.inOut(Easing.quad);
/** The gentler ease of the text field's label and the radio button, as the platform's own. */
export const FIELD_EASING = Easing.inOut(Easing.ease);

/**
 * One timed move of a kit control's value. Slides and fades (transforms, opacity) run on the
 * platform's animation thread where there is one; a `jsDriver` move animates what only the
 * JavaScript driver can (colours, border widths), so it stays there.
 *
 * A `looped` move is one round of an endless loop (a shimmer, a blinking cursor, a running news
 * line). Nothing ever reads such a loop half way, so it goes to the animation thread wherever one
 * exists, under tests too: on the JavaScript thread it would cost every frame for as long as it is
 * shown, and a test waiting for the page to settle would wait for ever.
 */
export function kitTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options: { easing?: (t: number) => number; jsDriver?: boolean; looped?: boolean } = {},
): Animated.CompositeAnimation {
  const { easing = KIT_EASING, jsDriver = false, looped = false } = options;
  return Animated.timing(value, {
    toValue,
    duration,
    easing,
    // The browser has no animation thread at all.
    useNativeDriver: !jsDriver && (looped ? Platform.OS !== 'web' : motion.nativeDriver),
    // An endless loop is never done: as an interaction it would hold back for good the work that
    // waits for interactions to end (on the web, every list's next rows and its end-reached call).
    isInteraction: !looped,
  });
}
