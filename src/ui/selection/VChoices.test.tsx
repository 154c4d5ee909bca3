/*
 * Checks the check box, radio and switch as controlled inputs: a press must only call back with a
 * flag, and the picture must change only when the test passes a new prop. Most animation checks
 * follow one pattern: render, rerender with the flipped flag, advance the fake clock, then read
 * the flattened style of a part found by its test ID. The rest look at roles, accessible names and
 * disabled states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { tw } from '@/ui/theme';

import { VCheckbox } from './VCheckbox';
import { VRadio } from './VRadio';
import { VSwitch } from './VSwitch';

// The style the animated view last drew with.
const animated = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Reads the first transform entry only, and gives undefined when the view has no transform.
 */
const translateX = (testID: string) =>
  (animated(testID).transform as { translateX: number }[] | undefined)?.[0]?.translateX;

// The animations run on timers, so a fake clock lets a test stop partway through one or jump past
// its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VCheckbox', () => {
  it('reports the current flag and turns primary only when the caller passes checked', () => {
    const toggle = jest.fn();
    const { rerender } = render(<VCheckbox checked={false} toggleCheckbox={toggle} label="قبول" />);
    fireEvent.press(screen.getByTestId('v-checkbox'));
    expect(toggle).toHaveBeenCalledWith(false);
    // 200 ms outlasts the 150 ms animation, so a box that had reacted to the press alone would be
    // primary by now.
    act(() => jest.advanceTimersByTime(200));
    expect(animated('v-checkbox-box').backgroundColor).not.toBe(tw.color('primary'));

    rerender(<VCheckbox checked toggleCheckbox={toggle} label="قبول" />);
    act(() => jest.advanceTimersByTime(200));
    // An interpolated colour may be written as rgba instead of hex; 0, 135, 224 are the decimal
    // values of 00, 87, e0.
    expect(animated('v-checkbox-box')).toMatchObject({
      backgroundColor: expect.stringMatching(/^(#0087e0|rgba\(0, 135, 224, 1\))$/i),
    });
    fireEvent.press(screen.getByText('قبول'));
    expect(toggle).toHaveBeenLastCalledWith(true);
  });

  it('is a check box named by its label that says whether it is checked', () => {
    const { rerender } = render(<VCheckbox checked={false} label="قبول" />);
    expect(screen.getByRole('checkbox', { name: 'قبول', checked: false })).toBeOnTheScreen();
    rerender(<VCheckbox checked label="قبول" />);
    expect(screen.getByRole('checkbox', { name: 'قبول', checked: true })).toBeOnTheScreen();
    // With no visible label, the name has to come from `accessibilityLabel`.
    rerender(<VCheckbox checked accessibilityLabel="قوانین" />);
    expect(screen.getByRole('checkbox', { name: 'قوانین' })).toBeOnTheScreen();
  });

  it('is toggled by a caller that stores the negation', () => {
    function Terms() {
      const [checked, setChecked] = useState(false);
      return <VCheckbox checked={checked} toggleCheckbox={(c) => setChecked(!c)} label="قبول" />;
    }
    render(<Terms />);
    // Looked up again on each call, so the count is taken from the tree as it stands after the
    // latest press.
    const box = () => screen.getByTestId('v-checkbox-box');
    const childCount = box().children.length;
    fireEvent.press(screen.getByTestId('v-checkbox'));
    // The extra child is the check icon. Comparing with the starting count avoids relying on how
    // many children the box has otherwise.
    expect(box().children.length).toBe(childCount + 1);
    fireEvent.press(screen.getByTestId('v-checkbox'));
    expect(box().children.length).toBe(childCount);
  });
});

