/*
 * Shows grey placeholders shaped like the service rows, to limit the jump when the real ones
 * arrive.
 */
import { View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

/** The three rows while the user's parties load. */
export function BrokerItemLoading() {
  // The rows are numbered 0 to 2 and the line is drawn for row < 2, so the last row has none.
  return (
    <View testID="broker-items-loading">
      {[0, 1, 2].map((row) => (
        <View key={row} style={tw.style('flex-row items-start gap-3 py-4')}>
          <VSkeleton width={36} height={36} borderRadius={8} />
          <View style={tw.style('flex-1 gap-2 pb-4', row < 2 && 'border-b border-border-light')}>
            <VSkeleton width={117} height={20} />
            <VSkeleton width={205} height={18} />
            <VSkeleton width={146} height={18} />
          </View>
        </View>
      ))}
    </View>
  );
}
