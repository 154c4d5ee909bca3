/*
 * Draws two placeholder rows, each a rounded square beside two bars of unequal width, to fill the
 * sessions card while its data is being fetched.
 */
import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

function Row() {
  return (
    <View style={tw.style('flex-row items-center gap-3 p-4')}>
      <VSkeleton width={40} height={40} borderRadius={12} />
      <View style={tw.style('gap-2')}>
        <VSkeleton width={114} height={20} />
        <VSkeleton width={130} height={20} />
      </View>
    </View>
  );
}

export function ActiveSessionsLoading() {
  return (
    <View testID="active-sessions-loading">
      <Row />
      <Row />
    </View>
  );
}
