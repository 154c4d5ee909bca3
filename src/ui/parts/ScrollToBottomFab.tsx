import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

import { strings } from '@/strings';
import { ArrowDown } from '@/ui/icons';
import { kitTiming, tw } from '@/ui/theme';

import VFab, { type VFabProps } from './VFab';

export const FAB_FADE_MS = 100;

export interface ScrollToBottomFabProps {
  /** Laid over the look every long text uses: a medium, shadowed, 85 % opaque arrow button. */
  fabProps?: Partial<VFabProps>;
  scrollViewRef: RefObject<ScrollView | null>;
  visible: boolean;
}

/**
 * A floating button over the foot of a long text that scrolls it to its end. While hidden it
 * lets every touch through to what lies below, such as the screen's accept button, and once
 * faded out it leaves the page so that a screen reader does not find it either.
 */
export default function ScrollToBottomFab({
  fabProps,
  scrollViewRef,
  visible,
}: ScrollToBottomFabProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  useEffect(() => {
    const fade = kitTiming(opacity, visible ? 1 : 0, FAB_FADE_MS, {
      easing: Easing.out(Easing.ease),
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      // The strip spans the width only to centre the button: presses beside it reach the screen.
      pointerEvents={visible ? 'box-none' : 'none'}
      style={{ position: 'absolute', bottom: 24, start: 0, end: 0, alignItems: 'center', opacity }}
      testID="scroll-to-bottom-fab"
    >
      {present && (
        <VFab
          size="medium"
          dropShadow
          style={{ padding: 20, opacity: 0.85 }}
          accessibilityLabel={strings.common.scroll_to_bottom}
          onlyIcon={<ArrowDown width={32} height={32} style={tw.style('text-text-button')} />}
          testID="scroll-to-bottom"
          {...fabProps}
          position="relative"
          onPress={() => scrollViewRef.current?.scrollToEnd({ animated: true })}
        />
      )}
    </Animated.View>
  );
}
