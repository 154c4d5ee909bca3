/*
 * Follows a change of mobile number from the form through the code to the success or failure
 * screen, against a sandbox server run for each test that needs one. `start` creates the server,
 * signs in the old number and mounts the stack; `toCodeScreen` carries on to the code. Tests that
 * need an odd answer spy on the sandbox router and replace or wrap one handler. The rules for
 * typed numbers are checked first as plain functions, with no server or screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { getAuthData, saveAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  CHANGE_USERNAME_FAIL_ROUTE,
  CHANGE_USERNAME_ROUTE,
  CHANGE_USERNAME_SUCCESS_ROUTE,
  USERNAME_STACK,
  VERIFY_USERNAME_OTP_ROUTE,
} from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { strings } from '@/strings';
import { toastConfig } from '@/ui/toast';

import { pressTwice } from '../../../jest/pressTwice';
import type { SandboxOptions } from '../../../sandbox/state';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { makeQueryClient } from './testing/renderSignIn';
import UserNameStack from './UserNameStack';
import { newNumberError, newNumberInput, submittedAfterTyping } from './username/usernameForm';

const Root = createNativeStackNavigator();
const texts = strings.change_username_page;
const OLD = '09120000000';
const NEW = '09125555555';

let sandbox: Sandbox;
let client: QueryClient;
let calls: string[];
/** Where the stack stood when the success screen first showed. */
let atSuccess: { biometric: unknown; lastNumber: unknown } | undefined;

/**
 * A bare screen showing its route name, enough to see that signing out led there.
 */
function Stand({ route }: { route: { name: string } }) {
  return <Text testID={`stand-${route.name}`}>{route.name}</Text>;
}

/**
 * Name of the focused screen inside the focused root route, or undefined while the nested
 * navigator has no state yet.
 */
function innerRoute(): string | undefined {
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index]?.state;
  return inner?.routes[inner.index ?? 0]?.name;
}

/**
 * Must run before anything touches the screen. The order inside counts: the server listens before
 * its address is used, and the session of the old number is saved before the first render.
 * `options` reach the sandbox as they are, so a test can shorten the lifetime of a code, for
 * example.
 */
