/*
 * Covers the button from its style tables up to the rendered control, then the pressable wrapper
 * beside it. The first two groups call the style functions directly; the rest render, read the
 * flattened style of the outer container or the state of the inner pressable, and fire presses at
 * the latter. Colours are compared through the theme lookup, so a palette change does not break
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { tw } from '@/ui/theme';

import { buttonColorNames, buttonHeight, buttonRadius } from './buttonStyle';
import { VButton } from './VButton';
import { PRESS_SCALE, PRESS_STEP_MS, VPressable } from './VPressable';

/**
 * The container's style is an array in which later entries win; flattening gives the values that
 * take effect.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('v-button-container').props.style);

describe('button colours', () => {
  // Each expected object is the whole result: a row without a background or border also asserts
  // that none is named, which the button then draws as transparent.
  it.each([
    ['contained', 'primary', false, { background: 'primary', label: 'text-button' }],
    ['contained', 'error', false, { background: 'error', label: 'text-button' }],
    ['contained', 'error', true, { background: 'disabled-background', label: 'disabled-text' }],
    ['contained', 'secondary', false, { background: 'border-light', label: 'primary' }],
    ['contained', 'secondary', true, { background: 'disabled-background', label: 'disabled-text' }],
    ['outlined', 'success', false, { border: 'success', label: 'success' }],
    ['outlined', 'success', true, { border: 'disabled-background', label: 'disabled-text' }],
    ['text', 'secondary', false, { label: 'secondary' }],
    ['text', 'primary', true, { label: 'disabled-text' }],
  ] as const)('%s %s disabled=%p', (mode, type, disabled, expected) => {
    expect(buttonColorNames(mode, type, disabled)).toEqual(expected);
  });
});

describe('button size', () => {
  it.each([
    ['large', 58, 12],
    ['medium', 46, 12],
    ['small', 40, 12],
    ['extra-small', 32, 8],
    ['huge', 56, 12],
  ])('%s is %p px high with %p px corners', (size, height, radius) => {
    expect(buttonHeight(size)).toBe(height);
    expect(buttonRadius(size)).toBe(radius);
  });
});

describe('VButton', () => {
  // Colours follow `disabled` alone, while presses need the button to be neither disabled nor
  // loading, so a loading button looks enabled yet drops the press.
  it('while loading keeps its colours, shows only the animation and ignores presses', () => {
    const onPress = jest.fn();
    render(<VButton label="ادامه" loading onPress={onPress} />);
    expect(screen.queryByText('ادامه')).toBeNull();
    expect(screen.getByTestId('v-button-loading')).toBeTruthy();
    expect(container().backgroundColor).toBe(tw.color('primary'));
    fireEvent.press(screen.getByTestId('v-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled contained error button is drawn in disabled colours and gets no press', () => {
    const onPress = jest.fn();
    render(<VButton label="حذف" type="error" disabled onPress={onPress} />);
    expect(container().backgroundColor).toBe(tw.color('disabled-background'));
    fireEvent.press(screen.getByTestId('v-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its own background and size over the caller’s style, but takes the label colour', () => {
    render(
      <VButton
        label="خروج"
        width={150}
        style={{ backgroundColor: '#123456', height: 10, marginTop: 8 }}
        labelStyle={{ color: '#DF1F41' }}
      />,
    );
    // The button's colours and size come after the caller's style in the array, so its height of
    // 10 loses to the large size's 58, while marginTop, which the button never sets, survives.
    expect(container()).toMatchObject({
      backgroundColor: tw.color('primary'),
      height: 58,
      width: 150,
      marginTop: 8,
    });
    // The label works the other way round: `labelStyle` is last in its list and overrides the
    // theme colour.
    expect(StyleSheet.flatten(screen.getByText('خروج').props.style).color).toBe('#DF1F41');
  });

  it.each([
    [{}, { disabled: false, busy: false }],
    [{ disabled: true }, { disabled: true, busy: false }],
    // A loading button takes no press, so it is reported unavailable as well as busy.
    [{ loading: true }, { disabled: true, busy: true }],
  ])('%p is announced as %p by the control that takes the press', (props, state) => {
    // While loading, the label text is not drawn, so the lookup by name succeeds only because the
    // label is also passed as the accessibility label. VButton itself reports `disabled` as false
    // then; Pressable replaces that with its own disabled prop, which is true.
    render(<VButton label="ادامه" onPress={jest.fn()} {...props} />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(button.props.accessibilityState).toMatchObject(state);
    expect(button.props.testID).toBe('v-button');
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<VButton label="بعدی" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('v-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VPressable', () => {
  it.each([
    [true, [PRESS_SCALE, 1]],
    [false, []],
  ])('animated=%p: calls onPress at once and runs the scale through %p', (isAnimated, steps) => {
    // The spy still runs the real timing and only records it. The calls are read straight after
    // the press, so both steps, down to PRESS_SCALE and back to 1, must be created during the
    // press and not when the first one ends.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(
      <VPressable isAnimated={isAnimated} onPress={onPress} testID="p">
        <Text>row</Text>
      </VPressable>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(steps);
    // 100 ms down and 100 ms back.
    expect(timing.mock.calls.every(([, config]) => config.duration === PRESS_STEP_MS)).toBe(true);
    // Restored so that the next row counts its own calls only; the row without animation expects
    // none.
    timing.mockRestore();
  });

  it('a disabled wrapper gets no presses', () => {
    const onPress = jest.fn();
    render(
      <VPressable disabled onPress={onPress} testID="p">
        <Text>row</Text>
      </VPressable>,
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
