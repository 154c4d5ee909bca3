import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { kitTiming } from '@/ui/theme';

// Half a pixel per frame at 50 frames a second.
const PIXELS_PER_SECOND = 0.5 * 50;
const GAP = 30;

/** A line that travels left to right without end, one copy following the other. */
export function Marquee({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const span = width + GAP;

  useEffect(() => {
    if (width <= 0) return;
    offset.setValue(-span);
    // A translation only: it runs on the platform's animation thread wherever there is one.
    const travel = Animated.loop(
      kitTiming(offset, 0, (span / PIXELS_PER_SECOND) * 1000, {
        easing: Easing.linear,
        looped: true,
      }),
    );
    travel.start();
    return () => travel.stop();
  }, [offset, span, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ flex: 1, overflow: 'hidden', direction: 'ltr' }}>
      <Animated.View
        style={[{ flexDirection: 'row', width: 10000 }, { transform: [{ translateX: offset }] }]}
      >
        <Text style={style} onLayout={onLayout} numberOfLines={1}>
          {text}
        </Text>
        <Text style={[style, { marginStart: GAP }]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}
