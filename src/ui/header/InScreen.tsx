import { NavigationContext } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** Headers are drawn outside their screen; the kit's header reads the screen's navigation. */
export default function InScreen({
  navigation,
  children,
}: {
  navigation: NativeStackHeaderProps['navigation'];
  children: ReactNode;
}) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}
