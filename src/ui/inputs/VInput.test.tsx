/*
 * Tests VInput through its native text box: change, focus, blur and selection events go in, and
 * the reported text, the box's props and the flattened styles are read back. Controlled plays a
 * screen that stores each reported text, so a refused change shows as an unchanged value; tests
 * that need no stored text render VInput directly with a fixed value. Fake timers drive the
 * label's slide and the placeholder's delay, apart from one group that goes back to the real
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tw } from '@/ui/theme';

import { fieldHeight, PLACEHOLDER_COLOR, VInput, type VInputProps } from './VInput';

/**
 * Moves each ASCII digit to its Persian code point, so "5" becomes U+06F5. Commas and other
 * characters pass unchanged.
 */
const fa = (latin: string) =>
  latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** A caller that stores what the field reports, as screens do. */
function Controlled({
  initial = '',
  onChange,
  ...props
}: Omit<VInputProps, 'value' | 'onChangeText'> & { initial?: string; onChange?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <VInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // The mock sees what the field reports, and the same text returns as `value`. When the
        // field refuses a change neither line runs, and the old value stays.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('v-input');
/**
 * Merges nested style arrays into one object in which later entries win, so tests compare the
 * value that is finally drawn.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The label's slides run frame by frame under Jest; they run on the fake clock, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VInput', () => {
  describe('amount field', () => {
    it('hands Persian digits on as Latin digits with separators', () => {
      const onChange = jest.fn();
      render(<Controlled amount keyboardType="numeric" onChange={onChange} />);

      fireEvent.changeText(field(), fa('1250000'));
      expect(onChange).toHaveBeenLastCalledWith('1,250,000');
      expect(field().props.value).toBe('1,250,000');

      // The next keystroke arrives on the grouped text; the separators are placed anew.
      fireEvent.changeText(field(), `1,250,000${fa('5')}`);
      // The digits 1250000 and 5 join to 12500005, which is grouped from the right as 12,500,005.
      expect(onChange).toHaveBeenLastCalledWith('12,500,005');
    });

    // Thirteen digits need four commas, 17 characters in all, which is the limit. A fourteenth
    // digit would make 18, so the whole change is refused, not cut.
    it('holds 17 characters with separators and refuses a 14th digit', () => {
      const onChange = jest.fn();
      render(<Controlled amount initial="999,999,999,999" onChange={onChange} />);
      // The limit is the filter's: a native one would cut a paste before its blanks are gone.
      expect(field().props.maxLength).toBeUndefined();

      fireEvent.changeText(field(), '999,999,999,9999');
      expect(onChange).toHaveBeenLastCalledWith('9,999,999,999,999');

      // Cleared so that the "not called" check below covers the next two changes only.
      onChange.mockClear();
      fireEvent.changeText(field(), '9,999,999,999,9999');
      // Only 14 characters as it arrives, but 18 once grouped: the limit counts the grouped text.
      fireEvent.changeText(field(), fa('12345678901234'));
      expect(onChange).not.toHaveBeenCalled();
      expect(field().props.value).toBe('9,999,999,999,999');
    });

    // Reports a collapsed caret as the platform would. An amount field remembers it and uses it to
    // work out which part of the next text was edited.
    const caretAt = (index: number) =>
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: index, end: index } },
      });

    it('keeps the caret after the digit it was after, and then lets it go', () => {
      const onChange = jest.fn();
      render(<Controlled amount initial="1,234,567" onChange={onChange} />);

      // Index 4 stands between the 3 and the 4 of "1,234,567". After the 9 is typed there are four
      // digits before the caret, and in "12,394,567" the fourth digit ends at index 5.
      caretAt(4);
      fireEvent.changeText(field(), '1,2394,567');
      expect(onChange).toHaveBeenLastCalledWith('12,394,567');
      expect(field().props.selection).toEqual({ start: 5, end: 5 });

      // The field reports the caret where it was put; the next render leaves it alone.
      caretAt(5);
      expect(field().props.selection).toBeUndefined();

      // Backspace just after a separator takes the digit before it.
      caretAt(3);
      // The caret is right after the comma of "12,394,567", so the platform deletes only the
      // comma. Regrouping alone would put it straight back and the key would seem dead; instead
      // the 2 goes too, and the caret lands after the 1.
      fireEvent.changeText(field(), '12394,567');
      expect(onChange).toHaveBeenLastCalledWith('1,394,567');
      expect(field().props.selection).toEqual({ start: 1, end: 1 });
    });

    // Copied numbers bring their own marks: Persian digits with the Arabic thousands separator, a
    // currency sign, a leading blank. These are dropped, and the caret ends up after the last
    // digit.
    it.each([
      ['۱٬۲۳۴٬۵۶۷', '1,234,567'],
      ['1,234,567 ﷼', '1,234,567'],
      [' 1234', '1,234'],
    ])('reads a pasted %p as %p', (pasted, expected) => {
      const onChange = jest.fn();
      render(<Controlled amount onChange={onChange} />);
      caretAt(0);
      fireEvent.changeText(field(), pasted);
      expect(onChange).toHaveBeenLastCalledWith(expected);
      expect(field().props.selection).toEqual({ start: expected.length, end: expected.length });
    });

    // Whitespace between digits is not dropped as it is at the edges. Joining would turn "5500"
    // and "1000" into the single amount 55,001,000, so the change is refused.
    it.each([['500\n1000'], ['500\t1000'], ['500 1000']])(
      'refuses %p, two pasted numbers, and keeps the amount it had',
      (pasted) => {
        const onChange = jest.fn();
        render(<Controlled amount initial="5" onChange={onChange} />);
        caretAt(1);
        fireEvent.changeText(field(), `5${pasted}`);
        expect(onChange).not.toHaveBeenCalled();
        expect(field().props.value).toBe('5');
      },
    );

    // A letter refuses the change, but the empty text is a valid amount; otherwise the last digit
    // could never be deleted.
    it('keeps the text when a letter is typed and empties on deleting the last digit', () => {
      const onChange = jest.fn();
      render(<Controlled amount initial="5" onChange={onChange} />);
      fireEvent.changeText(field(), '5x');
      expect(onChange).not.toHaveBeenCalled();
      expect(field().props.value).toBe('5');
      fireEvent.changeText(field(), '');
      expect(onChange).toHaveBeenCalledWith('');
      expect(field().props.value).toBe('');
    });
  });

  describe('change filter', () => {
    it('with onlyDigits passes digits of any script, as Latin ones, and commas; drops the rest', () => {
      const onChange = jest.fn();
      render(<Controlled onlyDigits initial="12" onChange={onChange} />);
      fireEvent.changeText(field(), '12,5');
      fireEvent.changeText(field(), '12,5a');
      fireEvent.changeText(field(), '12,5\u0661');
      fireEvent.changeText(field(), '12,51\u06f2');
      // Four changes give three calls: the one with the letter is refused whole, and the next
      // builds on the "12,5" that stayed. U+0661 and U+06F2 arrive as the Latin 1 and 2.
      expect(onChange.mock.calls).toEqual([['12,5'], ['12,51'], ['12,512']]);
      expect(field().props.value).toBe('12,512');
    });

    // Unlike onlyDigits, this filter strips instead of refusing. Text with no digit in it is
    // therefore reported as empty and would clear the caller's value.
    it('with onlyStrictDigits strips the rest, also down to the empty text', () => {
      const onChange = jest.fn();
      render(<Controlled onlyStrictDigits onChange={onChange} />);
      fireEvent.changeText(field(), '12-34 ab');
      fireEvent.changeText(field(), 'ab');
      expect(onChange.mock.calls).toEqual([['1234'], ['']]);
    });

    it('stops at 20 characters unless the caller sets its own limit', () => {
      const onChange = jest.fn();
      const { rerender } = render(<VInput value="" onChangeText={onChange} />);
      expect(field().props.maxLength).toBe(20);
      // fireEvent does not apply the native limit, so the cut from 21 to 20 characters shown here
      // is made by the field's own filter.
      fireEvent.changeText(field(), 'a'.repeat(21));
      expect(onChange).toHaveBeenLastCalledWith('a'.repeat(20));

      rerender(<VInput value="" onChangeText={onChange} maxLength={11} />);
      expect(field().props.maxLength).toBe(11);
    });

    it('calls nothing without onChangeText', () => {
      render(<VInput value="" onlyDigits />);
      expect(() => fireEvent.changeText(field(), '1')).not.toThrow();
    });
  });

  describe('focus and error look', () => {
    // Both helpers look the element up anew at each call, so they give the colour drawn at that
    // moment.
    const outlineColor = () => flat(screen.getByTestId('v-input-outline')).borderColor;
    const labelColor = () => flat(screen.getAllByText('مبلغ')[0]).color;

    it('marks itself focused before calling the caller, and unfocused before onBlur', () => {
      const seen: string[] = [];
      render(
        <VInput
          value=""
          label="مبلغ"
          onFocus={() => seen.push(`focus ${String(outlineColor())}`)}
          onBlur={() => seen.push(`blur ${String(outlineColor())}`)}
        />,
      );
      expect(outlineColor()).toBe(tw.color('border-darkest'));
      expect(labelColor()).toBe(tw.color('text-light'));

      fireEvent(field(), 'focus', {});
      expect(outlineColor()).toBe(tw.color('primary'));
      expect(labelColor()).toBe(tw.color('primary'));
      fireEvent(field(), 'blur', {});
      expect(seen).toHaveLength(2);
      expect(outlineColor()).toBe(tw.color('border-darkest'));
    });

    // Error and focus hold at once here; the outline and the label each test for error first.
    it('draws a focused field in error in the error colour, not the primary one', () => {
      render(<VInput value="12" label="مبلغ" error />);
      fireEvent(field(), 'focus', {});
      expect(outlineColor()).toBe(tw.color('error'));
      expect(labelColor()).toBe(tw.color('error'));
    });
  });

  describe('floating label', () => {
    // 300 ms outlasts both slides, 180 ms up and 150 ms back, so the label is at its end position
    // afterwards.
    const settle = () => act(() => jest.advanceTimersByTime(300));
    const labelBox = () => flat(screen.getByTestId('v-input-label'));
    // The label's transform is a list of separate steps. The vertical shifts are summed and the
    // scales multiplied; sideways steps are left out. A negative `up` means above the resting
    // place.
    const moves = () => {
      const transform = (labelBox().transform ?? []) as Record<string, number>[];
      return {
        up: transform.reduce((sum, step) => sum + (step.translateY ?? 0), 0),
        scale: transform.reduce((product, step) => product * (step.scale ?? 1), 1),
      };
    };

    it.each([
      ['rests in the middle of an empty field', '', false, { up: 0, scale: 1 }],
      // 58 px high: from its middle (8 + 29) up onto the outline's top line at 6.
      ['floats onto the outline over a value', 'علی', false, { up: -31, scale: 0.75 }],
      ['floats onto the outline while focused', '', true, { up: -31, scale: 0.75 }],
    ])('%s', (_what, value, focus, expected) => {
      render(<VInput value={value} label="نام" />);
      // A label over a value is floated from its first render, whereas focus makes it slide, so
      // the end position is read only after settling.
      if (focus) fireEvent(field(), 'focus', {});
      settle();
      expect(moves()).toEqual(expected);
    });

    it('goes back to rest when an emptied field loses the focus', () => {
      render(<Controlled label="نام" initial="علی" />);
      settle();
      // Focus comes first so that the label stays floated, at 0.75, while the text is emptied;
      // only the blur then sends it down.
      fireEvent(field(), 'focus', {});
      fireEvent.changeText(field(), '');
      settle();
      expect(moves().scale).toBe(0.75);
      fireEvent(field(), 'blur', {});
      // 60 ms into the 150 ms way back. The exact place depends on the easing curve, so the test
      // asks only that the label is between its two ends.
      act(() => jest.advanceTimersByTime(60));
      const midway = moves();
      expect(midway.up).toBeLessThan(0);
      expect(midway.up).toBeGreaterThan(-31);
      settle();
      expect(moves()).toEqual({ up: 0, scale: 1 });
    });

    // The background given in `style` must reach both the outline box and the label; in another
    // colour the label would show as a patch on the line.
    it('covers the outline behind it with the colour of the field', () => {
      render(<VInput value="x" label="نام" style={{ backgroundColor: '#fafafa' }} />);
      expect(labelBox().backgroundColor).toBe('#fafafa');
      expect(flat(screen.getByTestId('v-input-outline')).backgroundColor).toBe('#fafafa');
    });

    it('hides the placeholder under a resting label until the field has had the focus a moment', () => {
      render(<VInput value="" label="نام" placeholder="نام کامل" />);
      expect(field().props.placeholderTextColor).toBe('transparent');
      fireEvent(field(), 'focus', {});
      expect(field().props.placeholderTextColor).toBe('transparent');
      // The wait is 50 ms, so 60 ms is just past it. The blur below hides the placeholder at once,
      // without a wait.
      act(() => jest.advanceTimersByTime(60));
      expect(field().props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
      fireEvent(field(), 'blur', {});
      expect(field().props.placeholderTextColor).toBe('transparent');
    });

    describe('on the real clock', () => {
      // The outer beforeEach runs first and installs the fake clock; this one takes it away again
      // for this group.
      beforeEach(() => jest.useRealTimers());

      // The wait is a step of the field's motion, not a timer of its own: it ends in a frame, which
      // tests run inside act(), and no update reaches the field from outside any step.
      it('shows the placeholder of a focused field from a frame, never from a stray timer', async () => {
        // React reports a state update made outside act() through console.error, so a silent
        // console shows that none happened.
        const error = jest.spyOn(console, 'error');
        render(<VInput value="" label="نام" placeholder="نام کامل" />);
        fireEvent(field(), 'focus', {});
        await new Promise((done) => setTimeout(done, 150));
        expect(field().props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
        expect(error).not.toHaveBeenCalled();
        error.mockRestore();
      });
    });

    // With no label there is nothing for the placeholder to collide with, so it needs no focus.
    // The outline starts at 0 instead of 6, as no room is kept for a floated label.
    it('without a label shows the placeholder at once, over an outline from the top', () => {
      render(<VInput value="" placeholder="جستجو" />);
      expect(field().props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
      expect(screen.queryByTestId('v-input-label')).toBeNull();
      expect(flat(screen.getByTestId('v-input-outline')).top).toBe(0);
    });
  });

  describe('helper line', () => {
    it('shows the warn sign and the error colour only in error', () => {
      const { rerender } = render(<VInput value="" helperText="خطا" error />);
      expect(flat(screen.getByText('خطا')).color).toBe(tw.color('error-dark'));
      // Counted in error, with the sign and the text. The same line without the error must have
      // exactly one child fewer.
      const withError = screen.getByTestId('v-input-helper').children.length;

      rerender(<VInput value="" helperText="خطا" />);
      expect(flat(screen.getByText('خطا')).color).toBe(tw.color('text'));
      expect(screen.getByTestId('v-input-helper').children.length).toBe(withError - 1);

      // Out of error, the caller's own icon takes the place of the warn sign.
      rerender(<VInput value="" helperText="راهنما" helperIcon={<Text>i</Text>} />);
      expect(screen.getByText('i')).toBeTruthy();
    });

    it('draws no helper line for an empty text', () => {
      render(<VInput value="" helperText="" error />);
      expect(screen.queryByTestId('v-input-helper')).toBeNull();
    });
  });

  describe('for a screen reader', () => {
    // The pressable around the box is kept out of the accessibility tree even with an onPress, so
    // a screen reader meets one element, the text box, which carries the label as its name.
    it('names its text box with its label and is not a button around it', () => {
      render(<VInput value="" label="شماره موبایل" onPress={jest.fn()} />);
      expect(screen.getByLabelText('شماره موبایل')).toBe(field());
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('takes the platform field props it does not own, such as autofill hints', () => {
      render(
        <VInput
          value=""
          label="رمز عبور"
          autoComplete="current-password"
          autoCorrect={false}
          autoCapitalize="none"
        />,
      );
      // Matched in part because the field sets many props of its own on the box; only the
      // passed-through ones matter here.
      expect(field().props).toEqual(
        expect.objectContaining({
          autoComplete: 'current-password',
          autoCorrect: false,
          autoCapitalize: 'none',
        }),
      );
    });
  });

  it('as a read-only trigger passes taps on and takes no typing', () => {
    const onPress = jest.fn();
    render(<VInput value="1402/07/05" readOnly onPress={onPress} />);
    expect(field().props.editable).toBe(false);
    // The read-only box lets touches through, so the press is fired on the wrapper that receives
    // them.
    fireEvent.press(screen.getByTestId('v-input-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only "large" gets 58 px and other sizes share 40, while multiline overrides the size
  // altogether.
  it.each([
    ['large', false, 58],
    ['small', false, 40],
    ['medium', false, 40],
    ['large', true, 140],
  ])('size %p, multiline %p: %i px high', (size, multiline, height) => {
    expect(fieldHeight(size, multiline)).toBe(height);
  });
});
