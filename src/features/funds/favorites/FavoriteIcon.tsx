import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { tw } from '@/ui';
import { StarFillIcon, StarIcon } from '@/ui/icons/appIcons';

export const STAR_PULSE_MS = 150;
export const STAR_PULSE_SCALE = 0.8;
// The web has no native animation module; there the JS driver does the same work.
const useNativeDriver = Platform.OS !== 'web';

/** The row's star: filled while chosen. It pulses when it first shows and on every change. */
export function FavoriteIcon({ isItemInFavorites }: { isItemInFavorites: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: STAR_PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.sequence([step(STAR_PULSE_SCALE), step(1)]);
    pulse.start();
    return () => pulse.stop();
  }, [scale, isItemInFavorites]);

  const Star = isItemInFavorites ? StarFillIcon : StarIcon;
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="favorite-icon">
      <Star
        width={24}
        height={24}
        style={tw.style(isItemInFavorites ? 'text-warning' : 'text-text-middle')}
        testID={isItemInFavorites ? 'favorite-star-on' : 'favorite-star-off'}
      />
    </Animated.View>
  );
}
