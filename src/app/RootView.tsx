import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Android: gestures of the navigator and the sheets need the handler's root view, and every
 * surface at the window's edges reads the system bars' insets (known from the first frame).
 */
export function RootView(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={props.style}>{props.children}</GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
