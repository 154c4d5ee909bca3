import { useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { ratioOfValue, valueAtRatio } from './steps';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

const THUMB = 24;
const TRACK = 4;

/**
 * A horizontal slider on the touch responder of its track: a touch on the track jumps there and
 * a drag follows the finger. It is laid out left to right whatever the page direction, like the
 * labels the screens put under it.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  color,
  trackColor,
  style,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  // Where the track starts on the page, taken when a touch begins.
  const trackLeft = useRef(0);

  const emitAt = (pageX: number) => {
    if (width <= THUMB) return;
    // The thumb's centre runs from half a thumb inside one end to half a thumb inside the other.
    const ratio = (pageX - trackLeft.current - THUMB / 2) / (width - THUMB);
    const next = valueAtRatio(ratio, minimumValue, maximumValue, step);
    if (next !== value) onValueChange(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const size = step > 0 ? step : 1;
    const next = event.nativeEvent.actionName === 'increment' ? value + size : value - size;
    onValueChange(Math.min(maximumValue, Math.max(minimumValue, next)));
  };

  const offset = ratioOfValue(value, minimumValue, maximumValue) * Math.max(0, width - THUMB);

  return (
    <View
      style={[{ direction: 'ltr', height: THUMB + 16, justifyContent: 'center' }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        trackLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        emitAt(event.nativeEvent.pageX);
      }}
      onResponderMove={(event: GestureResponderEvent) => emitAt(event.nativeEvent.pageX)}
    >
      <View pointerEvents="none">
        <View
          style={{
            height: TRACK,
            borderRadius: TRACK / 2,
            marginHorizontal: THUMB / 2,
            backgroundColor: trackColor,
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: THUMB / 2,
            width: offset,
            height: TRACK,
            borderRadius: TRACK / 2,
            backgroundColor: color,
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: offset,
            top: (TRACK - THUMB) / 2,
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            borderWidth: 6,
            borderColor: color,
            backgroundColor: '#ffffff',
          }}
        />
      </View>
    </View>
  );
}
