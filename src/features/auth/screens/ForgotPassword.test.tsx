/*
 * Drives the password recovery flow through rendered screens against a sandbox service: number,
 * one-time code, new password, result, and back to sign-in. Each test starts from the number
 * screen and moves on by typing and pressing, then checks what is shown, the navigation state, the
 * request bodies or the sandbox's own records. Together they cover the full path, pasted Persian
 * input, double presses, a refused code request and a refused flow id.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation';
import {
  FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE,
  FORGOT_PASSWORD_OTP_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_SUCCESS_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { formatString, strings } from '@/strings';

import { pressTwice } from '../../../../jest/pressTwice';
import { withSandbox } from '../../../../jest/withSandbox';
import { persianDigits, recordBodies } from '../testing/recordBodies';
import { makeQueryClient, renderSignIn, topSignInRoute } from '../testing/renderSignIn';

const RETURNING = '09120000000';
const DEEP_LINK = { to: 'funds-list' };

const api = withSandbox({}, { perTest: true });
let client: QueryClient;

beforeEach(() => {
  client = makeQueryClient();
});
// Hiding the toast changes mounted state, hence the act wrapper. Clearing the client drops its
// cached queries and mutations, so no result outlives its test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
  client.clear();
});

/**
 * Reads the params of the focused screen inside the focused root route. A nested state may carry
 * no index, in which case its first route is taken.
 */
const topParams = () => {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes[stack.index ?? 0]?.params;
};

describe('forgotten password', () => {
  it('proves the number, sets a new password with the flow id and leads to the returning-user screen', async () => {
    renderSignIn(
      FORGOT_PASSWORD_ROUTE,
      { mobileNumber: RETURNING, deepLinkParams: DEEP_LINK },
      client,
    );
    expect(screen.getByTestId('mobile-number-input').props.value).toBe(RETURNING);
    fireEvent.press(screen.getByTestId('proceed-button'));

    await screen.findByTestId('authentication-otp');
    expect(
      screen.getByText(formatString(strings.authentication.enter_mobile_to_recover, RETURNING)),
    ).toBeTruthy();
    // The fifth digit is enough to send the check: nothing is pressed before the password form is
    // awaited.
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');
    await screen.findByTestId('password-form');
    const { flowId } = topParams() as { flowId: string };
    // The sandbox maps flow ids to numbers, so this shows that the id carried by the route is the
    // one issued for this number.
    expect(api.sandbox.state.auth.passwordFlows.get(flowId)).toBe(RETURNING);

    const submit = screen.getByTestId('password-form-submit');
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'Bb765432!');
    // The repeat lacks only the final '!', so the mismatch alone keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Bb765432');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Bb765432!');
    expect(screen.getByTestId('password-form-submit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('password-form-submit'));

    await screen.findByTestId('forgot-password-success');
    expect(api.sandbox.state.auth.findUser(RETURNING)?.password).toBe('Bb765432!');
    fireEvent.press(screen.getByTestId('success-button'));
    await waitFor(() => expect(topSignInRoute()).toBe(SIGN_IN_WITH_PASSWORD_ROUTE));
    // The number and deep link given at the start must survive every step, because each screen
    // hands on the params it received. The match is partial, so further params are allowed.
    expect(topParams()).toMatchObject({
      mobileNumber: RETURNING,
      deepLinkParams: DEEP_LINK,
      flowId,
    });
  });

  it('takes a pasted Persian number and code, and checks the code once for a double submit', async () => {
    const bodies = recordBodies(api.sandbox, '/validate-general-otp');
    renderSignIn(FORGOT_PASSWORD_ROUTE, {}, client);
    // The field cleans the paste at once: Persian digits become ASCII and '+98' becomes the
    // leading '0'.
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰');
    expect(screen.getByTestId('mobile-number-input').props.value).toBe(RETURNING);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await screen.findByTestId('authentication-otp');
    fireEvent.changeText(screen.getByTestId('v-otp-input'), persianDigits('12345'));
    // The completed code has already been submitted by now, so this press is a second attempt at
    // the same check.
    fireEvent.press(screen.getByTestId('proceed-button'));
    await screen.findByTestId('password-form');
    // Comparing the whole list proves both that one request went out and that the Persian digits
    // were sent as ASCII.
    expect(bodies).toEqual([
      expect.objectContaining({ mobileNumber: RETURNING, otpCode: '12345' }),
    ]);
    const root = navigationRef.getRootState();
    const names = root?.routes[root.index]?.state?.routes.map((route) => route.name);
    // A second accepted check could have opened the password screen twice, so the stack is counted
    // as well.
    expect(names?.filter((name) => name === FORGOT_PASSWORD_ENTER_PASSWORD_ROUTE)).toHaveLength(1);
  });

  it('opens one code screen and changes the password once when each step is pressed twice in one tick', async () => {
    const changes = recordBodies(api.sandbox, '/forget-user-password');
    renderSignIn(FORGOT_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    // Both presses land before a new render, so a disabled or loading button could not stop the
    // second one.
    pressTwice(screen.getByTestId('proceed-button'));
    await screen.findByTestId('authentication-otp');
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');
    await screen.findByTestId('password-form');
    const names = () => {
      const root = navigationRef.getRootState();
      return root?.routes[root.index]?.state?.routes.map((route) => route.name);
    };
    expect(names()?.filter((name) => name === FORGOT_PASSWORD_OTP_ROUTE)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'Bb765432!');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Bb765432!');
    pressTwice(screen.getByTestId('password-form-submit'));

    await screen.findByTestId('forgot-password-success');
    // The result took the place of the recovery's steps: no back reaches the filled form.
    expect(names()).toEqual([FORGOT_PASSWORD_SUCCESS_ROUTE]);
    expect(changes).toHaveLength(1);
    // One delivery means the doubled press on the number screen asked for a single code.
    expect(api.sandbox.state.otp.deliveries).toHaveLength(1);
  });

  it('retries a refused first code request and shows the cells once a code went out', async () => {
    // No sandbox user has this number yet, so the first code request is refused and the retry view
    // takes the place of the cells.
    const stranger = '09350000000';
    renderSignIn(FORGOT_PASSWORD_ROUTE, { mobileNumber: stranger }, client);
    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(await screen.findByTestId('full-screen-retry')).toBeTruthy();
    expect(await screen.findByText('کاربری با این شماره یافت نشد.')).toBeTruthy();

    // Copying a known user and changing only the id and number makes the same request succeed on
    // retry.
    const template = api.sandbox.state.auth.findUser(RETURNING)!;
    api.sandbox.state.auth.users.push({ ...template, id: 'late', mobileNumber: stranger });
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('authentication-otp');
    expect(screen.queryByTestId('full-screen-retry')).toBeNull();
  });

  it('keeps the new-password form filled when the flow id is refused', async () => {
    renderSignIn(FORGOT_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await screen.findByTestId('authentication-otp');
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');
    await screen.findByTestId('password-form');
    // Dropping the flows after the form has opened leaves the screen with an id the service no
    // longer knows, so the refusal comes from the service and not from the form's own rules.
    api.sandbox.state.auth.passwordFlows.clear();
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'Bb765432!');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Bb765432!');
    fireEvent.press(screen.getByTestId('password-form-submit'));
    expect(await screen.findByText('مهلت تغییر رمز عبور به پایان رسیده است.')).toBeTruthy();
    // The typed password must still be there after the refusal, which shows the form was neither
    // reset nor replaced.
    expect(screen.getByTestId('new-password-input').props.value).toBe('Bb765432!');
  });
});
