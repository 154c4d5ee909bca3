/*
 * Shows a crowd-funding project's state as a coloured pill, taking label and colours together from
 * one table keyed by state.
 */
import { Text, View } from 'react-native';

import { CrowdFundState } from '@/common/crowd';
import { strings } from '@/strings';
import { tw } from '@/ui/theme';

const LOOKS: Record<string, { label: string; pill: string; text: string }> = {
  [CrowdFundState.PUBLISHED]: {
    label: strings.crowd_funding.previous_funds.published,
    pill: 'bg-info-light',
    text: 'text-info-dark',
  },
  [CrowdFundState.FUNDED]: {
    label: strings.crowd_funding.previous_funds.funded,
    pill: 'bg-success-light',
    text: 'text-success-dark',
  },
  [CrowdFundState.SETTLED]: {
    label: strings.crowd_funding.previous_funds.settled,
    pill: 'bg-error-light',
    text: 'text-error-dark',
  },
};

/** A project's state as a pill; an unknown state draws an empty one. */
export default function FundState({ state }: { state?: string }) {
  // A missing or empty state skips the lookup, and a string outside the table also gives
  // undefined, so the optional chaining below must stay: it drops the colours and leaves the label
  // blank.
  const look = state ? LOOKS[state] : undefined;
  return (
    <View style={tw.style('rounded-full px-3 py-0.5 max-w-26', look?.pill)} testID="fund-state">
      <Text style={tw.style('text-medium11', look?.text)}>{look?.label ?? ''}</Text>
    </View>
  );
}
