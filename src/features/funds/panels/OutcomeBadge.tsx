import { Text, View } from 'react-native';

import { tw } from '@/ui';

import { shownReturn } from './returns';

const LOOK = {
  gain: { box: 'bg-success-light', text: 'text-success-dark' },
  loss: { box: 'bg-error-light', text: 'text-error-dark' },
  flat: { box: 'bg-disabled-background', text: 'text-text-middle' },
} as const;

/** A return in a pill, its minus sign kept; nothing at all without a value. */
export function OutcomeBadge({ value }: { value?: number | null }) {
  const shown = shownReturn(value);
  if (!shown) return null;
  const look = LOOK[shown.tone];
  return (
    <View
      style={tw.style('rounded-lg px-2 py-0.5', look.box)}
      testID={`outcome-badge-${shown.tone}`}
    >
      {/* Left to right, so the minus sign stays before the number inside the Persian line. */}
      <Text style={[tw.style('text-bold13', look.text), { writingDirection: 'ltr' }]}>
        {`${shown.rounded}%`}
      </Text>
    </View>
  );
}
