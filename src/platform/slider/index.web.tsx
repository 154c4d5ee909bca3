import { createElement } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * The browser's own range input: keyboard, pointer and assistive technology come with it. It runs
 * left to right, as on the phone, although the page is right to left.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  accessibilityLabel,
  color,
  style,
  testID,
}: SliderProps) {
  return (
    <View style={[{ direction: 'ltr', height: 40, justifyContent: 'center' }, style]}>
      {createElement('input', {
        type: 'range',
        dir: 'ltr',
        min: minimumValue,
        max: maximumValue,
        step: step > 0 ? step : 1,
        value,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          const next = Number(event.target.value);
          if (Number.isFinite(next)) onValueChange(next);
        },
        style: { width: '100%', margin: 0, accentColor: color, cursor: 'pointer' },
      })}
    </View>
  );
}
