import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/ui';

export interface InfoRowProps {
  label: string;
  children: ReactNode;
  /** The thin line under the row. */
  divider?: boolean;
  testID?: string;
}

/** A label at the start side and its value at the end side. */
export function InfoRow({ label, children, divider = true, testID }: InfoRowProps) {
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between gap-3 py-3',
        divider && 'border-b border-border-light',
      )}
      testID={testID}
    >
      <Text style={tw.style('text-regular13 text-text-light shrink')}>{label}</Text>
      <View style={tw.style('shrink items-end')}>{children}</View>
    </View>
  );
}

export function ValueText({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={tw.style('text-medium15 text-text text-left')} testID={testID}>
      {children}
    </Text>
  );
}
