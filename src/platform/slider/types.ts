import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Values are the minimum plus whole steps, never beyond the maximum. */
  step: number;
  /** Called with every new value while the thumb moves, already on a step. */
  onValueChange(value: number): void;
  /** The control's name for assistive technology. */
  accessibilityLabel: string;
  /** Colour of the filled part of the track and of the thumb. */
  color: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
