/*
 * Fills the head of a subscription page: a skeleton while loading, whatever the message, then the
 * centred message, or nothing when it is null, missing or empty.
 */
import { Text, View } from 'react-native';

import { VSkeleton, tw } from '@/ui';

export function FundSubscription({
  loading,
  subscriptionMessage,
}: {
  loading: boolean;
  subscriptionMessage?: string | null;
}) {
  if (loading) return <VSkeleton width={245} height={20} style={tw.style('self-center my-6')} />;
  if (!subscriptionMessage) return null;
  return (
    <View style={tw.style('px-6 py-8')} testID="fund-subscription">
      <Text style={tw.style('text-bold15 text-text-button text-center')}>
        {subscriptionMessage}
      </Text>
    </View>
  );
}
