import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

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
  return (
    <KeyboardAvoidingView
      style={tw.style('flex-1 bg-background-surface')}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {fixedHeader ? (
        <>
          {header}
          <View style={tw.style('flex-1')}>{children}</View>
        </>
      ) : (
        <ScrollView
          style={tw.style('flex-1')}
          contentContainerStyle={tw.style('pb-6')}
          keyboardShouldPersistTaps="handled"
        >
          {header}
          <View style={tw.style('px-4')}>{children}</View>
        </ScrollView>
      )}
      {!!bottomBar && (
        <View style={tw.style('flex-row gap-3 px-4 pb-4 pt-2 bg-background-surface')}>
          {bottomBar}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
