/*
 * Draws two identical skeleton rows, each a square beside two stacked bars, and depends on no
 * props or data.
 */
import { View } from 'react-native';

import { VSkeleton } from '@/ui/selection/VSkeleton';
import { tw } from '@/ui/theme';

function PlaceholderRow() {
  // Both rows carry this same test id, so a lookup by it finds two elements and needs a query that
  // accepts several.
  return (
    <View
      style={tw.style('flex-row items-center gap-3 rounded-2xl bg-background-tint1 px-4 py-6')}
      testID="payment-method-placeholder"
    >
      <VSkeleton width={47} height={47} />
      <View style={tw.style('gap-1')}>
        <VSkeleton width={145} height={23} />
        <VSkeleton width={256} height={20} />
      </View>
    </View>
  );
}

/** What the payment-method screens show while the ways to pay load. */
export default function PaymentMethodLoading() {
  return (
    <View style={tw.style('w-full py-4 gap-4')} testID="payment-method-loading">
      <PlaceholderRow />
      <PlaceholderRow />
    </View>
  );
}