describe('VRadio', () => {
  // The radio asks for the negated flag, whereas the check box reports the flag as it is and
  // leaves the negation to its caller.
  it.each([
    [false, true],
    [true, false],
  ])('checked %p asks for %p', (checked, asked) => {
    const setIsChecked = jest.fn();
    render(<VRadio name="monthly" checked={checked} setIsChecked={setIsChecked} label="ماهانه" />);
    fireEvent.press(screen.getByTestId('v-radio'));
    expect(setIsChecked).toHaveBeenCalledWith(asked);
    expect(screen.getByText('ماهانه')).toBeTruthy();
  });

  it('is a radio named by its label that says whether it is checked', () => {
    const { rerender } = render(<VRadio name="m" checked={false} label="ماهانه" />);
    expect(screen.getByRole('radio', { name: 'ماهانه', checked: false })).toBeOnTheScreen();
    rerender(<VRadio name="m" checked label="ماهانه" />);
    expect(screen.getByRole('radio', { name: 'ماهانه', checked: true })).toBeOnTheScreen();
  });

  // Each row gives the props, the expected ring colour and whether a dot is drawn. Disabled
  // outranks checked for the colour but not for the dot, so the last row has a grey ring and still
  // has its dot.
  it.each([
    ['checked', { checked: true }, tw.color('primary'), true],
    ['unchecked', { checked: false }, '#49454F', false],
    [
      'unchecked in its own colour',
      { checked: false, uncheckedColor: '#123456' },
      '#123456',
      false,
    ],
    ['checked but disabled', { checked: true, disabled: true }, 'rgba(28, 27, 31, 0.38)', true],
  ])('%s: a ring in %s, a dot %p', (_what, props, ring, dot) => {
    render(<VRadio name="m" {...props} />);
    expect(animated('v-radio-ring').borderColor).toBe(ring);
    expect(screen.queryByTestId('v-radio-dot') !== null).toBe(dot);
  });

  it('thins a thick ring out when unchecked and pops the dot in when checked', () => {
    const { rerender } = render(<VRadio name="m" checked />);
    // The first drawing skips the animation, so the ring is at its resting width without any time
    // passing.
    expect(animated('v-radio-ring').borderWidth).toBe(2);
    rerender(<VRadio name="m" checked={false} />);
    // 30 of 150 ms in, the ring is still on its way from 10 down to 2.
    act(() => jest.advanceTimersByTime(30));
    expect(animated('v-radio-ring').borderWidth).toBeGreaterThan(2);
    act(() => jest.advanceTimersByTime(200));
    expect(animated('v-radio-ring').borderWidth).toBe(2);

    // The dot was unmounted while unchecked, but its scale value lives in the radio, so the effect
    // can set it to 1.2 and let it shrink to 1.
    rerender(<VRadio name="m" checked />);
    act(() => jest.advanceTimersByTime(30));
    const scale = () =>
      (animated('v-radio-dot').transform as { scale: number }[] | undefined)?.[0]?.scale;
    expect(scale()).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBe(1);
  });

  // A disabled radio gives its pressable no `onPress`, so the callback cannot be reached.
  it('takes no press while disabled', () => {
    const setIsChecked = jest.fn();
    render(<VRadio name="x" checked={false} setIsChecked={setIsChecked} disabled />);
    fireEvent.press(screen.getByTestId('v-radio'));
    expect(setIsChecked).not.toHaveBeenCalled();
  });
});

describe('VSwitch', () => {
  const NAME = 'ورود با اثر انگشت';
  const track = () => screen.getByTestId('v-switch');

  it('is a switch named by its caller that says whether it is on', () => {
    const { rerender } = render(<VSwitch accessibilityLabel={NAME} isSwitchOn={false} />);
    // `toBe` compares the nodes themselves: the element with the switch role must be the same one
    // that carries the test ID and takes the presses.
    expect(screen.getByRole('switch', { name: NAME, checked: false })).toBe(track());
    rerender(<VSwitch accessibilityLabel={NAME} isSwitchOn />);
    expect(screen.getByRole('switch', { name: NAME, checked: true })).toBe(track());
  });

  // The last column lists the flags asked for, and an empty list means no call at all. Only
  // `disabled` blocks a press; loading alone does not, so a switch that is on still asks for
  // false.
  it.each([
    ['enabled', {}, [false]],
    ['loading but enabled', { isLoading: true }, [false]],
    ['disabled', { disabled: true }, []],
    ['disabled and loading', { disabled: true, isLoading: true }, []],
  ])('%s: a press on a switch that is on asks for %p', (_what, props, calls) => {
    const setIsSwitchOn = jest.fn();
    render(
      <VSwitch accessibilityLabel={NAME} isSwitchOn setIsSwitchOn={setIsSwitchOn} {...props} />,
    );
    fireEvent.press(track());
    // Wraps each flag in an array because a mock records every call as its argument list:
    // `[false]` becomes `[[false]]`, and `[]` stays empty.
    expect(setIsSwitchOn.mock.calls).toEqual(calls.map((flag) => [flag]));
  });

  it('drawn off shows the grey track and the knob 20 px left, without a slide', () => {
    render(<VSwitch accessibilityLabel={NAME} isSwitchOn={false} setIsSwitchOn={jest.fn()} />);
    // Read before the clock moves, so the off position must already be in the first drawing.
    expect(translateX('v-switch-knob')).toBe(-20);
    expect(tw.style(track().props.style).backgroundColor).toBe(tw.color('disabled-text'));
  });

  it('slides the knob to the start edge over 150 ms when turned on', () => {
    const { rerender } = render(
      <VSwitch accessibilityLabel={NAME} isSwitchOn={false} setIsSwitchOn={jest.fn()} />,
    );
    rerender(<VSwitch accessibilityLabel={NAME} isSwitchOn setIsSwitchOn={jest.fn()} />);
    // 60 ms is short of the full 150 ms, so the knob must be strictly between -20 and 0.
    act(() => jest.advanceTimersByTime(60));
    const midway = translateX('v-switch-knob')!;
    expect(midway).toBeGreaterThan(-20);
    expect(midway).toBeLessThan(0);
    // Brings the total to 260 ms, past the end of the slide, where the knob must rest at exactly
    // 0.
    act(() => jest.advanceTimersByTime(200));
    expect(translateX('v-switch-knob')).toBe(0);
  });

  it('plays the spinner over the knob while loading', () => {
    const { rerender } = render(<VSwitch accessibilityLabel={NAME} isSwitchOn />);
    expect(screen.queryByTestId('v-switch-loading')).toBeNull();
    rerender(<VSwitch accessibilityLabel={NAME} isSwitchOn isLoading />);
    expect(screen.getByTestId('v-switch-loading')).toBeTruthy();
  });
});
