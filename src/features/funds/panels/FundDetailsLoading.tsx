/*
 * Draws placeholders for the fund's details while the overview loads. The last box is 342 wide,
 * just enough for two blocks of 165 and a gap of 12, so its four blocks wrap into two rows; a
 * narrower box would stack them singly.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

export function FundDetailsLoading() {
  return (
    <View
      style={tw.style('items-center gap-4 bg-background-surface py-4')}
      testID="fund-details-loading"
    >
      <View style={[tw.style('flex-row'), { gap: 92 }]}>
        <VSkeleton width={80} height={53} />
        <VSkeleton width={80} height={53} />
      </View>
      <VSkeleton width={215} height={28} />
      <View style={tw.style('flex-row gap-2')}>
        {[0, 1, 2].map((index) => (
          <VSkeleton key={index} width={90} height={67} />
        ))}
      </View>
      <VSkeleton width={215} height={27} />
      <View style={[tw.style('flex-row flex-wrap justify-center gap-3'), { width: 342 }]}>
        {[0, 1, 2, 3].map((index) => (
          <VSkeleton key={index} width={165} height={100} />
        ))}
      </View>
    </View>
  );
}
