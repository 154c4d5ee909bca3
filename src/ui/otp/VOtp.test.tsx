/*
 * Drives the one-time-code control from outside and checks what it hands back to its caller. A
 * harness owns the code, the seconds and the active flag, so a value the control reports returns
 * to it as a prop and sets off its effects, as when a fifth digit leads to a submit. Time moves on
 * fake timers, app-state changes go through a captured listener, and messages come from the fake
 * SMS service. The sheet stack lives at module level and outlasts a test, so the tests that push
 * sheets take them off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, TextInput, type AppStateStatus } from 'react-native';

import { smsConsentFake } from '@/platform/sms-consent/fake';
import { SheetWithin, pushSheet } from '@/ui/modal/sheetStack';
import { SLIDE_MS } from '@/ui/modal/VModal';

import { enterText } from '../../../jest/digitSpellings';
import { RESEND_LABEL, VOtp, type VOtpProps } from './VOtp';

/**
 * The omitted props are the harness's own state, seeded by the initial values. A setValue passed
 * in would lose to the harness's own, which stands after the spread.
 */
type HarnessProps = Omit<VOtpProps, 'value' | 'seconds' | 'isTimerActive'> & {
  initialValue?: string;
  initialSeconds?: number;
  initialActive?: boolean;
};

const setValueSpy = jest.fn();
const setActiveSpy = jest.fn();

/** Holds the code and the countdown the way the sign-in sheet does. */
function Harness({
  initialValue = '',
  initialSeconds = 0,
  initialActive = true,
  ...props
}: HarnessProps) {
  const [value, setValue] = useState(initialValue);
  const [seconds, setSeconds] = useState(initialSeconds);
  const [isTimerActive, setIsTimerActive] = useState(initialActive);
  return (
    <VOtp
      {...props}
      value={value}
      setValue={(code) => {
        // The spy sees what the control reported, while the state below makes the change real;
        // without it the control would keep drawing the old code.
        setValueSpy(code);
        setValue(code);
      }}
      seconds={seconds}
      setSeconds={setSeconds}
      isTimerActive={isTimerActive}
      setIsTimerActive={(active) => {
        setActiveSpy(active);
        setIsTimerActive(active);
      }}
    />
  );
}

const input = () => screen.getByTestId('v-otp-input');
const countdown = () => screen.queryByTestId('v-otp-countdown')?.props.children;
/**
 * One act per second, because the control's interval holds the seconds of its last drawing. Three
 * ticks inside one act would run with the same 65 and report 64 three times; drawing in between
 * gives 64, 63, 62.
 */
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const moveApp = (state: AppStateStatus) => act(() => appStateListener?.(state));

