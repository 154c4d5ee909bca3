import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// Half a pixel per frame at 50 frames a second.
const PIXELS_PER_SECOND = 0.5 * 50;
const GAP = 30;

/** A line that travels left to right without end, one copy following the other. */
export function Marquee({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const span = width + GAP;

  useEffect(() => {
    if (width <= 0) return;
    offset.value = -span;
    offset.value = withRepeat(
      withTiming(0, { duration: (span / PIXELS_PER_SECOND) * 1000, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset, span, width]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ flex: 1, overflow: 'hidden', direction: 'ltr' }}>
      <Animated.View style={[{ flexDirection: 'row', width: 10000 }, moving]}>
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
