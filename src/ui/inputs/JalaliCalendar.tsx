/*
 * Draws one month of the Jalali year: a title between two arrows, a row of weekday names, and the
 * weeks as rows of day cells. The selected day comes in as text and a tapped day goes out through
 * onSelect, so the only state kept here is the month on display. Days and limits all travel as
 * zero-padded "jYYYY/jMM/jDD" text, whose string order is also date order, and the arrows rely on
 * that when they compare with plain > and <=. The limits fade and disable cells and arrows; they
 * do not change the selection.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { epochToJalali, jalaliToEpoch } from '@/common/date';
import { strings } from '@/strings';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

import {
  dayOfMonth,
  isDayWithin,
  jalaliDayText,
  monthOfDay,
  monthWeeks,
  shiftMonth,
  type JalaliMonth,
} from './jalaliCalendar';

// Saturday first; in the right-to-left row it stands at the right edge.
const WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
const DAY_FONT = 'IRANSansXFaNum-Medium';
const HEADER_FONT = 'IRANSansXFaNum-Bold';

export interface JalaliCalendarProps {
  /** The day under selection, "jYYYY/jMM/jDD"; its month is the one shown first. */
  selected: string;
  /**
   * Gets the tapped day in the same form as `selected`. The highlight moves only once the caller
   * passes that day back in.
   */
  onSelect: (dayText: string) => void;
  /**
   * Both limits are day texts and both are inclusive: the limit day itself can still be picked.
   * Left out, that side is open.
   */
  minimum?: string;
  maximum?: string;
}

/**
 * The month's name comes from formatting the epoch of its first day; the year is appended as the
 * plain number, so month 7 of 1402 reads "مهر 1402".
 */
function monthTitle({ year, month }: JalaliMonth): string {
  return `${epochToJalali(jalaliToEpoch(jalaliDayText(year, month, 1)), 'jMMMM')} ${year}`;
}

/** A month calendar of the Jalali year; the caller keeps the selection. */
export function JalaliCalendar({ selected, onSelect, minimum, maximum }: JalaliCalendarProps) {
  // Read from `selected` at mount only. A later change of `selected` leaves the shown month where
  // the arrows put it; a caller that wants the month to follow must remount the calendar with a
  // new key, as VDatePicker does on each opening.
  const [shown, setShown] = useState<JalaliMonth>(() => monthOfDay(selected));
  const selectedMonth = monthOfDay(selected);
  // Undefined while another month is shown. Without the month check, a selected 1402/07/05 would
  // also light up the 5 of 1402/08.
  const selectedDay =
    selectedMonth.year === shown.year && selectedMonth.month === shown.month
      ? dayOfMonth(selected)
      : undefined;

  // The month before holds a day within the limit when this month's first day is past it.
  const canGoBack = minimum === undefined || jalaliDayText(shown.year, shown.month, 1) > minimum;
  // The way on is open when the next month's first day is within the limit. With maximum
  // "1402/07/05" and month 7 shown, "1402/08/01" is greater, so the arrow is disabled.
  const next = shiftMonth(shown, 1);
  const canGoOn = maximum === undefined || jalaliDayText(next.year, next.month, 1) <= maximum;

  const textColor = tw.color('text');
  return (
    <View testID="jalali-calendar" style={tw.style('px-4 pt-2')}>
      <View style={tw.style('flex-row items-center justify-between h-12')}>
        <Pressable
          testID="calendar-previous-month"
          accessibilityRole="button"
          accessibilityLabel={strings.common.previous_month}
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setShown(shiftMonth(shown, -1))}
          hitSlop={10}
          style={tw.style('w-10 items-center', !canGoBack && 'opacity-30')}
        >
          {/* Drawn, not typed: an arrow sign in right-to-left text would turn round. */}
          <ChevronRightIcon width={24} height={24} style={tw.style('text-text')} />
        </Pressable>
        <Text
          testID="calendar-month-title"
          style={{ fontFamily: HEADER_FONT, fontSize: 15, color: textColor }}
        >
          {monthTitle(shown)}
        </Text>
        <Pressable
          testID="calendar-next-month"
          accessibilityRole="button"
          accessibilityLabel={strings.common.next_month}
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setShown(next)}
          hitSlop={10}
          style={tw.style('w-10 items-center', !canGoOn && 'opacity-30')}
        >
          <ChevronLeftIcon width={24} height={24} style={tw.style('text-text')} />
        </Pressable>
      </View>
      <View style={tw.style('flex-row')}>
        {WEEKDAYS.map((name) => (
          <Text
            key={name}
            style={[
              tw.style('flex-1 text-center py-2'),
              { fontFamily: DAY_FONT, fontSize: 13.5, color: tw.color('text-middle') },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View key={row} style={tw.style('flex-row')}>
          {week.map((day, column) => {
            // An empty cell keeps its share of the row's width, so the days beside it stay under
            // their weekday names.
            if (day === null) return <View key={column} style={tw.style('flex-1 h-11')} />;
            const dayText = jalaliDayText(shown.year, shown.month, day);
            // A day outside the limits is still drawn, at 0.3 opacity, but its press is disabled
            // and never reaches onSelect.
            const enabled = isDayWithin(dayText, minimum, maximum);
            const isSelected = day === selectedDay;
            return (
              <Pressable
                key={column}
                testID={`calendar-day-${dayText}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => onSelect(dayText)}
                style={tw.style('flex-1 h-11 items-center justify-center')}
              >
                <View
                  style={[
                    tw.style('w-9 h-9 rounded-full items-center justify-center'),
                    {
                      backgroundColor: isSelected ? tw.color('primary') : 'transparent',
                      borderColor: 'transparent',
                    },
                  ]}
                >
                  <Text
                    style={{
                      fontFamily: DAY_FONT,
                      fontSize: 15,
                      color: isSelected ? tw.color('text-button') : textColor,
                      opacity: enabled ? 1 : 0.3,
                    }}
                  >
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
