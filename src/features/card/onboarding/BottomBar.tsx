import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw, useEdgePadding } from '@/ui';

/** The buttons fixed under a card page's content, clear of the system's bottom edge. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <View style={useEdgePadding('bottom', tw.style('flex-row gap-3 px-4 pt-3 pb-4'))}>
      {children}
    </View>
  );
}
