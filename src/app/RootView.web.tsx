import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Nothing on the web needs the gesture handler's root view, and importing it would bring the
 * handler and the animation library into the start-up bundle.
 */
export function RootView(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={props.style}>{props.children}</View>;
}
