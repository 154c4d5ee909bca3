import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KeyboardAvoid, useEdgePadding, useSafeEdges, withEdgeInset } from '@/ui/insets';
import { tw } from '@/ui/theme';

export interface AuthScreenLayoutProps {
  header: ReactNode;
  children: ReactNode;
  /** The screen's buttons, fixed under the scrolling column. */
  bottomBar?: ReactNode;
  /** Keeps the header still and lets the children scroll by themselves. */
  fixedHeader?: boolean;
  testID?: string;
}

/** The sign-in screens' shared frame: the header picture, the form on the surface, the buttons. */
export function AuthScreenLayout({
  header,
  children,
  bottomBar,
  fixedHeader = false,
  testID,
}: AuthScreenLayoutProps) {
  const barStyle = useEdgePadding(
    'bottom',
    tw.style('flex-row gap-3 px-4 pb-4 pt-2 bg-background-surface'),
  );
  // Without buttons under it, the column's own end stays above the navigation bar.
  const { bottom } = useSafeEdges();
  const columnEnd = withEdgeInset(tw.style('pb-6'), 'bottom', bottomBar ? 0 : bottom);
  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')} testID={testID}>
      {fixedHeader ? (
        <>
          {header}
          <View style={tw.style('flex-1')}>{children}</View>
        </>
      ) : (
        <ScrollView
          style={tw.style('flex-1')}
          contentContainerStyle={columnEnd}
          keyboardShouldPersistTaps="handled"
        >
          {header}
          <View style={tw.style('px-4')}>{children}</View>
        </ScrollView>
      )}
      {!!bottomBar && <View style={barStyle}>{bottomBar}</View>}
    </KeyboardAvoid>
  );
}
