import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/ui';

export interface FadingHeaderProps {
  opacity: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}

/**
 * The header laid over a banner screen, shown as the banner scrolls away. While it is fully
 * transparent it takes no touches and is hidden from screen readers, so the banner's own
 * controls under it are the ones reached.
 */
export function FadingHeader({ opacity, children }: FadingHeaderProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = opacity.addListener(({ value }) => setShown(value > 0));
    return () => opacity.removeListener(id);
  }, [opacity]);
  return (
    <Animated.View
      style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID="fading-header"
    >
      {children}
    </Animated.View>
  );
}
