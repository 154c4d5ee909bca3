import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui/theme';

const LOOKS: Record<string, { pill: string; text: string }> = {
  SUCCESS: { pill: 'bg-success-light', text: 'text-success-dark' },
  REJECTED: { pill: 'bg-error-light', text: 'text-error-dark' },
  REJECTED_CARTABLE: { pill: 'bg-error-light', text: 'text-error-dark' },
  CANCELED: { pill: 'bg-neutral-0', text: 'text-text-middle' },
  EXPIRED: { pill: 'bg-neutral-0', text: 'text-text-middle' },
};
// States the report has no word for still get a pill, so rows keep one shape.
const OTHER = { pill: 'bg-primary', text: 'text-text-button' };

export function statusWord(state: string): string {
  const words = strings.fund_report.statuses as Record<string, string>;
  // A state named like an object's own members ("toString") is no known state either.
  return Object.hasOwn(words, state) ? words[state] : '';
}

export function OrderStatusChip({ state }: { state: string }) {
  const look = Object.hasOwn(LOOKS, state) ? LOOKS[state] : OTHER;
  return (
    <View
      style={tw.style('rounded-full px-2 py-0.5 min-w-6 min-h-5', look.pill)}
      testID={`order-status-${state}`}
    >
      <Text style={tw.style('text-medium13', look.text)}>{statusWord(state)}</Text>
    </View>
  );
}
