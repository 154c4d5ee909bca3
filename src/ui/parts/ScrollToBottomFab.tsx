import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

import { kitTiming } from '@/ui/theme';

import VFab, { type VFabProps } from './VFab';

export const FAB_FADE_MS = 100;

export interface ScrollToBottomFabProps {
  fabProps: VFabProps;
  scrollViewRef: RefObject<ScrollView | null>;
  visible: boolean;
}

/**
 * A floating button over the foot of a long text that scrolls it to its end. While hidden it
 * lets every touch through to what lies below, such as the screen's accept button.
 */
export default function ScrollToBottomFab({
  fabProps,
  scrollViewRef,
  visible,
}: ScrollToBottomFabProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = kitTiming(opacity, visible ? 1 : 0, FAB_FADE_MS, {
      easing: Easing.out(Easing.ease),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={{ position: 'absolute', bottom: 24, start: 0, end: 0, alignItems: 'center', opacity }}
      testID="scroll-to-bottom-fab"
    >
      <VFab
        {...fabProps}
        position="relative"
        onPress={() => scrollViewRef.current?.scrollToEnd({ animated: true })}
      />
    </Animated.View>
  );
}
