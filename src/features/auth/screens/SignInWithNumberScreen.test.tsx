/*
 * Drives the sign-in screens with simulated typing and presses, while a sandbox server answers the
 * requests. Each test renders one start screen with its route params, then checks the navigation
 * state, the visible elements and the sandbox's own counters. The request paths, the query client,
 * the profile store and the fake secure store are shared by the helpers, so they are set up before
 * and released after each test. Tests that hold the secure store do so before the press or
 * sign-out whose write or delete they want to freeze.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation';
import { secureStoreFake } from '@/platform/secure-store/fake';
import {
  SIGN_IN_ENTER_PASSWORD_ROUTE,
  SIGN_IN_OTP_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
  WHITE_SCREEN_ROUTE,
} from '@/navigation/routes';
import { getAuthData, logoutApp } from '@/api/session';
import { setTokenSaveTimeout } from '@/api/session/authData';
import { setSecureStoreTimeLimit } from '@/platform/secure-store/serial';
import { useProfileStore } from '@/api/stores';
import { strings } from '@/strings';

import { withSandbox } from '../../../../jest/withSandbox';
import { hasUserPasswordPath } from '../api/hasUserPassword';
import { persianDigits, recordBodies } from '../testing/recordBodies';
import { makeQueryClient, renderSignIn, rootRoutes, topSignInRoute } from '../testing/renderSignIn';

/**
 * The sandbox says the first number has a password and the second has none, so the constant a test
 * picks decides the branch. Both have the eleven digits that the proceed button demands.
 */
const RETURNING = '09120000000';
const NEWCOMER = '09130000000';
const DEEP_LINK = { to: 'funds-list' };
const texts = strings.authentication;

/**
 * Several tests expect absolute totals, such as one login or one code delivery, so they depend on
 * the sandbox state starting afresh for each test.
 */
const api = withSandbox({}, { perTest: true });
let client: QueryClient;
let paths: string[];

// The profile store lives at module level, so a number remembered by one test would prefill the
// next one's field unless it is set back to null here.
beforeEach(() => {
  paths = [];
  // Putting the listener first notes the path before the server's other request listeners run. The
  // callback reads the variable at call time, so it must not be captured before the array is
  // replaced above.
  api.sandbox.server.prependListener('request', (req) => paths.push(req.url ?? ''));
  client = makeQueryClient();
  useProfileStore.setState({ lastSignedInWithPasswordNumber: null });
});
// A test can fail while a store operation is still held or the save timeout is shortened, so both
// are undone here and not only at the end of the test.
afterEach(() => {
  jest.restoreAllMocks();
  secureStoreFake.release();
  setTokenSaveTimeout(undefined);
  act(() => Toast.hide());
  client.clear();
});

const numberField = () => screen.getByTestId('mobile-number-input');
/**
 * Gives the route names of the nested sign-in stack from bottom to top, or undefined while no
 * nested state exists.
 */
const signInStackRoutes = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.state?.routes.map((route) => route.name);
};
/**
 * A nested state may lack an index, in which case the first route is read.
 */
const currentParams = () => {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes[stack.index ?? 0]?.params;
};

// The code screen sends the code as it opens; its countdown starts once the send is answered.
const onCodeScreen = async () => {
  // The route changes before the code request is answered, so waiting for the route alone could
  // end a test with that request still open.
  await waitFor(() => expect(topSignInRoute()).toBe(SIGN_IN_OTP_ROUTE));
  await screen.findByTestId('v-otp-countdown');
};

