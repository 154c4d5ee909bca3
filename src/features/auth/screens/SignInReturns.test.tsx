import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { navigationRef } from '@/navigation';
import {
  FORGOT_PASSWORD_ROUTE,
  SIGN_IN_OTP_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { makeQueryClient, renderSignIn } from '../testing/renderSignIn';

const RETURNING = '09120000000';
const NEWCOMER = '09130000000';

let sandbox: Sandbox;
let client: QueryClient;

beforeEach(async () => {
  sandbox = createSandbox();
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  client = makeQueryClient();
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

/** The names in the sign-in stack, bottom to top. */
const signInStack = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.state?.routes.map((route) => route.name);
};

describe('going back within sign-in', () => {
  it('edits the number by returning to the number screen, and the code screen ends', async () => {
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, {}, client);
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), NEWCOMER);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await screen.findByTestId('v-otp-countdown');

    fireEvent.press(screen.getByTestId('number-intro-edit'));
    await waitFor(() => expect(signInStack()).toEqual([SIGN_IN_WITH_NUMBER_ROUTE]));
    // Unmounted, so its countdown and code reader are gone with it.
    expect(screen.queryByTestId('sign-in-otp')).toBeNull();
    expect(screen.queryByTestId('v-otp-countdown')).toBeNull();

    // Going forward again opens a fresh code screen over the one number screen.
    fireEvent.press(screen.getByTestId('proceed-button'));
    await waitFor(() =>
      expect(signInStack()).toEqual([SIGN_IN_WITH_NUMBER_ROUTE, SIGN_IN_OTP_ROUTE]),
    );
    // The first code is still fresh, so the fresh screen's own send is refused with its words.
    expect(
      await screen.findByText('کد تأیید پیش‌تر ارسال شده است؛ همان کد را وارد کنید.'),
    ).toBeOnTheScreen();
  });

  it('ends a password recovery on the sign-in screen it started from, not on a copy of it', async () => {
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    fireEvent.press(await screen.findByTestId('recover-password-link'));
    await waitFor(() =>
      expect(signInStack()).toEqual([SIGN_IN_WITH_PASSWORD_ROUTE, FORGOT_PASSWORD_ROUTE]),
    );
    fireEvent.press(screen.getByTestId('proceed-button'));
    fireEvent.changeText(await screen.findByTestId('v-otp-input'), '12345');
    await screen.findByTestId('password-form');
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'Bb765432!');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Bb765432!');
    fireEvent.press(screen.getByTestId('password-form-submit'));
    fireEvent.press(await screen.findByTestId('success-button'));

    await waitFor(() => expect(signInStack()).toEqual([SIGN_IN_WITH_PASSWORD_ROUTE]));
    expect(screen.queryByTestId('forgot-password-success')).toBeNull();
  });
});
