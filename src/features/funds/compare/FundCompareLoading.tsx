/*
 * Stands in for the comparison while it loads, with four chip shapes above three rows. Each row
 * mirrors a real one, with label, bar and percent, and takes the bar's width from the shared
 * layout constant so the two stay alike.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

import { HORIZONTAL_CHART_WIDTH } from './layout';

export function FundCompareLoading() {
  return (
    <View style={tw.style('gap-4 p-4')} testID="fund-compare-loading">
      <View style={tw.style('flex-row gap-2')}>
        {[0, 1, 2, 3].map((index) => (
          <VSkeleton key={index} width={65} height={40} borderRadius={18} />
        ))}
      </View>
      {[0, 1, 2].map((index) => (
        <View
          key={index}
          style={tw.style(
            'flex-row items-center justify-between gap-2 py-3',
            index < 2 && 'border-b border-dashed border-border-dark',
          )}
        >
          <VSkeleton width={60} height={40} />
          <VSkeleton width={HORIZONTAL_CHART_WIDTH} height={40} />
          <VSkeleton width={60} height={40} />
        </View>
      ))}
    </View>
  );
}