beforeEach(() => {
  // The fake clock moves Date.now along with the timers, which the time-away tests rely on: the
  // control measures an absence by the clock, not by ticks.
  jest.useFakeTimers();
  setValueSpy.mockClear();
  setActiveSpy.mockClear();
  appStateListener = undefined;
  // Captures the control's listener so that moveApp can call it. Removing the subscription empties
  // the variable, which is how the unmount test sees that the control stopped watching.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VOtp code entry', () => {
  it('submits once on the fifth digit, closes the keyboard, and again after a retype', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmitEditing={onSubmit} />);
    // The spy goes on the mounted text box, the same instance the control's ref calls blur on.
    const blur = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'blur');

    fireEvent.changeText(input(), '1234');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '12345');
    expect(onSubmit.mock.calls).toEqual([['12345']]);
    expect(blur).toHaveBeenCalled();

    // Dropping to four digits changes the value without submitting; the next full code is a new
    // value, so the effect submits again.
    fireEvent.changeText(input(), '1234');
    fireEvent.changeText(input(), '12346');
    expect(onSubmit.mock.calls).toEqual([['12345'], ['12346']]);
  });

  // The submit hangs on an effect over the value, not on typing, so a code that is already full at
  // the first drawing sets it off too.
  it('submits at once when first shown with a complete code', () => {
    const onSubmit = jest.fn();
    render(<Harness initialValue="54321" onSubmitEditing={onSubmit} />);
    expect(onSubmit.mock.calls).toEqual([['54321']]);
  });

  it('waits for all cells of a longer code', () => {
    const onSubmit = jest.fn();
    render(<Harness otpLength={6} onSubmitEditing={onSubmit} />);
    enterText(input(), '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    // Seven digits arrive for six cells: the control keeps the first six, and 123456 is what it
    // both shows and submits.
    enterText(input(), '1234567');
    expect(onSubmit.mock.calls).toEqual([['123456']]);
    expect(input().props.value).toBe('123456');
  });

  // An SMS app copies a code with a direction mark or with blanks; the marks take no cell.
  it.each([
    ['after a right-to-left mark', '\u200f12345', 5, '12345'],
    ['with blanks between Persian digits', '۱ ۲ ۳ ۴ ۵', 5, '12345'],
    ['in an isolate, with more digits than cells', '\u2068۱۲۳۴۵۶۷\u2069', 6, '123456'],
  ])('takes a pasted code %s whole, cut to its cells', (_, pasted, otpLength, code) => {
    const onSubmit = jest.fn();
    render(<Harness otpLength={otpLength} onSubmitEditing={onSubmit} />);
    enterText(input(), pasted);
    expect(input().props.value).toBe(code);
    expect(onSubmit.mock.calls).toEqual([[code]]);
  });

  it('cuts the code to the digits before a tapped cell, so the user retypes from there', () => {
    render(<Harness initialValue="1234" />);
    // Cells count from 0, so cell 2 is the third one: of 1234 the two digits before it stay.
    fireEvent.press(screen.getByTestId('v-otp-cell-2'));
    expect(setValueSpy).toHaveBeenLastCalledWith('12');
    expect(input().props.value).toBe('12');

    setValueSpy.mockClear();
    // With 12 left, cell 4 lies past the end. There is nothing to cut, so the tap moves the focus
    // and the caret but reports no code.
    fireEvent.press(screen.getByTestId('v-otp-cell-4'));
    expect(setValueSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['Persian', '۱۲۳۴۵'],
    ['Arabic-Indic', '١٢٣٤٥'],
    ['mixed', '1۲٣4۵'],
  ])('hands a code typed in %s digits on, and submits it, in Latin digits', (_, typed) => {
    const onSubmit = jest.fn();
    render(<Harness onSubmitEditing={onSubmit} />);
    fireEvent.changeText(input(), typed.slice(0, 2));
    fireEvent.changeText(input(), typed);
    expect(setValueSpy.mock.calls).toEqual([['12'], ['12345']]);
    expect(input().props.value).toBe('12345');
    expect(onSubmit.mock.calls).toEqual([['12345']]);
  });

  it('refuses a paste holding anything but digits, and keeps the code typed so far', () => {
    const onSubmit = jest.fn();
    render(<Harness initialValue="12" onSubmitEditing={onSubmit} />);
    // Besides letters and signs, the controls that would show the digits in another order.
    for (const paste of ['12a45', '1-234', '1.234', 'abcde', '\u202e123', '\u202b1 23', '\u206712'])
      fireEvent.changeText(input(), paste);
    expect(setValueSpy).not.toHaveBeenCalled();
    expect(input().props.value).toBe('12');
    // Blanks between digits are accepted where the signs above were not. Four digits stay short of
    // five cells, so nothing is submitted.
    fireEvent.changeText(input(), '۱۲ ۳۴');
    expect(setValueSpy).toHaveBeenLastCalledWith('1234');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['opened focused under a closing sheet, takes the focus once the sheet has left', true, [], 1],
    ['opened without the focus, leaves it alone when the sheet leaves', false, [], 0],
    ['opened focused inside the sheet, waits for nothing', true, ['picker'], 0],
  ])('%s', (_, autoFocus, within, times) => {
    // The sheet has to be open before the control mounts, since the control notes the sheets to
    // wait for in its first effects. A sheet named in the surrounding context is left out of that
    // wait, hence the third case.
    const leave = pushSheet('picker', []);
    render(
      <SheetWithin.Provider value={within}>
        <Harness autoFocus={autoFocus} />
      </SheetWithin.Provider>,
    );
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    // The test renderer's text box shares one focus mock between instances.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
    act(() => leave());
    // The focus is asked for in a zero-delay timer set when the last awaited sheet goes; advancing
    // by 0 runs that timer.
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(times);
  });

  it.each([
    [
      'opened focused in a sheet over another that stays, takes the focus once it has slid in',
      true,
      1,
    ],
    ['opened without the focus in such a sheet, leaves it alone', false, 0],
  ])('%s', (_, autoFocus, times) => {
    // The control lies in the upper sheet and the lower one stays open, so the wait for leaving
    // sheets never ends during the checks. Only the slide timer can give the focus here.
    const leave = [pushSheet('question', []), pushSheet('code', [])];
    render(
      <SheetWithin.Provider value={['code']}>
        <Harness autoFocus={autoFocus} />
      </SheetWithin.Provider>,
    );
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    focus.mockClear();
    // One millisecond short of the slide nothing may happen; the last one brings the focus.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(times);
    act(() => leave.forEach((go) => go()));
  });

  it('shows the error line only with both the error flag and a message', () => {
    const { rerender } = render(<VOtp value="" errorField />);
    expect(screen.queryByTestId('v-otp-error')).toBeNull();
    rerender(<VOtp value="" errorMessage="کد اشتباه است" />);
    expect(screen.queryByText('کد اشتباه است')).toBeNull();
    rerender(<VOtp value="" errorField errorMessage="کد اشتباه است" />);
    expect(screen.getByText('کد اشتباه است')).toBeTruthy();
  });
});

