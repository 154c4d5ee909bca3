/*
 * Builds the placeholder from fixed lists of bar widths, without props or state.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

const Bar = ({ width }: { width: number }) => <VSkeleton width={width} height={20} />;

/**
 * Index keys are enough because the lists never change; the widths would not do as keys, since
 * 115, 306 and 311 repeat within a list.
 */
const bars = (widths: readonly number[]) => widths.map((w, i) => <Bar key={i} width={w} />);

/** The episode page's shape while it loads: cover, headings, description and the fund block. */
export default function CastDetailLoading() {
  return (
    <View style={tw.style('gap-6 px-4 py-6')} testID="cast-detail-loading">
      <View style={tw.style('items-center gap-3')}>
        <VSkeleton width={285} height={285} borderRadius={12} />
        {bars([115, 327, 115])}
      </View>
      <View style={tw.style('gap-3')}>{bars([115, 327, 164, 239, 306, 258, 306, 77])}</View>
      <View style={tw.style('gap-3')}>{bars([115, 311, 311])}</View>
    </View>
  );
}
