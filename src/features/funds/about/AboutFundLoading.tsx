/*
 * Draws placeholder bars in the rough shape of the about page while its data is fetched: a large
 * square, text lines, rows with a small square, then more lines and rows. All sizes are fixed, so
 * it needs no data.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/**
 * The caller passes the key because these rows come out of `map`.
 */
const row = (barWidth: number, key: string) => (
  <View key={key} style={tw.style('flex-row items-center gap-2')}>
    <VSkeleton width={32} height={32} />
    <VSkeleton width={barWidth} height={23} />
  </View>
);

export function AboutFundLoading() {
  return (
    <View style={tw.style('items-center gap-3 p-4')} testID="about-fund-loading">
      <VSkeleton width={343} height={343} borderRadius={24} />
      {[343, 319, 295, 343].map((width, index) => (
        <VSkeleton key={`line-${index}`} width={width} height={20} />
      ))}
      {[0, 1, 2, 3].map((index) => row(271, `benefit-${index}`))}
      <VSkeleton width={343} height={23} />
      <VSkeleton width={343} height={20} />
      <VSkeleton width={319} height={20} />
      <VSkeleton width={159} height={22} />
      <VSkeleton width={165} height={22} />
      {[0, 1, 2, 3].map((index) => row(303, `link-${index}`))}
    </View>
  );
}