describe('VOtp reading the code from an SMS', () => {
  it('waits for each sender under its three spellings', () => {
    render(<Harness otpNumberResource={['98300', '1000']} />);
    expect(smsConsentFake.openWaits()).toEqual([
      '98300',
      '+98300',
      '098300',
      '1000',
      '+1000',
      '01000',
    ]);
  });

  // The control keeps the sender list of its first drawing in state, so typing does not run the
  // listening effect again. One sender in three spellings makes three waits.
  it('starts the waits once, not on every drawing', () => {
    render(<Harness otpNumberResource="98300" />);
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    expect(smsConsentFake.openWaits()).toHaveLength(3);
  });

  it('fills and submits a 5-digit code written after a Persian word and a colon', () => {
    const onSubmit = jest.fn();
    render(<Harness otpNumberResource="98300" onSubmitEditing={onSubmit} />);
    act(() => {
      // The message comes under the "+" spelling although the prop holds the bare number. The code
      // ends at a line break, and filling it in leads to the submit just as typing does.
      smsConsentFake.deliver('+98300', 'کد ورود:48213\nوسک');
    });
    expect(setValueSpy).toHaveBeenCalledWith('48213');
    expect(input().props.value).toBe('48213');
    expect(onSubmit.mock.calls).toEqual([['48213']]);
  });

  it.each([
    ['a 6-digit number', 'کد شما 123456 است', undefined],
    ['a run glued to letters', 'code12345', undefined],
    ['two codes', 'کد 11111 یا 22222', '11111'],
  ])('with %s at length 5 fills %p', (_what, message, expected) => {
    // At length 5 a longer run is no match rather than being cut to 12345, and of two matching
    // codes the first is taken.
    render(<Harness otpNumberResource="98300" />);
    act(() => {
      smsConsentFake.deliver('98300', message);
    });
    if (expected === undefined) expect(setValueSpy).not.toHaveBeenCalled();
    else expect(setValueSpy.mock.calls).toEqual([[expected]]);
  });

  it('changes nothing on an error from the service', () => {
    render(<Harness initialValue="12" otpNumberResource="98300" />);
    // An error result carries no message, so the handler returns before it touches the code.
    act(() => smsConsentFake.fail('CONSENT_DENIED'));
    expect(setValueSpy).not.toHaveBeenCalled();
    expect(input().props.value).toBe('12');
  });

  it('delivers to the newest control, with its own code length', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { unmount } = render(<VOtp value="" setValue={first} otpNumberResource="1000" />);
    // The second control registers its handler as it is drawn and replaces the first one's, so the
    // message is read with length 6 and goes to the second caller.
    unmount();
    render(<VOtp value="" setValue={second} otpLength={6} otpNumberResource="1000" />);
    act(() => {
      smsConsentFake.deliver('1000', 'code 654321');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('654321');
  });
});

describe('VOtp countdown', () => {
  it('counts 65 s down, offers the resend at 0 and marks itself inactive a second later', () => {
    render(<Harness initialSeconds={65} />);
    expect(countdown()).toBe('1:05');
    seconds(1);
    expect(countdown()).toBe('1:04');
    // With the second above, 65 have passed: the seconds reach 0 and the resend offer takes the
    // countdown's place, while the flag is still active.
    seconds(64);
    expect(countdown()).toBeUndefined();
    expect(screen.getByText(RESEND_LABEL)).toBeTruthy();
    expect(setActiveSpy).not.toHaveBeenCalled();
    // Reaching 0 starts a fresh interval, and its first tick is what turns the flag off.
    seconds(1);
    expect(setActiveSpy).toHaveBeenCalledWith(false);
  });

  it('shows the time but does not move it while inactive', () => {
    // The time is drawn from the seconds alone; the flag only decides whether a tick lowers them.
    render(<Harness initialSeconds={30} initialActive={false} />);
    seconds(5);
    expect(countdown()).toBe('0:30');
  });

  it('shows 30 s less after 30 s in the background, counting no second twice', () => {
    render(<Harness initialSeconds={100} />);
    moveApp('background');
    // Ticks go on firing here but are ignored while the app is away. The return takes off all 30
    // at once, 100 to 70; counting both would leave 40.
    seconds(30);
    moveApp('active');
    expect(countdown()).toBe('1:10');
    seconds(1);
    expect(countdown()).toBe('1:09');
  });

  it('counts the time away through "inactive" too', () => {
    render(<Harness initialSeconds={100} />);
    moveApp('inactive');
    act(() => jest.advanceTimersByTime(10_000));
    // Leaving is timed from the step out of "active", so this second step does not restart it: 10
    // s and 20 s add up to 30.
    moveApp('background');
    act(() => jest.advanceTimersByTime(20_000));
    moveApp('active');
    expect(countdown()).toBe('1:10');
  });

  it('after 200 s away with 100 s left offers the resend and marks the countdown inactive', () => {
    render(<Harness initialSeconds={100} />);
    moveApp('background');
    act(() => jest.advanceTimersByTime(200_000));
    // 100 less 200 is held at 0, and the flag goes off with the return itself, without waiting for
    // a tick.
    moveApp('active');
    expect(countdown()).toBeUndefined();
    expect(screen.getByText(RESEND_LABEL)).toBeTruthy();
    expect(setActiveSpy).toHaveBeenCalledWith(false);
  });

  it('changes nothing after less than a second away', () => {
    render(<Harness initialSeconds={100} />);
    moveApp('background');
    // The time away is cut to whole seconds, so 900 ms count as 0 and the seconds stay at 100.
    act(() => jest.advanceTimersByTime(900));
    moveApp('active');
    expect(countdown()).toBe('1:40');
  });

  it('stops ticking and watching the app when it goes away', () => {
    const setSeconds = jest.fn();
    const { unmount } = render(
      <VOtp value="" seconds={10} isTimerActive setSeconds={setSeconds} />,
    );
    // Unmounting has to clear the interval as well as the subscription; three seconds later
    // neither may have reached the caller.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(setSeconds).not.toHaveBeenCalled();
    expect(appStateListener).toBeUndefined();
  });
});

describe('VOtp resend offer', () => {
  it('calls resendPress and offers the voice call only when asked to', () => {
    const resendPress = jest.fn();
    const onVoipOtp = jest.fn();
    const { rerender } = render(<VOtp value="" seconds={0} resendPress={resendPress} />);
    expect(screen.queryByTestId('v-otp-voip')).toBeNull();
    fireEvent.press(screen.getByTestId('v-otp-resend'));
    expect(resendPress).toHaveBeenCalledTimes(1);

    rerender(<VOtp value="" seconds={0} resendPress={resendPress} onVoipOtp={onVoipOtp} />);
    fireEvent.press(screen.getByTestId('v-otp-voip-call'));
    expect(onVoipOtp).toHaveBeenCalledTimes(1);
  });
});

describe('VOtp for a screen reader', () => {
  it('names its entry and each cell by its place in the code', () => {
    render(<Harness otpLength={5} />);
    expect(screen.getByLabelText('کد تأیید')).toBe(input());
    // The hint depends on the platform, and this value is the one for Android.
    expect(input().props.autoComplete).toBe('sms-otp');
    // The pattern leaves out the resend button, which is on screen too because the seconds start
    // at 0.
    const cells = screen.getAllByRole('button', { name: /^رقم \d کد تأیید$/ });
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `رقم ${n} کد تأیید`),
    );
  });
});
