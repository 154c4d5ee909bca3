/*
 * Stands in for the magazine list during the first load and a refresh, with the real banner above
 * four placeholder rows.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

import TirvanHeader from './TirvanHeader';

/** One placeholder row: bars of the given widths beside a square cover. */
export function RowSkeleton({ bars }: { bars: readonly number[] }) {
  // The padding, gap and 100 by 100 cover repeat those of TirvanItem, so a change to that row's
  // measures belongs here too.
  return (
    <View style={tw.style('flex-row gap-3 px-4 py-3 border-b border-border-light')}>
      <View style={tw.style('flex-1 gap-2')}>
        {bars.map((width, i) => (
          <VSkeleton key={i} width={width} height={20} testID="row-skeleton-bar" />
        ))}
      </View>
      <VSkeleton width={100} height={100} borderRadius={12} testID="row-skeleton-cover" />
    </View>
  );
}

/**
 * Bar widths from top to bottom, one for each of the three lines in a post row.
 */
const BARS = [227, 107, 67] as const;

export default function TirvanItemsLoading() {
  return (
    <View testID="tirvan-items-loading">
      <TirvanHeader />
      {[0, 1, 2, 3].map((i) => (
        <RowSkeleton key={i} bars={BARS} />
      ))}
    </View>
  );
}
