import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

interface IconDrawingProps {
  /** Pixels, or "100%" for a background drawing that fills its box. */
  width?: number | string;
  height?: number | string;
  /** Style helper classes; a line icon paints with the text colour this gives. */
  style?: StyleProp<ViewStyle & TextStyle>;
  opacity?: number;
  /** "none" lets a background drawing stretch to its box. */
  preserveAspectRatio?: string;
  testID?: string;
}

/**
 * An icon that is itself the touch target (the close cross of a header) is a button with nothing
 * but a picture in it, so it must say in words what it does.
 */
export type IconProps = IconDrawingProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress: () => void; accessibilityLabel: string }
  );

/** An entry of the index that draws: screens render it, or hand it to a component that does. */
export type IconComponent = ComponentType<IconProps>;