describe('number entry', () => {
  it.each([
    ['with a password', RETURNING, SIGN_IN_ENTER_PASSWORD_ROUTE],
    ['without a password', NEWCOMER, SIGN_IN_OTP_ROUTE],
  ])('sends a number %s (%s) on to %s with every parameter it got', async (_, number, target) => {
    // The extra key means nothing to the screen. It must still arrive, which shows that the params
    // are passed on whole and not picked by name.
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, { deepLinkParams: DEEP_LINK, extra: 1 }, client);
    fireEvent.changeText(numberField(), number);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await waitFor(() => expect(topSignInRoute()).toBe(target));
    if (target === SIGN_IN_OTP_ROUTE) await onCodeScreen();
    expect(currentParams()).toEqual({ deepLinkParams: DEEP_LINK, extra: 1, mobileNumber: number });
  });

  it('waits for eleven digits and refuses a twelfth', () => {
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, {}, client);
    // Ten digits are one short, so proceeding stays disabled. The twelve digits below lose their
    // last one and leave 09120000000, which is long enough.
    fireEvent.changeText(numberField(), '0912000000');
    expect(screen.getByTestId('proceed-button')).toBeDisabled();
    fireEvent.changeText(numberField(), '091200000001');
    expect(numberField().props.value).toBe('09120000000');
    expect(screen.getByTestId('proceed-button')).not.toBeDisabled();
  });

  it.each([
    ['Persian digits', '۰۹۱۳۰۰۰۰۰۰۰'],
    ['Arabic-Indic digits', '٠٩١٣٠٠٠٠٠٠٠'],
    ['a paste with spaces', '0913 000 0000'],
    ['a paste with hyphens', '0913-000-0000'],
    ['a paste in the "+98" form', '+989130000000'],
  ])('turns %s into the ASCII national number it sends', async (_, typed) => {
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, {}, client);
    // The spaced, hyphenated and "+98" forms are each 13 characters long, so cutting to eleven
    // before converting would lose digits. For "+989130000000" the prefix becomes a leading 0,
    // giving 09130000000.
    fireEvent.changeText(numberField(), typed);
    expect(numberField().props.value).toBe(NEWCOMER);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await onCodeScreen();
    expect(paths).toContain(`/vu-rid/${hasUserPasswordPath(NEWCOMER)}`);
    expect(currentParams()).toEqual({ mobileNumber: NEWCOMER });
  });

  it('encodes the number as one path segment', () => {
    // An unescaped slash would add a path segment and an unescaped question mark would start a
    // query, so both must come out percent-encoded.
    expect(hasUserPasswordPath('a/b?c')).toBe(
      'api/v1/user-management/dorvik/has-user-password/a%2Fb%3Fc',
    );
  });

  it('asks once and opens the next screen once for a double tap on proceed', async () => {
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, {}, client);
    fireEvent.changeText(numberField(), NEWCOMER);
    const proceed = screen.getByTestId('proceed-button');
    // Nothing is awaited between the two presses, so the second comes before the first question is
    // answered.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(topSignInRoute()).toBe(SIGN_IN_OTP_ROUTE));
    await screen.findByTestId('authentication-otp');
    expect(paths.filter((p) => p.includes('has-user-password'))).toHaveLength(1);
    expect(signInStackRoutes()).toEqual([SIGN_IN_WITH_NUMBER_ROUTE, SIGN_IN_OTP_ROUTE]);
    // The code screen sends a code as it opens, so a second copy of it would show up here as a
    // second delivery.
    expect(api.sandbox.state.otp.deliveries).toHaveLength(1);
  });

  it('takes a second press after a refused question and goes on', async () => {
    // The bound original is taken before the spy replaces the method. Calling the router's own
    // match inside the mock would call the mock again without end.
    const match = api.sandbox.router.match.bind(api.sandbox.router);
    let refuse = true;
    jest.spyOn(api.sandbox.router, 'match').mockImplementation((method, path) => {
      if (!refuse || !path.includes('has-user-password')) return match(method, path);
      // The flag drops when the first question is matched, so that one gets status 500 and the
      // repeated question goes to the real handler, as do the other paths throughout.
      refuse = false;
      return { handler: () => ({ status: 500, body: { message: 'خطای داخلی سرور' } }), params: {} };
    });
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, {}, client);
    fireEvent.changeText(numberField(), NEWCOMER);
    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(await screen.findByText('خطای داخلی سرور')).toBeOnTheScreen();
    expect(topSignInRoute()).toBe(SIGN_IN_WITH_NUMBER_ROUTE);
    // This press works only if the failure ended the attempt. Were it still running, the press
    // would be ignored and the count below would stay at one.
    fireEvent.press(screen.getByTestId('proceed-button'));
    await onCodeScreen();
    expect(paths.filter((p) => p.includes('has-user-password'))).toHaveLength(2);
  });

  it.each([
    ['opened by sign-in routing', false, {}],
    ['opened from the returning-user screen', true, { from: 'sign-in' as const }],
  ])('%s: back offered = %p', (_, offered, params) => {
    // The two cases differ only in the "from" param, so it alone decides whether both back buttons
    // appear.
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, params, client);
    expect(!!screen.queryByTestId('go-back-button')).toBe(offered);
    expect(!!screen.queryByTestId('header-back')).toBe(offered);
  });
});

describe('password after the number', () => {
  async function openPasswordFor(number: string) {
    renderSignIn(SIGN_IN_WITH_NUMBER_ROUTE, { deepLinkParams: DEEP_LINK }, client);
    fireEvent.changeText(numberField(), number);
    fireEvent.press(screen.getByTestId('proceed-button'));
    await screen.findByTestId('sign-in-enter-password');
    expect(screen.getByText(number)).toBeTruthy();
  }

  it('signs in, remembers the number and resets to the landing screen with the link', async () => {
    await openPasswordFor(RETURNING);
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');

    // The root holds a single route, so back cannot return to sign-in. The link's contents are the
    // landing route's params themselves, not wrapped in deepLinkParams.
    expect(rootRoutes()).toEqual([{ name: WHITE_SCREEN_ROUTE, params: DEEP_LINK }]);
    expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBe(RETURNING);
    // Looking the stored token up in the sandbox shows both that it was saved and that it belongs
    // to the account that signed in.
    expect(api.sandbox.state.auth.userOf((await getAuthData())?.accessToken)?.mobileNumber).toBe(
      RETURNING,
    );
  });

  it('sends one login for a double tap', async () => {
    await openPasswordFor(RETURNING);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    const signIn = screen.getByTestId('sign-in-button');
    fireEvent.press(signIn);
    fireEvent.press(signIn);
    await screen.findByTestId('landing');
    // Grants count the password logins the server accepted, so a second request would raise this
    // even if the screen showed nothing unusual.
    expect(api.sandbox.state.auth.grants.password).toBe(1);
    expect(api.sandbox.state.auth.sessions.size).toBe(1);
  });

  it('marks a wrong password on the field and clears the mark on typing', async () => {
    await openPasswordFor(RETURNING);
    fireEvent.changeText(screen.getByTestId('password-input'), 'nope');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText(texts.wrong_password)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-input'), 'nopes');
    expect(screen.queryByText(texts.wrong_password)).toBeNull();
    expect(await getAuthData()).toBeUndefined();
  });
});

