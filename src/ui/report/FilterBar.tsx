import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { tw } from '@/ui/theme';

/** A report's filter chips in one row that scrolls sideways, with a line under it. */
export function FilterBar({ children }: { children: ReactNode }) {
  return (
    <View style={tw.style('border-b border-border-light')}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw.style('flex-row gap-2 px-4 py-3')}
      >
        {children}
      </ScrollView>
    </View>
  );
}