async function start(options: Partial<SandboxOptions> = {}) {
  sandbox = createSandbox({ ...options, log: (line) => calls.push(line) });
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  const tokens = sandbox.state.auth.startSession(sandbox.state.auth.findUser(OLD)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={() => {
          // Takes a snapshot of the profile when the success route first has focus, and keeps that
          // one. Whatever it holds was therefore written before the move to the screen; reading
          // the store at the end of the test could not show that order.
          if (innerRoute() === CHANGE_USERNAME_SUCCESS_ROUTE && !atSuccess) {
            const state = useProfileStore.getState();
            atSuccess = {
              biometric: state.biometric,
              lastNumber: state.lastSignedInWithPasswordNumber,
            };
          }
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={USERNAME_STACK} component={UserNameStack} />
          <Root.Screen name={AUTHENTICATION_STACK_ROUTE} component={Stand} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  await screen.findByTestId('change-username', {}, { timeout: 5000 });
}

// No server is started here, because the tests choose its options themselves through `start`.
beforeEach(() => {
  calls = [];
  atSuccess = undefined;
  client = makeQueryClient();
});
afterEach(async () => {
  act(() => Toast.hide());
  client.clear();
  // The rule tests run before any server exists, hence the optional call.
  await sandbox?.close();
});

const sends = () => calls.filter((line) => line.includes('/send-general-otp')).length;
/**
 * A function rather than a saved element, so each use finds the field as it is rendered now.
 */
const field = () => screen.getByTestId('new-mobile-number-input');
const submitButton = () => screen.getByTestId('change-username-submit');
const fieldError = () => screen.queryByTestId('new-mobile-number-error');
/**
 * Searches inside the error element, so the same words elsewhere on the screen do not count.
 */
const errorText = (text: string) =>
  within(screen.getByTestId('new-mobile-number-error')).getByText(text);

/**
 * Needs a mounted form from `start`. It ends once the code screen shows, which means the server
 * accepted the send, and returns the same user for further presses.
 */
async function toCodeScreen(number = NEW) {
  const user = userEvent.setup();
  await user.type(field(), number);
  await user.press(submitButton());
  await screen.findByTestId('verify-username-otp');
  return user;
}

describe('the new number’s rules', () => {
  it.each([
    ['', false, texts.mobile_number_required],
    ['0912555555', false, texts.mobile_number_invalid],
    ['09125555555', false, undefined],
    ['08123456789', false, undefined],
    ['08123456789', true, texts.mobile_number_must_start_with_09],
    ['0812345678', true, texts.mobile_number_invalid],
    ['09125555555', true, undefined],
  ])('"%s" (submitted: %s) gives %s', (value, submitted, error) => {
    // Length is judged before the prefix: "0812345678" has ten digits and is invalid even after a
    // submit. With eleven digits, "08123456789" passes until it has been submitted, and then it
    // must start with 09.
    expect(newNumberError(value, submitted)).toBe(error);
  });

  it('keeps ASCII digits only, eleven at most, and forgets a submission when shortened', () => {
    // The text has thirteen digits, seven of them Persian. The dash and the blanks go, the Persian
    // digits turn into ASCII, and the two digits past the eleventh are cut.
    expect(newNumberInput('۰۹۱۲-۵۵۵ 5555 55')).toBe(NEW);
    // Ten digits end the submitted state and eleven keep it, but typing alone never starts it:
    // false stays false.
    expect(submittedAfterTyping(true, '0812345678')).toBe(false);
    expect(submittedAfterTyping(true, '08123456789')).toBe(true);
    expect(submittedAfterTyping(false, '08123456789')).toBe(false);
  });
});

describe('the number screen', () => {
  it('sends the code for a number not starting with 09, then refuses it under the field', async () => {
    await start();
    const user = userEvent.setup();
    expect(screen.getByText(texts.change_username_title)).toBeOnTheScreen();
    await user.type(field(), '08123456789');
    // Before the submit a full-length number shows no fault, whatever its prefix.
    expect(fieldError()).not.toBeOnTheScreen();
    await user.press(submitButton());

    expect(await screen.findByText('شماره موبایل معتبر نیست.')).toBeOnTheScreen();
    // The request did go out: the prefix error appears after a real refusal, not in place of the
    // request.
    expect(sends()).toBe(1);
    expect(errorText(texts.mobile_number_must_start_with_09)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    // One digit fewer swaps the prefix error for the length error, and the button stays disabled
    // throughout.
    fireEvent.changeText(field(), '0812345678');
    expect(errorText(texts.mobile_number_invalid)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('keeps a ten-digit number from going and names the fault once the field is left', async () => {
    await start();
    fireEvent.changeText(field(), '0912555555');
    expect(submitButton()).toBeDisabled();
    // While the field has focus the disabled button is the only sign; the error text waits for the
    // blur.
    expect(fieldError()).not.toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(errorText(texts.mobile_number_invalid)).toBeOnTheScreen();
  });

  it('a refusal without words toasts the send failure text', async () => {
    await start();
    // The real method is taken, bound to its router, before the spy replaces it. Without that copy
    // the fallback below would call the spy again without end.
    const match = sandbox.router.match.bind(sandbox.router);
    jest
      .spyOn(sandbox.router, 'match')
      .mockImplementation((method, path) =>
        path.endsWith('/send-general-otp')
          ? { params: {}, handler: () => ({ status: 500, body: {} }) }
          : match(method, path),
      );
    const user = userEvent.setup();
    await user.type(field(), NEW);
    await user.press(submitButton());
    expect(await screen.findByText('خطا در ارسال کد تایید')).toBeOnTheScreen();
    expect(screen.getByTestId('change-username')).toBeOnTheScreen();
  });

  it.each([
    ['the answer’s lifetime', true, '1:30'],
    ['two minutes without one', false, '2:00'],
  ])(
    'opens the code screen counting down from %s, sending once per press',
    async (_l, withExpiry, shown) => {
      // 90 seconds should read 1:30. The other row uses the same setting but strips it from the
      // answer, so 2:00 can only come from the client's own default.
      await start({ otpExpirySeconds: 90 });
      if (!withExpiry) {
        const match = sandbox.router.match.bind(sandbox.router);
        jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
          const found = match(method, path);
          if (!found || !path.endsWith('/send-general-otp')) return found;
          return {
            ...found,
            // The real handler still runs and records its delivery; just the body is emptied,
            // which takes the lifetime away.
            handler: async (req) => ({ ...(await found.handler(req)), body: {} }),
          };
        });
      }
      await userEvent.setup().type(field(), NEW);
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
      await screen.findByTestId('verify-username-otp');
      expect(screen.getByText(texts.otp_title)).toBeOnTheScreen();
      expect(screen.getByTestId('v-otp-countdown')).toHaveTextContent(shown);
      // Two presses in a row, one request, and so a single delivery by text message in the list
      // below.
      expect(sends()).toBe(1);
      expect(sandbox.state.otp.deliveries).toEqual([
        { mobileNumber: NEW, otpTypeEnum: 'CHANGE_USERNAME', channel: 'sms' },
      ]);
    },
  );
});

describe('the code screen', () => {
  it('moves the account, forgets the fingerprint and remembers the new number before the success screen', async () => {
    // Both values are set before the stack mounts, so the snapshot can show that each of them
    // changed.
    useProfileStore.setState({
      biometric: '{"id":"credential"}',
      lastSignedInWithPasswordNumber: OLD,
    });
    await start();
    await toCodeScreen();
    const confirm = screen.getByTestId('verify-username-confirm');
    expect(confirm).toBeDisabled();
    // Confirm is never pressed in this test: the fifth digit sends the code by itself.
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');

    expect(await screen.findByTestId('change-username-success')).toBeOnTheScreen();
    // Both writes were in place when the success screen took focus: no fingerprint record, and the
    // new number as the last one signed in with.
    expect(atSuccess).toEqual({ biometric: null, lastNumber: NEW });
    // The result took the place of the form and the code: no back reaches a spinning confirm.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      CHANGE_USERNAME_SUCCESS_ROUTE,
    ]);
    expect(sandbox.state.auth.findUser(NEW)).toBeDefined();
    expect(calls.filter((line) => line.includes('/change-username'))).toHaveLength(1);
    // This change is reported to Metrix once and to Firebase not at all.
    expect(analyticsFake.metrixIds()).toHaveLength(1);
    expect(analyticsFake.firebaseNames()).toEqual([]);

    await userEvent.setup().press(screen.getByTestId('change-username-sign-out'));
    await screen.findByTestId(`stand-${AUTHENTICATION_STACK_ROUTE}`);
    // No screen of the change, with its number and code, stays mounted underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      AUTHENTICATION_STACK_ROUTE,
    ]);
    expect(screen.queryByTestId('change-username')).toBeNull();
    expect(screen.queryByTestId('v-otp-input')).toBeNull();
    // Polled, because the sign-in route can show before the token record is removed.
    await waitFor(async () => expect(await getAuthData()).toBeUndefined());
    // The remembered number outlives the sign-out; the session does not.
    expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBe(NEW);
  });

  it('a number of another national code ends on the failure screen, titled with the server’s words', async () => {
    await start();
    // The code itself is accepted for this number. The refusal comes at the change and says that
    // the number does not belong to the user's national code.
    const user = await toCodeScreen('09357777777');
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');
    const title = await screen.findByTestId('change-username-fail-title');
    expect(title).toHaveTextContent('شماره موبایل وارد شده متعلق به کد ملی شما نیست.');
    expect(innerRoute()).toBe(CHANGE_USERNAME_FAIL_ROUTE);

    await user.press(screen.getByTestId('change-username-back'));
    await screen.findByTestId('change-username');
    expect(innerRoute()).toBe(CHANGE_USERNAME_ROUTE);
    // The form comes back empty, so the refused number has to be typed anew.
    expect(field()).toHaveDisplayValue('');
    // Went back to the form, not a second copy of it.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('moves the account once for the fifth digit and a double press of confirm', async () => {
    await start();
    await toCodeScreen();
    const confirm = screen.getByTestId('verify-username-confirm');
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '12345');
    // The fifth digit has already started the request, so these two presses bring the chances to
    // send to three. One logged call shows that they share a single guard.
    pressTwice(confirm);
    expect(await screen.findByTestId('change-username-success')).toBeOnTheScreen();
    expect(calls.filter((line) => line.includes('/change-username'))).toHaveLength(1);
  });

  it('a wrong code toasts the refusal and stays for another try', async () => {
    await start();
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('v-otp-input'), '54321');
    // A wrong code is answered with a toast on the same screen, not with the failure screen, and
    // the account keeps its old number.
    expect(await screen.findByText('کد تایید اشتباه است.')).toBeOnTheScreen();
    expect(innerRoute()).toBe(VERIFY_USERNAME_OTP_ROUTE);
    expect(sandbox.state.auth.findUser(OLD)).toBeDefined();
  });

  it.each([
    ['resend', 'v-otp-resend', 'sms'],
    ['the phone call', 'v-otp-voip-call', 'voice'],
  ])('one %s press asks once, with the token, and says so', async (_label, control, channel) => {
    // A code that lives one second and a resend wait of zero bring both controls up quickly,
    // instead of after the usual countdown.
    await start({ otpExpirySeconds: 1, otpResendSeconds: 0 });
    const headers: (string | undefined)[] = [];
    const match = sandbox.router.match.bind(sandbox.router);
    jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
      const found = match(method, path);
      // Both ways of asking again are watched, by message and by phone call; other paths pass
      // through untouched.
      if (!found || !/(send-general-otp|deliver-otp-voip)$/.test(path)) return found;
      return {
        ...found,
        handler: (req) => {
          // Notes the header, then lets the real handler answer, so the deliveries stay true.
          headers.push(req.headers.authorization);
          return found.handler(req);
        },
      };
    });
    await toCodeScreen();
    // Reaching the code screen already sent one code through the watched path. Its header is
    // dropped here and its delivery is skipped by `before`, so what follows counts the new request
    // alone.
    headers.length = 0;
    const before = sandbox.state.otp.deliveries.length;
    // The controls appear after the one-second countdown, so the wait is longer than that.
    const press = await screen.findByTestId(control, {}, { timeout: 3000 });
    fireEvent.press(press);
    fireEvent.press(press);

    expect(await screen.findByText(texts.otp_resend_success_message)).toBeOnTheScreen();
    expect(headers).toHaveLength(1);
    expect(headers[0]).toMatch(/^Bearer /);
    // The slice holds just what was sent after the press: one delivery to the new number, by the
    // channel of the pressed control.
    expect(sandbox.state.otp.deliveries.slice(before)).toEqual([
      { mobileNumber: NEW, otpTypeEnum: 'CHANGE_USERNAME', channel },
    ]);
  });

  it.each([
    ['the server’s words', { message: 'ارسال کد ممکن نیست.' }, 'ارسال کد ممکن نیست.'],
    ['the resend failure text without them', {}, 'خطا در ارسال مجدد کد'],
  ])('a refused resend toasts %s and offers resend again', async (_label, body, shown) => {
    await start({ otpExpirySeconds: 1, otpResendSeconds: 0 });
    await toCodeScreen();
    const resend = await screen.findByTestId('v-otp-resend', {}, { timeout: 3000 });
    // The refusing route is put in place after the first code went out; any earlier and the code
    // screen would never open.
    const match = sandbox.router.match.bind(sandbox.router);
    jest
      .spyOn(sandbox.router, 'match')
      .mockImplementation((method, path) =>
        path.endsWith('/send-general-otp')
          ? { params: {}, handler: () => ({ status: 400, body }) }
          : match(method, path),
      );
    fireEvent.press(resend);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal starts no new countdown: the control is still there for another try, on the same
    // screen.
    expect(screen.getByTestId('v-otp-resend')).toBeOnTheScreen();
    expect(innerRoute()).toBe(VERIFY_USERNAME_OTP_ROUTE);
  });
});
