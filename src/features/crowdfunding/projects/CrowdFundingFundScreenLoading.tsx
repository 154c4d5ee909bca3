/*
 * Draws the placeholders that fill a project's page while its data is fetched, without props,
 * state or data of its own.
 */
import { ScrollView, View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/** The project page's placeholders, in the page's own layout. */
export function CrowdFundingFundScreenLoading() {
  // The sizes follow the loaded page: 211 is the height of its picture box, and the block of 114
  // equals the two tiles beside it with their gap, 53 + 8 + 53. When the page's layout changes,
  // these numbers have to follow, or the content jumps once it loads.
  return (
    <ScrollView style={tw.style('flex-1 bg-background-surface')} testID="crowd-fund-page-loading">
      <VSkeleton fullWidth height={211} borderRadius={0} />
      <View style={tw.style('p-4 gap-3')}>
        <View style={tw.style('flex-row justify-between')}>
          <VSkeleton width={87} height={25} />
          <VSkeleton width={144} height={25} />
        </View>
        <VSkeleton fullWidth height={46} />
        <VSkeleton fullWidth height={40} />
        <VSkeleton fullWidth height={20} />
        <VSkeleton fullWidth height={31} />
        <VSkeleton fullWidth height={31} />
        <View style={tw.style('flex-row justify-between')}>
          <View style={tw.style('gap-2')}>
            <VSkeleton width={170} height={53} />
            <VSkeleton width={170} height={53} />
          </View>
          <VSkeleton width={170} height={114} />
        </View>
        <View style={tw.style('gap-2 rounded-xl p-3 bg-background')}>
          <VSkeleton numberOfElements={7} fullWidth height={20} style={tw.style('gap-2')} />
          <VSkeleton fullWidth height={40} />
        </View>
      </View>
    </ScrollView>
  );
}
