/*
 * Checks how toasts are raised, from the caller's record down to what the host draws. Most cases
 * mount a real toast host with the app's config, raise a toast inside act, then look at the screen
 * or at spies on the toast service. One case replaces the service's show method instead and reads
 * the parameters it was handed. Since the service is shared by the whole module, each test ends by
 * hiding the toast and restoring the spies.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ApiErrorResponse } from '@/api/client/types';
import { strings } from '@/strings';

import {
  notifyToast,
  showApiErrorToast,
  TOAST_BOTTOM_OFFSET,
  toastTextOrFallback,
} from './notifyToast';
import { CUSTOM_TOAST, toastConfig } from './toastConfig';

/**
 * The host must be mounted before a toast is raised, because Toast.show draws through a mounted
 * host and has nothing to draw with otherwise.
 */
function renderHost() {
  render(<Toast config={toastConfig} />);
}

afterEach(() => {
  act(() => Toast.hide());
  // Without this, the show method stubbed out in one test would stay stubbed, and later tests
  // would find nothing on screen.
  jest.restoreAllMocks();
});

describe('showApiErrorToast', () => {
  it('shows the server message as an error toast', () => {
    renderHost();
    act(() => showApiErrorToast({ status: 400, data: { message: 'موجودی کافی نیست' } }));
    expect(screen.getByText('موجودی کافی نیست')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon-error')).toBeOnTheScreen();
  });

  // Shapes a query function may throw whatever the declared error type says.
  it.each<[string, unknown]>([
    ['no error', undefined],
    ['a null error', null],
    ['an error without data', { status: 500 }],
    ['data that is null', { status: 500, data: null }],
    ['data without a message', { status: 500, data: { reason: 'X' } }],
    ['an empty message', { status: 500, data: { message: '' } }],
    ['a message that is not text', { status: 500, data: { message: 42 } }],
    ['a transport failure', new Error('Network Error')],
    ['a thrown text', 'failed'],
  ])('shows nothing for %s', (_, error) => {
    // This spy still calls through, so a toast raised by mistake would fail both the call check
    // and the screen check.
    const show = jest.spyOn(Toast, 'show');
    renderHost();
    // The empty message has to be stopped in showApiErrorToast itself: passed on to notifyToast
    // with the error type, it would be replaced by the generic text and shown.
    act(() => showApiErrorToast(error as ApiErrorResponse));
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('v-snackbar')).not.toBeOnTheScreen();
  });
});

describe('toastTextOrFallback', () => {
  const generic = strings.retry_error.fetch_data_failed;
  // Guards the rows below: if the table entry were missing, expected and actual would both be
  // undefined and the fallback rows would still pass.
  it('falls back to a real text of the table', () => {
    expect(typeof generic).toBe('string');
    expect(generic.length).toBeGreaterThan(0);
  });
  it.each([
    ['a text', 'خطا در ثبت', 'خطا در ثبت'],
    ['undefined', undefined, generic],
    ['null', null, generic],
    ['the empty text', '', generic],
    ['blanks only', '   ', generic],
  ])('given %s', (_, input, expected) => {
    // Trimming only decides whether the text is blank: three spaces trim to nothing and give the
    // generic text, while a real text comes back unchanged.
    expect(toastTextOrFallback(input)).toBe(expected);
  });

  it('keeps an error toast raised without a text from going up blank', () => {
    renderHost();
    act(() => notifyToast({ type: 'error' }));
    expect(screen.getByText(generic)).toBeOnTheScreen();
  });
});

describe('notifyToast', () => {
  it.each([
    ['success', 'toast-icon-success'],
    ['error', 'toast-icon-error'],
    ['warning', 'toast-icon-warning'],
  ] as const)('a %s toast carries its own icon in place of the caller’s', (type, iconId) => {
    renderHost();
    // A caller's icon is used only when the toast has no kind; each of these three kinds picks its
    // own and drops the one passed here.
    act(() => notifyToast({ type, message: 'پیام', icon: <Text testID="caller-icon">*</Text> }));
    expect(screen.getByTestId(iconId)).toBeOnTheScreen();
    expect(screen.queryByTestId('caller-icon')).not.toBeOnTheScreen();
  });

  it('hands the host the app’s record, with the caller’s options on top', () => {
    // Stubbed so that no host is needed; only the parameters matter here.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const buttonOnPress = jest.fn();
    notifyToast({ message: 'm', buttonText: 'b', subtitle: 's', buttonOnPress });
    notifyToast({ message: 'download', toastOptions: { bottomOffset: 20 } });

    expect(show.mock.calls[0][0]).toMatchObject({
      type: CUSTOM_TOAST,
      position: 'bottom',
      text1: 'm',
      text2: 'b',
      bottomOffset: TOAST_BOTTOM_OFFSET,
      props: { buttonOnPress, subtitle: 's' },
    });
    // The caller's options are spread last, so 20 replaces the default offset of 84 while the text
    // stays as built from the message.
    expect(show.mock.calls[1][0]).toMatchObject({ text1: 'download', bottomOffset: 20 });
  });

  it.each([
    ['a success toast', 'success', undefined],
    ['a warning toast', 'warning', '  '],
    ['a toast of no kind', undefined, ''],
  ] as const)('shows nothing for %s without a text', (_, type, message) => {
    const show = jest.spyOn(Toast, 'show');
    // React Native's test setup already stands a mock here, with the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderHost();
    // The blank check comes before both the announcement and the show call, so two spaces trim to
    // nothing and neither happens.
    act(() => notifyToast({ type, message }));
    expect(show).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
    expect(screen.queryByTestId('v-snackbar')).toBeNull();
  });

  it('is announced to a screen reader with its text and subtitle', () => {
    // React Native's test setup already stands a mock here, with the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderHost();
    act(() => notifyToast({ type: 'success', message: 'کپی شد', subtitle: 'شماره حساب' }));
    // Text and subtitle are joined by one space. The announcement is made only when Platform.OS is
    // 'android', so this expectation depends on the tests running as that platform.
    expect(announce).toHaveBeenCalledWith('کپی شد شماره حساب');
    // The bar is not one accessibility element (its button stays reachable), so it is asked for
    // its live-region settings rather than found by role.
    expect(screen.getByTestId('v-snackbar').props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
    });
  });

  it('draws the subtitle and a button that runs the caller’s action', async () => {
    const user = userEvent.setup();
    const buttonOnPress = jest.fn();
    renderHost();
    // The button's label travels as text2 and its action inside props; the config hands both to
    // the bar, so this press covers the whole path.
    act(() =>
      notifyToast({ message: 'کپی شد', subtitle: 'زیرعنوان', buttonText: 'بازگشت', buttonOnPress }),
    );
    expect(screen.getByText('زیرعنوان')).toBeOnTheScreen();
    await user.press(screen.getByTestId('v-button'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
  });
});
