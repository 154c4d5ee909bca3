/*
 * Draws a percentage return as a badge whose colour and chevron tell its direction, or an icon
 * when there is no number to show.
 */
import { Text, View } from 'react-native';

import { upto2Decimal } from '@/common/number';
import { NegativeIcon, ProfitChevronDownIcon, ProfitChevronUpIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

export interface RoiItemProps {
  /** A return in percent; absent or null draws a dash. */
  roi?: number | null;
}

const LOOKS = {
  up: { badge: 'bg-success-light', text: 'text-success-dark', Chevron: ProfitChevronUpIcon },
  down: { badge: 'bg-error-light', text: 'text-error-dark', Chevron: ProfitChevronDownIcon },
  flat: { badge: 'bg-neutral-0 px-1.5', text: 'text-text-light', Chevron: undefined },
} as const;

/** The return badge of asset rows and reports. */
export default function RoiItem({ roi }: RoiItemProps) {
  // NaN needs its own test: it is neither above nor below zero, so it would otherwise fall through
  // to the flat look.
  if (roi === undefined || roi === null || Number.isNaN(roi)) {
    return <NegativeIcon width={24} height={24} style={tw.style('text-text-light')} testID="roi" />;
  }
  const rounded = upto2Decimal(roi);
  // The sign is read after rounding, so the look matches the printed figure: a tiny gain that
  // rounds to 0 is flat. The text drops the minus, so -3.5 reads %3.5 and only the look says it
  // fell.
  const look = rounded > 0 ? LOOKS.up : rounded < 0 ? LOOKS.down : LOOKS.flat;
  const { Chevron } = look;
  return (
    <View
      style={tw.style('flex-row items-center justify-center rounded-lg min-w-10', look.badge)}
      testID="roi"
    >
      <Text style={tw.style('text-bold13', look.text)}>{`%${Math.abs(rounded)}`}</Text>
      {Chevron && (
        <Chevron width={24} height={24} style={tw.style(look.text)} testID="roi-chevron" />
      )}
    </View>
  );
}
