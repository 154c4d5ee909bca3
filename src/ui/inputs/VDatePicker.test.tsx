/*
 * Drives VDatePicker as a user would: the caller's button opens it, days are tapped by their
 * Jalali test ids, and the accept button should report one epoch. The clock is faked and set to a
 * fixed afternoon before each test, because the picker reads the time when it opens. Given and
 * expected epochs are both built with the local-time Date constructor, so no time zone is written
 * into them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VButton } from '@/ui/controls/VButton';

import { VDatePicker, type VDatePickerProps } from './VDatePicker';

// Wednesday 5 Mehr 1402 (27 September 2023), 15:30 local time.
const NOW = new Date(2023, 8, 27, 15, 30).getTime();
/**
 * Takes the month counted from 1, unlike Date itself: midnight(2023, 9, 27) is 27 September.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

/**
 * The given props are spread last, so they win over the defaults. The calendar mounts only after
 * the first opening, so call open() before looking for a day.
 */
function renderPicker(props: Partial<VDatePickerProps> = {}) {
  const onChange = jest.fn();
  const utils = render(
    <VDatePicker
      onChange={onChange}
      renderComponent={({ openDatePicker }) => (
        <VButton label="open" onPress={openDatePicker} testID="open-picker" />
      )}
      {...props}
    />,
  );
  const open = () => fireEvent.press(screen.getByTestId('open-picker'));
  const accept = () => fireEvent.press(screen.getByTestId('date-picker-accept'));
  return { ...utils, onChange, open, accept };
}

/**
 * getByTestId throws when the day is not drawn, so each lookup also checks that the calendar shows
 * that day's month.
 */
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const isSelected = (text: string) => !!day(text).props.accessibilityState?.selected;
const isDisabled = (text: string) => !!day(text).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act() so the state they
  // set is flushed; after the switch to real timers they could not be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VDatePicker', () => {
  it('opens on today without a value, and accepting reports local midnight of today', () => {
    const { open, accept, onChange } = renderPicker();
    open();
    expect(screen.getByTestId('calendar-month-title').props.children).toBe('مهر 1402');
    expect(isSelected('1402/07/05')).toBe(true);
    accept();
    // Comparing the whole call list also proves that there was one call with one argument.
    expect(onChange.mock.calls).toEqual([[midnight(2023, 9, 27)]]);
  });

  // The time of day is lost because the picker holds a day text, not an epoch: 15:30 becomes
  // "1402/12/20", which turns back into that day's midnight.
  it('reports the midnight that starts the day of a 15:30 value accepted unchanged', () => {
    const { open, accept, onChange } = renderPicker({
      value: new Date(2024, 2, 10, 15, 30).getTime(),
    });
    open();
    // 10 March 2024 is 20 Esfand 1402.
    expect(isSelected('1402/12/20')).toBe(true);
    accept();
    expect(onChange).toHaveBeenCalledWith(midnight(2024, 3, 10));
  });

  it('reports nothing until accepted, then the day last tapped', () => {
    const { open, accept, onChange } = renderPicker();
    open();
    fireEvent.press(day('1402/07/12'));
    fireEvent.press(day('1402/07/02'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelected('1402/07/02')).toBe(true);
    accept();
    // 5 Mehr is 27 September, so 2 Mehr is three days earlier, the 24th.
    expect(onChange).toHaveBeenCalledWith(midnight(2023, 9, 24));
  });

  it('moves between months and keeps the selection where it was tapped', () => {
    const { open, accept, onChange } = renderPicker();
    open();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('calendar-month-title').props.children).toBe('آبان 1402');
    fireEvent.press(day('1402/08/01'));
    accept();
    // Mehr has 30 days, so 1 Aban is 26 days after 5 Mehr: 27 September becomes 23 October.
    expect(onChange).toHaveBeenCalledWith(midnight(2023, 10, 23));
  });

  it('with maximumToday refuses days after today even when maximumDate is later', () => {
    const { open, accept, onChange } = renderPicker({
      maximumToday: true,
      maximumDate: new Date(2024, 0, 1).getTime(),
    });
    open();
    expect(isDisabled('1402/07/05')).toBe(false);
    expect(isDisabled('1402/07/06')).toBe(true);
    // The press on a disabled day is dropped, so accepting below still reports today.
    fireEvent.press(day('1402/07/06'));
    expect(screen.getByTestId('calendar-next-month').props.accessibilityState?.disabled).toBe(true);
    accept();
    expect(onChange).toHaveBeenCalledWith(midnight(2023, 9, 27));
  });

  // The limits are cut to their days: 18:00 on 25 September counts as the whole of 3 Mehr, 09:00
  // on the 29th as the whole of 7 Mehr. Both limit days stay open.
  it('refuses days outside minimumDate and maximumDate', () => {
    const { open } = renderPicker({
      minimumDate: new Date(2023, 8, 25, 18, 0).getTime(),
      maximumDate: new Date(2023, 8, 29, 9, 0).getTime(),
    });
    open();
    expect(['1402/07/02', '1402/07/03', '1402/07/07', '1402/07/08'].map(isDisabled)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('closes by the header close icon without reporting, and opens afresh on the new value', () => {
    const { open, onChange, rerender } = renderPicker();
    open();
    fireEvent.press(day('1402/07/10'));
    fireEvent.press(screen.getByTestId('modal-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();

    // The new value has no effect until the next opening, when openDatePicker works out the day
    // again.
    rerender(
      <VDatePicker
        value={new Date(2023, 10, 1).getTime()}
        onChange={onChange}
        renderComponent={({ openDatePicker }) => (
          <VButton label="open" onPress={openDatePicker} testID="open-picker" />
        )}
      />,
    );
    open();
    // 1 November 2023 is 10 Aban 1402: the month shown follows the value, not the last tap.
    expect(isSelected('1402/08/10')).toBe(true);
  });

  it('hands closeDatePicker to the header element', () => {
    const { open, onChange } = renderPicker({
      headerLeftComponent: ({ closeDatePicker }) => (
        <Text testID="header-clear" onPress={closeDatePicker}>
          clear
        </Text>
      ),
    });
    open();
    fireEvent.press(screen.getByTestId('header-clear'));
    act(() => jest.runOnlyPendingTimers());
    // Closing only clears the visible flag and the picker still holds its day, so this checks that
    // the closed modal takes the calendar out of the tree.
    expect(screen.queryByTestId('jalali-calendar')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('VDatePicker for a screen reader', () => {
  it('names its month arrows in Persian and says when one cannot be used', () => {
    const { open } = renderPicker({ maximumToday: true });
    open();
    expect(screen.getByRole('button', { name: 'ماه قبل' })).toBeOnTheScreen();
    // With today as the maximum, the next month's first day is out of reach, which disables this
    // arrow.
    expect(screen.getByRole('button', { name: 'ماه بعد' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
