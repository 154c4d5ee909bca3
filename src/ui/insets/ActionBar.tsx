import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme';

import { useEdgePadding } from './edgePadding';

/** A screen's buttons fixed under its content, above the navigation bar. */
export function ActionBar({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const barStyle = useEdgePadding('bottom', [tw.style('border-t border-border-light p-4'), style]);
  return (
    <View style={barStyle} testID={testID}>
      {children}
    </View>
  );
}
