/*
 * Drives the password stack through its real screens against a sandbox server that listens for the
 * length of a test. `beforeEach` renews the shared sandbox, query client, request log and report
 * counts; `openAs` then signs a user in and mounts the stack beside two plain root routes where
 * the flows end. The tests fill in the form, submit it and compare four things: the screen shown,
 * the requests logged, the password the sandbox holds and the analytics reports sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { getAuthData, saveAuthData } from '@/api/session';
import { useProfileStore } from '@/api/stores';
import { currentRootRouteName, navigationRef } from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  MORE_STACK_ROUTE,
  PASSWORD_STACK,
  SET_PASSWORD_ROUTE,
  SUCCESS_CHANGE_PASSWORD_ROUTE,
  SUCCESS_SET_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { analyticsFake } from '@/platform/analytics/fake';
import { strings } from '@/strings';
import { toastConfig } from '@/ui/toast';

import { pressTwice } from '../../../jest/pressTwice';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import PasswordStack from './PasswordStack';
import { makeQueryClient } from './testing/renderSignIn';

const Root = createNativeStackNavigator();
const texts = strings.change_password_page;
const NEW_PASSWORD = 'Bb123456!';

let sandbox: Sandbox;
let client: QueryClient;
let calls: string[];
/** How many analytics reports had gone out when each route first showed. */
let reportsAtRoute: Record<string, number>;

/**
 * Shows nothing but its route name, so a test can wait for the arrival at a root route without
 * mounting the real stack behind it.
 */
function Stand({ route }: { route: { name: string } }) {
  return <Text testID={`stand-${route.name}`}>{route.name}</Text>;
}

/**
 * Name of the focused screen inside the focused root route. A nested navigator has no state until
 * it has mounted, and a state may still lack its index; the first gives undefined, the second
 * counts as 0.
 */
function innerRoute(): string | undefined {
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index]?.state;
  return inner?.routes[inner.index ?? 0]?.name;
}

/** The password stack's screens, bottom first. */
const passwordRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Opens the password stack with a live session for `number`, which must belong to a sandbox user.
 * The tokens are saved before the render, so the screens find a session from the start.
 * `screenName` travels as the nested `screen` parameter and opens that screen in place of the
 * stack's own first one.
 */
async function openAs(number: string, screenName?: string) {
  const user = sandbox.state.auth.findUser(number)!;
  const tokens = sandbox.state.auth.startSession(user);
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
          // The count is kept from the first time a route shows. The `in` test matters because a
          // count of 0 is a valid entry and must not be overwritten by a later, higher one.
          const name = innerRoute();
          if (name && !(name in reportsAtRoute)) reportsAtRoute[name] = analyticsFake.sent.length;
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={PASSWORD_STACK}
            component={PasswordStack}
            initialParams={screenName ? { screen: screenName } : undefined}
          />
          <Root.Screen name={MORE_STACK_ROUTE} component={Stand} />
          <Root.Screen name={AUTHENTICATION_STACK_ROUTE} component={Stand} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  calls = [];
  reportsAtRoute = {};
  sandbox = createSandbox({ log: (line) => calls.push(line) });
  // The address is known once the server listens, so the base URL is set here, before any test
  // sends a request.
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  client = makeQueryClient();
});
afterEach(async () => {
  // Hiding the toast changes mounted components, hence `act`. The server goes last, after the
  // cached queries are dropped.
  act(() => Toast.hide());
  client.clear();
  await sandbox.close();
});

const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('password-form-submit'));
/**
 * Counts logged requests by a piece of their path. The leading slash in the argument matters:
 * "/set-password" does not match "/reset-password", while "set-password" would.
 */
const sent = (path: string) => calls.filter((line) => line.includes(path)).length;

