/*
 * Draws a fixed placeholder for the funds list, one provider line above four card shapes, and
 * takes no props and keeps no state, so the list can mount it as its footer whenever a fetch is
 * running.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

export function FundsListLoading() {
  return (
    <View style={tw.style('px-4 gap-4')} testID="funds-list-loading">
      <View style={tw.style('flex-row items-center gap-3')}>
        <VSkeleton width={47} height={40} />
        <VSkeleton width={145} height={23} />
      </View>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={tw.style('gap-3 rounded-xl bg-background-surface p-4')}>
          <VSkeleton width={311} height={23} />
          <View style={tw.style('flex-row gap-4')}>
            <VSkeleton width={80} height={28} />
            <VSkeleton width={80} height={28} />
          </View>
        </View>
      ))}
    </View>
  );
}
