import { Animated } from 'react-native';

import { VHeader, type VHeaderProps } from '@/ui/header';
import { tw } from '@/ui/theme';

/** The solid header that fades in over a page's picture as the page scrolls. */
export function FadingHeader({
  opacity,
  testID,
  ...header
}: VHeaderProps & { opacity: Animated.AnimatedInterpolation<number>; testID?: string }) {
  return (
    <Animated.View
      style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
      pointerEvents="box-none"
      testID={testID}
    >
      <VHeader hasBorderBottom {...header} />
    </Animated.View>
  );
}
