/*
 * Draws the row of chips that chooses which past projects are listed, and defines the choices
 * themselves. It keeps no state: the parent passes in the active set of states, each chip compares
 * its own set with it, and a press hands the chip's set back to the parent.
 */
import { ScrollView, Text } from 'react-native';

import { CrowdFundState } from '@/common/crowd';
import { strings } from '@/strings';
import { VPressable, tw } from '@/ui';

const p = strings.crowd_funding.previous_funds;

/**
 * `value` is the set of states asked for, while `id` serves as the chip's key and as part of its
 * test id.
 */
export interface PreviousFundChoice {
  id: number;
  label: string;
  value: readonly CrowdFundState[];
}

/**
 * The order counts: the screen opens on the first entry.
 */
export const PREVIOUS_FUND_CHOICES: readonly PreviousFundChoice[] = [
  { id: 1, label: p.all_previous_funds, value: [CrowdFundState.FUNDED, CrowdFundState.SETTLED] },
  { id: 2, label: p.successful_financing, value: [CrowdFundState.FUNDED] },
  { id: 3, label: p.settled, value: [CrowdFundState.SETTLED] },
];

/** A choice is the active one when it asks for the same set of states, in any order. */
export function isSameStates(a: readonly string[], b: readonly string[]): boolean {
  // All three checks are needed. ['FUNDED', 'FUNDED'] against ['FUNDED', 'SETTLED'] passes the
  // length and the first `every`; only the second, which misses SETTLED, makes it false.
  return (
    a.length === b.length &&
    a.every((state) => b.includes(state)) &&
    b.every((state) => a.includes(state))
  );
}

export function PreviousFundFilter({
  listItems,
  activeItem,
  onChange,
}: {
  listItems: readonly PreviousFundChoice[];
  activeItem: readonly CrowdFundState[];
  /**
   * Also called when the active chip is pressed. It then passes the very array the state may
   * already hold, which React treats as no change.
   */
  onChange: (states: readonly CrowdFundState[]) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw.style('gap-2 px-4 py-3')}
      // A scroll view shrinks in a column: beside the list below it would cut its chips.
      style={tw.style('grow-0 shrink-0')}
      testID="previous-fund-filter"
    >
      {listItems.map((item) => {
        const active = isSameStates(item.value, activeItem);
        return (
          <VPressable
            key={item.id}
            onPress={() => onChange(item.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: active, checked: active }}
            accessibilityLabel={item.label}
            style={tw.style(
              'rounded-full border px-4 py-1.5',
              active ? 'border-primary-darker bg-primary-lighter' : 'border-border-mid',
            )}
            testID={`previous-filter-${item.id}`}
          >
            <Text style={tw.style('text-medium13', active ? 'text-primary-darker' : 'text-text')}>
              {item.label}
            </Text>
          </VPressable>
        );
      })}
    </ScrollView>
  );
}
