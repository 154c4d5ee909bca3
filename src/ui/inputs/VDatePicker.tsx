import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { epochToJalali, jalaliToEpoch } from '@/common/date';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { JalaliCalendar } from './JalaliCalendar';
import { JALALI_DAY_FORMAT } from './jalaliCalendar';

export interface VDatePickerProps {
  /** Epoch ms; the picker opens on its day, or on today when absent. */
  value?: number;
  /** Called with the local midnight that starts the accepted day. */
  onChange: (epoch: number) => void;
  renderComponent: (controls: { openDatePicker: () => void }) => ReactNode;
  headerLeftComponent?: (controls: { closeDatePicker: () => void }) => ReactNode;
  maximumToday?: boolean;
  minimumDate?: number;
  maximumDate?: number;
}

interface Opening {
  /** The day under selection, "jYYYY/jMM/jDD". */
  day: string;
  today: string;
  /** Remounts the calendar so each opening starts on the month of its day. */
  count: number;
}

const dayOf = (epoch: number) => epochToJalali(epoch, JALALI_DAY_FORMAT);
// Read when the sheet opens, never while drawing.
const currentTime = () => Date.now();

/** A Jalali date picker in a bottom sheet; nothing is reported until the accept button. */
export function VDatePicker({
  value,
  onChange,
  renderComponent,
  headerLeftComponent,
  maximumToday = false,
  minimumDate,
  maximumDate,
}: VDatePickerProps) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening | undefined>();

  const openDatePicker = () => {
    const now = currentTime();
    setOpening((previous) => ({
      day: dayOf(value ?? now),
      today: dayOf(now),
      count: (previous?.count ?? 0) + 1,
    }));
    setVisible(true);
  };
  const closeDatePicker = () => setVisible(false);

  const minimum = minimumDate !== undefined ? dayOf(minimumDate) : undefined;
  const maximum = maximumToday
    ? opening?.today
    : maximumDate !== undefined
      ? dayOf(maximumDate)
      : undefined;

  return (
    <>
      {renderComponent({ openDatePicker })}
      <VModal
        visible={visible}
        onClose={closeDatePicker}
        height={560}
        withHeader
        accessibilityLabel={strings.common.calendar}
        hasPadding={false}
        leftComponent={headerLeftComponent?.({ closeDatePicker })}
        testID="date-picker-modal"
      >
        {opening && (
          <JalaliCalendar
            key={opening.count}
            selected={opening.day}
            onSelect={(day) => setOpening({ ...opening, day })}
            minimum={minimum}
            maximum={maximum}
          />
        )}
        <View style={tw.style('p-4')}>
          <VButton
            label={strings.common.accept}
            size="large"
            testID="date-picker-accept"
            onPress={() => {
              if (opening) onChange(jalaliToEpoch(opening.day));
              setVisible(false);
            }}
          />
        </View>
      </VModal>
    </>
  );
}
