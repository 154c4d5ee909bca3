/*
 * Drives VSelect through simulated presses: opening the list, choosing, clearing, dismissing the
 * sheet, and the disabled and loading states. Tests render the field with mock callbacks, press
 * elements by test ID or accessible name, then read back the recorded calls and whether the list
 * is mounted. Fake timers are on throughout, so a check that the list has gone after closing first
 * runs the pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VSelect, type VSelectProps } from './VSelect';

const CITIES = ['تهران', 'شیراز', 'تبریز'];

/**
 * The given props are spread last, so they override the defaults; a callback passed this way would
 * leave the returned mock uncalled.
 */
function renderSelect(props: Partial<VSelectProps<string>> = {}) {
  const onSelect = jest.fn();
  const onOpen = jest.fn();
  const utils = render(
    <VSelect
      options={CITIES}
      renderItem={(city, index) => <Text testID={`city-${index}`}>{city}</Text>}
      onSelect={onSelect}
      onOpen={onOpen}
      placeholder="شهر را انتخاب کنید"
      modalTitle="شهر"
      {...props}
    />,
  );
  return { ...utils, onSelect, onOpen };
}

const tapField = () => fireEvent.press(screen.getByTestId('v-select-press'));
/**
 * The first option stands for the whole list, since renderItem gives it the ID city-0.
 */
const listShown = () => screen.queryByTestId('city-0') !== null;
/**
 * Runs the timers pending now but not those they schedule, so a repeating animation cannot keep it
 * going for ever.
 */
const finishSlides = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
// The leftovers are run while the fake clock is still installed, before real timers come back.
afterEach(() => {
  finishSlides();
  jest.useRealTimers();
});

describe('VSelect', () => {
  it('opens its list on a tap, in order, and a choice closes it and selects', () => {
    const { onSelect, onOpen } = renderSelect();
    expect(listShown()).toBe(false);
    tapField();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(CITIES.map((_, i) => screen.getByTestId(`city-${i}`).props.children)).toEqual(CITIES);

    fireEvent.press(screen.getByTestId('v-select-option-1'));
    // Comparing the whole call list proves one call with the option alone, without its index.
    expect(onSelect.mock.calls).toEqual([['شیراز']]);
    finishSlides();
    expect(listShown()).toBe(false);
  });

  it('shows the placeholder as its text while there is no value, and the value once there is', () => {
    const { rerender, onSelect } = renderSelect();
    expect(screen.getByTestId('v-select').props.value).toBe('شهر را انتخاب کنید');
    rerender(
      <VSelect options={CITIES} renderItem={() => null} onSelect={onSelect} value="تبریز" />,
    );
    expect(screen.getByTestId('v-select').props.value).toBe('تبریز');
  });

  it('opens from the chevron as well', () => {
    renderSelect();
    fireEvent.press(screen.getByRole('button', { name: 'نمایش فهرست' }));
    expect(listShown()).toBe(true);
  });

  it('with a value clears it from the close icon without opening the list', () => {
    const { onSelect, onOpen } = renderSelect({ value: 'تهران' });
    expect(screen.queryByTestId('v-select-open')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(onOpen).not.toHaveBeenCalled();
    expect(listShown()).toBe(false);
  });

  it.each([
    ['backdrop', 'v-select-modal-backdrop'],
    ['close icon', 'modal-close'],
  ])('closed by its %s selects nothing', (_what, testID) => {
    const { onSelect } = renderSelect();
    tapField();
    fireEvent.press(screen.getByTestId(testID));
    finishSlides();
    expect(listShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closed by the back button selects nothing', () => {
    const { onSelect, UNSAFE_root } = renderSelect();
    tapField();
    // The back button has no element to press, so its handler is found by prop; the first match is
    // the outermost node that has one.
    const modal = UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function')[0];
    act(() => {
      modal.props.onRequestClose();
    });
    finishSlides();
    expect(listShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('stays shut while disabled, and its icons do nothing', () => {
    // The value is needed for the clear button to be drawn at all; without it the lookup below
    // would throw.
    const { onSelect, onOpen } = renderSelect({ disabled: true, value: 'تهران' });
    tapField();
    fireEvent.press(screen.getByTestId('v-select-clear'));
    expect(listShown()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner in place of the icons and still opens', () => {
    // A value is set so that the missing clear button can only be due to loading.
    renderSelect({ loading: true, value: 'تهران' });
    expect(screen.getByTestId('v-select-loading')).toBeTruthy();
    expect(screen.queryByTestId('v-select-clear')).toBeNull();
    tapField();
    expect(listShown()).toBe(true);
  });
});
