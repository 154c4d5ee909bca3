import { useEffect } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

// The sliders now drawn, each with the props of its latest draw.
const drawn = new Set<SliderProps>();

/** Draws a named, adjustable View; tests move it through the controls below. */
export function Slider(props: SliderProps) {
  useEffect(() => {
    drawn.add(props);
    return () => {
      drawn.delete(props);
    };
  }, [props]);

  const { value, minimumValue, maximumValue, accessibilityLabel, style, testID } = props;
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
    />
  );
}

function byTestId(testID: string): SliderProps {
  const found = [...drawn].find((props) => props.testID === testID);
  if (!found) throw new Error(`No slider is drawn under "${testID}"`);
  return found;
}

/** Test controls. */
export const sliderFake = {
  /** What the slider under a test id was last drawn with. */
  props: byTestId,
  /** The thumb is dragged to a value, as the real slider reports it (on a step). */
  move(testID: string, value: number) {
    byTestId(testID).onValueChange(value);
  },
  reset() {
    drawn.clear();
  },
};
