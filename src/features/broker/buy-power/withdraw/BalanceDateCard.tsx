/*
 * Draws the payout dates of a withdrawal as radio cards, with a skeleton for the time they load.
 * The parent owns the selection and passes it in; a card only reports a press. A zero balance
 * overrides that selection in the look, the press handling and the accessibility state alike.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import { CalendarIcon, VRadio, VSkeleton, tw, useSelectionFade } from '@/ui';

import type { AvailableBalance } from './api';

/**
 * Passed to the fade of the card's border and background.
 */
export const DATE_SELECT_MS = 150;

export interface BalanceDateCardProps {
  availableBalance: AvailableBalance;
  isSelected: boolean;
  onClick: () => void;
}

/** One payout date; a date with nothing to withdraw is muted and cannot be chosen. */
export function BalanceDateCard({ availableBalance, isSelected, onClick }: BalanceDateCardProps) {
  // Only an exact zero disables the card.
  const disabled = availableBalance.balance === 0;
  // The parent may still hold a date whose balance has become 0; such a card shows as unchecked,
  // and screen readers are told the same.
  const checked = isSelected && !disabled;
  const { borderColor, backgroundColor } = useSelectionFade(checked, DATE_SELECT_MS);
  // The epoch value is shown as a Jalali date: day, month name, year.
  const date = epochToJalali(availableBalance.date, 'jD jMMMM jYYYY');
  // Built once because it serves twice, as the visible line and, after the date, as the card's
  // accessibility label.
  const amount = `${strings.buy_power.available_balance} ${numberWithCommas(availableBalance.balance)} ${strings.common.rial}`;
  const muted = disabled ? 'text-disabled-text' : 'text-text';

  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={`${date} ${amount}`}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      testID={`balance-date-${availableBalance.id}`}
    >
      <Animated.View
        style={[
          tw.style('flex-row items-center gap-3 rounded-lg border p-3'),
          { borderColor, backgroundColor },
        ]}
      >
        <CalendarIcon
          width={24}
          height={24}
          style={tw.style(disabled ? 'text-disabled-text' : 'text-primary')}
        />
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-bold13', muted)}>{date}</Text>
          <Text
            style={tw.style('text-regular13', disabled ? 'text-disabled-text' : 'text-text-dark')}
          >
            {amount}
          </Text>
        </View>
        <View pointerEvents="none">
          <VRadio
            checked={checked}
            name={String(availableBalance.id)}
            disabled={disabled}
            decorative
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Two placeholder rows of fixed size; they do not depend on how many dates will arrive.
 */
export function BalanceDateLoading() {
  return (
    <View style={tw.style('gap-3')} testID="balance-date-loading">
      {[0, 1].map((row) => (
        <View key={row} style={tw.style('flex-row items-center gap-3')}>
          <VSkeleton width={47} height={47} />
          <View style={tw.style('gap-2')}>
            <VSkeleton width={145} height={23} />
            <VSkeleton width={256} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}
