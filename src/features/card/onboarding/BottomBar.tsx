import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/ui/theme';

/** The buttons fixed under a card page's content, clear of the system's bottom edge. */
export function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[tw.style('flex-row gap-3 px-4 pt-3'), { paddingBottom: bottom + 16 }]}>
      {children}
    </View>
  );
}
