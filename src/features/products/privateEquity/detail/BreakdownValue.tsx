/*
 * Shows an already formatted amount, either as plain text or as a button that passes its title and
 * rows to onOpen. It holds no open state; the receiver of onOpen decides what to show.
 */
import { Text } from 'react-native';

import { ChevronDownIcon, VPressable, tw } from '@/ui';

import type { DetailModalData, DetailModalRow } from '../types';

export interface BreakdownValueProps {
  text: string;
  title: string;
  rows: DetailModalRow[];
  onOpen: (data: DetailModalData) => void;
  testID?: string;
}

/** An amount that opens its period-by-period breakdown, when it has one. */
export function BreakdownValue({ text, title, rows, onOpen, testID }: BreakdownValueProps) {
  // Both branches carry the same testID, so a lookup finds the amount whether or not it can be
  // pressed.
  if (rows.length === 0) {
    return (
      <Text style={tw.style('text-medium15 text-text')} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <VPressable
      onPress={() => onOpen({ title, data: rows })}
      accessibilityRole="button"
      // The visible amount first, then what pressing it shows.
      accessibilityLabel={`${text} ${title}`}
      style={tw.style('flex-row items-center gap-1')}
      testID={testID}
    >
      <Text style={tw.style('text-medium15 text-primary')}>{text}</Text>
      <ChevronDownIcon width={16} height={16} style={tw.style('text-primary')} />
    </VPressable>
  );
}
