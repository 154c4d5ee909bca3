import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface IconProps {
  /** Pixels, or "100%" for a background drawing that fills its box. */
  width?: number | string;
  height?: number | string;
  /** Style helper classes; a line icon paints with the text colour this gives. */
  style?: StyleProp<ViewStyle & TextStyle>;
  opacity?: number;
  /** For an icon that is itself the touch target (the close cross of a header). */
  onPress?: () => void;
  /** "none" lets a background drawing stretch to its box. */
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** An entry of the index that draws: screens render it, or hand it to a component that does. */
export type IconComponent = ComponentType<IconProps>;
