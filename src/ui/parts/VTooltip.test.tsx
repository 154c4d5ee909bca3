/*
 * Checks how the tooltip opens, sizes and styles its popover, and how the progress bar limits and
 * draws its value. The cases render the components and read the merged style of an element through
 * `flat`. The tooltip cases drive open and closed by real press sequences, so each press must be
 * awaited before the next check, while the progress cases run on fake timers to get past the
 * fill's animation.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { tw } from '@/ui/theme';

import VProgressBar, { PROGRESS_MS } from './VProgressBar';
import VTooltip from './VTooltip';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('tooltip', () => {
  it('opens a popover of the given size on a press and closes on the next', async () => {
    const user = userEvent.setup();
    render(
      <VTooltip popover="راهنما" width={200} height={100}>
        <Text>i</Text>
      </VTooltip>,
    );
    expect(screen.queryByTestId('v-tooltip-popover')).toBeNull();
    await user.press(screen.getByTestId('v-tooltip'));
    expect(flat('v-tooltip-popover')).toMatchObject({ width: 200, height: 100 });
    const text = StyleSheet.flatten(screen.getByText('راهنما').props.style);
    expect(text).toMatchObject({ ...tw.style('text-regular11'), textAlign: 'left' });
    await user.press(screen.getByTestId('v-tooltip'));
    expect(screen.queryByTestId('v-tooltip-popover')).toBeNull();
  });

  it('puts a text element over the base style and leaves any other element alone', async () => {
    const user = userEvent.setup();
    render(
      <>
        <VTooltip
          popover={<Text style={{ color: 'red' }}>قرمز</Text>}
          width={120}
          height={60}
          testID="a"
        >
          <Text>a</Text>
        </VTooltip>
        <VTooltip
          popover={<View testID="own" style={{ width: 5 }} />}
          width={120}
          height={60}
          testID="b"
        >
          <Text>b</Text>
        </VTooltip>
      </>,
    );
    await user.press(screen.getByTestId('a'));
    await user.press(screen.getByTestId('b'));
    // The element's own style comes last in the merged array, so its red replaces the base colour
    // while the base font stays.
    expect(StyleSheet.flatten(screen.getByText('قرمز').props.style)).toEqual({
      ...StyleSheet.flatten(tw.style('text-regular11 text-text')),
      color: 'red',
    });
    // The style is compared unflattened: a cloned element would carry an array here instead of the
    // plain object.
    expect(screen.getByTestId('own').props.style).toEqual({ width: 5 });
  });
});

describe('progress bar', () => {
  // The share becomes a percentage, 0.25 giving 25, and stays within 0 to 100; NaN counts as 0.
  it.each([
    [0.25, 25],
    [1.2, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('at %p reports %p and grows from the right', (progress, now) => {
    jest.useFakeTimers();
    render(<VProgressBar progress={progress} accessibilityLabel="پیشرفت" />);
    act(() => jest.advanceTimersByTime(PROGRESS_MS + 50));
    expect(screen.getByLabelText('پیشرفت').props.accessibilityValue.now).toBe(now);
    expect(flat('v-progress-bar-fill')).toMatchObject({ right: 0, width: `${now}%` });
    jest.useRealTimers();
  });
});
