import { useEffect, useState, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { strings } from '@/strings';
import { ArrowDown } from '@/ui/icons';
import { kitTiming, tw } from '@/ui/theme';

import type { FabButtonProps } from './FabButton';
import VFab from './VFab';

export const FAB_FADE_MS = 100;

export interface ScrollToBottomFabProps {
  fabProps?: Partial<FabButtonProps>;
  scrollViewRef: RefObject<ScrollView | null>;
  visible: boolean;
}

/** A floating button that takes the reader to the end of a long text; it takes no touch hidden. */
export default function ScrollToBottomFab({
  fabProps,
  scrollViewRef,
  visible,
}: ScrollToBottomFabProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Faded out, the button leaves the page, so neither a finger nor a screen reader finds it.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  useEffect(() => {
    const fade = kitTiming(opacity, visible ? 1 : 0, FAB_FADE_MS);
    fade.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);

  if (!present) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[tw.style('absolute bottom-0 start-0 end-0'), { opacity }]}
      testID="scroll-to-bottom-fab"
    >
      <VFab
        size="small"
        accessibilityLabel={strings.common.scroll_to_bottom}
        onlyIcon={<ArrowDown width={20} height={20} style={tw.style('text-text-button')} />}
        onPress={() => scrollViewRef.current?.scrollToEnd({ animated: true })}
        testID="scroll-to-bottom"
        {...fabProps}
      />
    </Animated.View>
  );
}
