/*
 * Checks both states of the loader: the animation while `error` is false and the full-screen panel
 * once it is true. The waiting cases vary the retry props to show that they change nothing before
 * a failure; the failure cases follow a press through to the callback. The retry parts are not
 * mocked, so these tests also cover how they are wired together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/strings';
import { VeskaAnimation } from '@/assets/animations';

import { GlobalLoader } from './index';

describe('GlobalLoader', () => {
  // The last case hands over every retry prop used here, and the panel must still stay away.
  it.each([
    ['no retry action', undefined, undefined],
    ['a retry action', jest.fn(), undefined],
    ['custom retry texts', jest.fn(), { title: 'x', btnTitle: 'y', onSubmit: jest.fn() }],
  ])(
    'while waiting, with %s, plays the brand animation and offers no retry',
    (_, onRetry, retryText) => {
      render(<GlobalLoader error={false} onRetry={onRetry} retryText={retryText} />);
      const animation = screen.getByTestId('global-loader-animation');
      // The animation view receives its source as JSON text, so it is parsed and compared by
      // content.
      expect(JSON.parse(animation.props.sourceJson)).toEqual(VeskaAnimation);
      expect(animation.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
      // No `animationSize` is passed, so this is the default upright box.
      expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 125, height: 169 });
      expect(screen.queryByTestId('full-screen-retry')).toBeNull();
      expect(screen.queryByTestId('retry-button')).toBeNull();
    },
  );

  it('on failure replaces the animation with the full-screen panel and its default texts', () => {
    const onRetry = jest.fn();
    render(<GlobalLoader error onRetry={onRetry} />);
    expect(screen.queryByTestId('global-loader-animation')).toBeNull();
    expect(screen.getByTestId('full-screen-retry')).toBeTruthy();
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeTruthy();
    expect(screen.getByTestId('retry-refresh-icon')).toBeTruthy();
    // The press is fired on the label and travels up to the button that holds the handler.
    fireEvent.press(screen.getByText(strings.retry_error.retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['runs onSubmit instead of onRetry', true],
    ['falls back to onRetry without onSubmit', false],
  ])('with custom texts shows them and %s', (_, withSubmit) => {
    const onRetry = jest.fn();
    const onSubmit = jest.fn();
    // `onSubmit` is spread in only when the case wants it; otherwise the key is absent and the
    // press must fall back to `onRetry`.
    const retryText = {
      title: 'کارت یافت نشد',
      subtitle: 'دوباره بپرسید',
      btnTitle: 'بپرس',
      ...(withSubmit ? { onSubmit } : {}),
    };
    render(<GlobalLoader error onRetry={onRetry} retryText={retryText} />);
    for (const text of [retryText.title, retryText.subtitle, retryText.btnTitle]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The caller's own button label is what removes the refresh icon, with or without `onSubmit`.
    expect(screen.queryByTestId('retry-refresh-icon')).toBeNull();
    fireEvent.press(screen.getByText(retryText.btnTitle));
    // Both counts are compared as a pair, so a press that ran both handlers would give [1, 1] and
    // fail in either case.
    expect([onSubmit.mock.calls.length, onRetry.mock.calls.length]).toEqual(
      withSubmit ? [1, 0] : [0, 1],
    );
  });
});