describe('changing the password', () => {
  it('opens first, with its header, back and help', async () => {
    await openAs('09120000000');
    expect(await screen.findByTestId('change-password')).toBeOnTheScreen();
    expect(innerRoute()).toBe(CHANGE_PASSWORD_ROUTE);
    expect(screen.getByText(texts.change_password_title)).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('help-button')).toBeOnTheScreen();
  });

  it('sends an empty current password and shows the refusal, keeping the form', async () => {
    await openAs('09120000000');
    await screen.findByTestId('change-password');
    // The current password is left untouched, and the form still submits: judging it is left to
    // the server, whose refusal is the text awaited below.
    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    submit();
    expect(await screen.findByText('رمز عبور فعلی اشتباه است.')).toBeOnTheScreen();
    // The refusal changed nothing on the server, the typed text is kept for another try, and no
    // success was reported.
    expect(sandbox.state.auth.findUser('09120000000')?.password).toBe('Aa123456!');
    expect(screen.getByTestId('new-password-input')).toHaveDisplayValue(NEW_PASSWORD);
    expect(analyticsFake.sent).toEqual([]);
  });

  it('changes once per press, reports once each before moving on, and keeps the session', async () => {
    await openAs('09120000000');
    await screen.findByTestId('change-password');
    fill('current-password-input', 'Aa123456!');
    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    // Both presses come before the answer, so the second one must be swallowed by the form. One
    // logged request proves it.
    pressTwice(screen.getByTestId('password-form-submit'));
    expect(await screen.findByTestId('success-change-password')).toBeOnTheScreen();

    expect(sent('/reset-password')).toBe(1);
    expect(sandbox.state.auth.findUser('09120000000')?.password).toBe(NEW_PASSWORD);
    expect(analyticsFake.firebaseNames()).toEqual(['change_password']);
    expect(analyticsFake.metrixIds()).toHaveLength(1);
    // One Firebase and one Metrix report make 2, and both had gone out by the time the result
    // screen first showed. A count below 2 would mean the screen moved on too early.
    expect(reportsAtRoute[SUCCESS_CHANGE_PASSWORD_ROUTE]).toBe(2);
    expect(screen.getByText(texts.success_change_password_title)).toBeOnTheScreen();
    // The result took the form's place: no back reaches the filled form to send it again.
    expect(passwordRoutes()).toEqual([SUCCESS_CHANGE_PASSWORD_ROUTE]);

    fireEvent.press(screen.getByTestId('password-result-button'));
    await screen.findByTestId(`stand-${MORE_STACK_ROUTE}`);
    expect(currentRootRouteName()).toBe(MORE_STACK_ROUTE);
    // Changing a password leaves the saved tokens in place, unlike setting a first one, which ends
    // signed out.
    expect(await getAuthData()).toBeDefined();
  });

  it('moves on even when the reports fail', async () => {
    analyticsFake.failReports();
    // The failed reports are written to the console for developers.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAs('09120000000');
    await screen.findByTestId('change-password');
    fill('current-password-input', 'Aa123456!');
    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    submit();
    expect(await screen.findByTestId('success-change-password')).toBeOnTheScreen();
    // The failure is logged under the event's name and goes no further: the result screen has
    // already shown by now.
    expect(consoleError).toHaveBeenCalledWith(
      'firebase event change_password failed',
      expect.any(Error),
    );
    consoleError.mockRestore();
  });

  it('without any answer shows the general failure text', async () => {
    await openAs('09120000000');
    await screen.findByTestId('change-password');
    // The form is opened while the server still answers; then the server is closed and the base
    // URL points to a port where no answer is expected. So it is the submit itself that fails, not
    // the loading of the screen.
    await sandbox.close();
    applyBaseUrl('http://127.0.0.1:9/vu-rid/');
    fill('current-password-input', 'Aa123456!');
    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    submit();
    expect(await screen.findByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    // `afterEach` closes whatever `sandbox` holds, so a fresh one replaces the one closed above.
    sandbox = createSandbox();
  });
});

describe('setting a first password', () => {
  it('has no back button; sets the password once for a double press, reports once each and signs out from the result', async () => {
    // The profile has to say that no password exists before the stack is mounted for this account.
    useProfileStore.setState({ hasPassword: false });
    await openAs('09140000000', SET_PASSWORD_ROUTE);
    expect(await screen.findByTestId('set-password')).toBeOnTheScreen();
    expect(screen.getByText(texts.set_password_title)).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).not.toBeOnTheScreen();
    // There is no earlier password to ask for, so the form has two fields instead of three.
    expect(screen.queryByTestId('current-password-input')).not.toBeOnTheScreen();

    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    pressTwice(screen.getByTestId('password-form-submit'));
    expect(await screen.findByTestId('success-set-password')).toBeOnTheScreen();
    expect(sent('/set-password')).toBe(1);
    expect(sandbox.state.auth.findUser('09140000000')?.password).toBe(NEW_PASSWORD);
    expect(analyticsFake.firebaseNames()).toEqual(['set_password']);
    expect(analyticsFake.metrixIds()).toHaveLength(1);
    // Again one report to each of the two services, both sent before the result screen shows.
    expect(reportsAtRoute[SUCCESS_SET_PASSWORD_ROUTE]).toBe(2);
    expect(passwordRoutes()).toEqual([SUCCESS_SET_PASSWORD_ROUTE]);

    fireEvent.press(screen.getByTestId('password-result-button'));
    await screen.findByTestId(`stand-${AUTHENTICATION_STACK_ROUTE}`);
    // The sign-in route can show before the token record is gone, so the record is polled until it
    // is.
    await waitFor(async () => expect(await getAuthData()).toBeUndefined());
  });

  it('shows a refusal and stays on the form', async () => {
    // This account already has a password, so the server refuses a first one and the form must
    // stay.
    await openAs('09120000000', SET_PASSWORD_ROUTE);
    await screen.findByTestId('set-password');
    fill('new-password-input', NEW_PASSWORD);
    fill('confirm-password-input', NEW_PASSWORD);
    submit();
    expect(await screen.findByText('رمز عبور قبلا تعیین شده است.')).toBeOnTheScreen();
    expect(screen.getByTestId('set-password')).toBeOnTheScreen();
  });
});
