import { View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { VDatePicker } from '@/ui';
import { FilterChip } from '@/ui/parts';

const texts = strings.vesk_card.card.turnover.general_filter;
const day = (epoch: number) => epochToJalali(epoch, 'jYYYY/jMM/jDD');

export interface DateChipsProps {
  from?: number;
  to?: number;
  onFrom: (epoch: number | undefined) => void;
  onTo: (epoch: number | undefined) => void;
  /** The latest day either picker allows: today, or the moment a report opened. */
  latest?: number;
  /** Bounds that may be unset carry a close control while set. */
  clearable?: boolean;
  fromLabel?: (from: number) => string;
  toLabel?: (to: number) => string;
  testID: string;
}

/** The from and to days of a report; the from day never passes the to day, nor either today. */
export function DateChips({
  from,
  to,
  onFrom,
  onTo,
  latest,
  clearable = false,
  fromLabel = day,
  toLabel = day,
  testID,
}: DateChipsProps) {
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <VDatePicker
        value={from}
        onChange={onFrom}
        maximumDate={to ?? latest}
        maximumToday={to === undefined && latest === undefined}
        renderComponent={({ openDatePicker }) => (
          <FilterChip
            label={from === undefined ? texts.from : fromLabel(from)}
            selected={from !== undefined}
            removable={clearable && from !== undefined}
            onRemove={() => onFrom(undefined)}
            onPress={openDatePicker}
            testID={`${testID}-from`}
          />
        )}
      />
      <VDatePicker
        value={to}
        onChange={onTo}
        maximumToday={latest === undefined}
        maximumDate={latest}
        minimumDate={from}
        renderComponent={({ openDatePicker }) => (
          <FilterChip
            label={to === undefined ? texts.to : toLabel(to)}
            selected={to !== undefined}
            removable={clearable && to !== undefined}
            onRemove={() => onTo(undefined)}
            onPress={openDatePicker}
            testID={`${testID}-to`}
          />
        )}
      />
    </View>
  );
}