describe('returning user', () => {
  it('fills the remembered number over the one it was given and warns on a wrong password', async () => {
    useProfileStore.setState({ lastSignedInWithPasswordNumber: RETURNING });
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber: NEWCOMER }, client);
    expect(numberField().props.value).toBe(RETURNING);
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText(texts.wrong_user_or_password)).toBeTruthy();
    expect(screen.getByTestId('toast-icon-warning')).toBeTruthy();
  });

  it('signs in with a number typed in Persian digits and sends and remembers it in ASCII', async () => {
    // Recording must start before the press, or the login body would already have gone by.
    const bodies = recordBodies(api.sandbox, '/login');
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, {}, client);
    fireEvent.changeText(numberField(), persianDigits(RETURNING));
    expect(numberField().props.value).toBe(RETURNING);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');
    expect(bodies).toEqual([expect.objectContaining({ username: RETURNING })]);
    expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBe(RETURNING);
  });

  it('stays busy from the press until the tokens are stored, taking no second press', async () => {
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    // With writes held, the sign-in stops between the server's answer and the stored tokens, and
    // the busy state can be looked at for as long as needed.
    secureStoreFake.hold('set');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    // This screen remembers the number as soon as the answer is in, before it stores the tokens.
    await waitFor(() =>
      expect(useProfileStore.getState().lastSignedInWithPasswordNumber).toBe(RETURNING),
    );
    expect(screen.getByTestId('sign-in-button-loading')).toBeOnTheScreen();
    // This third press falls in the gap after the answer and before the save. The single grant
    // counted below proves that it sent nothing.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    secureStoreFake.release();
    await screen.findByTestId('landing');
    expect(api.sandbox.state.auth.grants.password).toBe(1);
    expect(rootRoutes()).toEqual([{ name: WHITE_SCREEN_ROUTE, params: undefined }]);
  });

  it('lets the user try again when the tokens cannot be stored in time', async () => {
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    // The write stays held, so the save can end only by running out of this short time.
    setTokenSaveTimeout(50);
    secureStoreFake.hold('set');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByTestId('toast-icon-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-button-loading')).toBeNull();
    expect(screen.queryByTestId('landing')).toBeNull();

    secureStoreFake.release();
    setTokenSaveTimeout(undefined);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');
    // The first login was granted before its tokens failed to save, so the retry makes two grants.
    expect(api.sandbox.state.auth.grants.password).toBe(2);
  });

  it('signs in after a sign-out whose delete never answered, and the late delete keeps the new tokens', async () => {
    setSecureStoreTimeLimit(50);
    // The sign-out is not awaited and its delete hangs, so the new sign-in has to get past a store
    // operation that is still open.
    secureStoreFake.hold('delete');
    logoutApp();
    renderSignIn(SIGN_IN_WITH_PASSWORD_ROUTE, { mobileNumber: RETURNING }, client);
    fireEvent.changeText(screen.getByTestId('password-input'), 'Aa123456!');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('landing');
    const signedIn = (await getAuthData())?.accessToken;
    expect(signedIn).toBeDefined();

    secureStoreFake.release();
    await waitFor(() => expect(secureStoreFake.data.has('AUTH_DATA')).toBe(true));
    // The key can already be present before the released delete has run. This short wait gives the
    // delete time to act, so the last check sees the state it leaves.
    await new Promise((r) => setTimeout(r, 20));
    expect((await getAuthData())?.accessToken).toBe(signedIn);
  });

  it('opens the number screen without the number and with a way back', async () => {
    renderSignIn(
      SIGN_IN_WITH_PASSWORD_ROUTE,
      { mobileNumber: RETURNING, deepLinkParams: DEEP_LINK },
      client,
    );
    fireEvent.press(screen.getByTestId('enter-without-password-link'));
    await waitFor(() => expect(topSignInRoute()).toBe(SIGN_IN_WITH_NUMBER_ROUTE));
    // The number is left out of the params, so the field below starts empty, while the link
    // survives and "from" turns the back button on.
    expect(currentParams()).toEqual({ deepLinkParams: DEEP_LINK, from: 'sign-in' });
    expect(numberField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('go-back-button'));
    await waitFor(() => expect(topSignInRoute()).toBe(SIGN_IN_WITH_PASSWORD_ROUTE));
  });
});
