/*
 * Mounts the real route tree against a local sandbox server and checks where the navigator ends up
 * when something else happens during start-up or after it: a link, a reconnect, or a step back.
 * Each test gets its own server and query client, stores any session it needs before rendering,
 * since start-up begins with the render, and then reads the stacks through the shared
 * navigationRef. Timers are real here, so results are awaited rather than advanced to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { applyBaseUrl } from '@/api/baseUrl';
import { useInfosStore } from '@/api/general';
import { saveAuthData } from '@/api/session';
import { deviceFake } from '@/platform/device/fake';
import { keyValue } from '@/platform/key-value';
import { networkStatusFake } from '@/platform/network-status/fake';
import { strings } from '@/strings';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { openAppLink } from '../deepLinks/openAppLink';
import { Routes } from '../Routes';
import { SPLASH_START_DELAY_MS } from './SplashScreenPage';

const NEWCOMER = '09130000000';

let sandbox: Sandbox;
let client: QueryClient;

beforeEach(async () => {
  // The server and the device fake below are given the same build number, 100.
  sandbox = createSandbox({ installedBuild: 100 });
  // The origin is known only once the server listens, so the base URL has to be applied after
  // this.
  const origin = await sandbox.listen();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${origin}/vu-rid/`;
  applyBaseUrl(`${origin}/vu-rid/`);
  deviceFake.set({ buildNumber: '100' });
  // This store lives at module level and outlasts a test, so a timestamp left by an earlier one is
  // cleared.
  useInfosStore.setState({ checkUpdateTimestamp: null });
  // Without retries a failed request shows at once instead of after the library's back-off. An
  // infinite gcTime leaves no cache timers pending, so the cache is emptied by hand after each
  // test.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
});
afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await sandbox.close();
});

function renderApp(link?: string) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // A link can be opened only once the container is ready, because navigationRef has no
          // navigator to act on before that.
          if (link) openAppLink(link);
        }}
      >
        <Routes />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function storeSession(mobileNumber: string) {
  const auth = sandbox.state.auth;
  // The number must belong to a user the sandbox already has; the assertion hides a missing one
  // from the compiler only.
  const tokens = auth.startSession(auth.findUser(mobileNumber)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
}

/** The root stack's route names, bottom to top. */
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const topName = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
const signInNames = () => {
  const state = navigationRef.getRootState();
  // The stack's own state is undefined until its navigator has mounted, so this can return
  // undefined at first and callers wait on it.
  const auth = state?.routes.find((r) => r.name === R.AUTHENTICATION_STACK_ROUTE);
  return auth?.state?.routes.map((r) => r.name);
};

/** Holds the run at its first read of the device id until `release`. */
function holdFirstDeviceIdRead() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy is installed; otherwise the mock would end up calling itself.
  const read = keyValue.getItem.bind(keyValue);
  let first = true;
  const spy = jest.spyOn(keyValue, 'getItem').mockImplementation(async (key) => {
    // The flag drops before the wait, so only the first read is held and later ones pass straight
    // through while the gate is shut.
    if (first) {
      first = false;
      await gate;
    }
    return read(key);
  });
  // The promise executor has already run, so this hands out the real resolve and not the
  // placeholder.
  return { release, waiting: () => spy.mock.calls.length > 0 };
}

const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('start-up when events overlap', () => {
  it('takes a link that arrives 400 ms into the first run to its screen', async () => {
    await storeSession('09120000000');
    const run = holdFirstDeviceIdRead();
    renderApp();
    await waitFor(() => expect(run.waiting()).toBe(true));
    // The splash's start delay counts as already spent when the read is reached, so the link comes
    // about 400 ms into the run.
    await sleep(400 - SPLASH_START_DELAY_MS);
    act(() => void openAppLink('vu-rid://link?to=my-assets'));
    // Let go only after the link was opened, so the older run resumes with a newer request already
    // made.
    run.release();
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: R.ASSETS_SCREEN_ROUTE,
      params: {},
    });
  });

  it('goes back to the one splash for a second link while signed out', async () => {
    await keyValue.setItem('ONBOARDING_DISPLAY', 'true');
    renderApp('vu-rid://link?to=my-assets');
    await waitFor(() => expect(signInNames()).toEqual([R.SIGN_IN_WITH_NUMBER_ROUTE]));

    act(() => void openAppLink('vu-rid://link?to=funds-list'));
    // The outer params are those of the sign-in stack and the inner ones those of its screen. The
    // wait ends when the second link's target has arrived there.
    await waitFor(() =>
      expect(
        navigationRef.getRootState()?.routes.find((r) => r.name === R.AUTHENTICATION_STACK_ROUTE)
          ?.params,
      ).toMatchObject({ params: { deepLinkParams: { to: 'funds-list' } } }),
    );
    // An exact match, so a second splash or a second sign-in stack would fail it.
    expect(rootNames()).toEqual([R.SPLASH_SCREEN_ROUTE, R.AUTHENTICATION_STACK_ROUTE]);
    expect(signInNames()).toEqual([R.SIGN_IN_WITH_NUMBER_ROUTE]);
  });

  it('leaves the code screen in front with its digits when the phone reconnects', async () => {
    networkStatusFake.set({ connected: false });
    renderApp('vu-rid://link?to=my-assets');
    fireEvent.changeText(await screen.findByTestId('mobile-number-input'), NEWCOMER);
    fireEvent.press(screen.getByTestId('proceed-button'));
    fireEvent.changeText(await screen.findByTestId('v-otp-input'), '123');

    networkStatusFake.set({ connected: true });
    // Counted after the switch, so the wait below ends only on a connection check made later than
    // this line.
    const asked = networkStatusFake.calls.isInternetConnected;
    await waitFor(() => expect(networkStatusFake.calls.isInternetConnected).toBeGreaterThan(asked));
    // Gives a navigation set off by that check time to show; without the pause the checks below
    // could pass too early.
    await sleep(300);

    expect(rootNames()).toEqual([R.SPLASH_SCREEN_ROUTE, R.AUTHENTICATION_STACK_ROUTE]);
    expect(signInNames()).toEqual([R.SIGN_IN_WITH_NUMBER_ROUTE, R.SIGN_IN_OTP_ROUTE]);
    // Route names alone would also match a fresh code screen put in place of the first; the three
    // digits tell them apart.
    expect(screen.getByTestId('v-otp-input').props.value).toBe('123');
  });
});

describe('the landing screen when the user comes back to it', () => {
  it('opens the tabs again after back from the tabs', async () => {
    await storeSession('09120000000');
    renderApp();
    await waitFor(() => expect(topName()).toBe(R.BOTTOM_NAVIGATION_ROUTE));
    act(() => navigationRef.goBack());
    // Read straight after going back, before the landing screen has had time to open the tabs
    // again.
    expect(topName()).toBe(R.WHITE_SCREEN_ROUTE);
    await waitFor(() => expect(topName()).toBe(R.BOTTOM_NAVIGATION_ROUTE));
    expect(rootNames()).toEqual([R.WHITE_SCREEN_ROUTE, R.BOTTOM_NAVIGATION_ROUTE]);
  });

  it('asks for the password again after back from the set-password screen', async () => {
    await storeSession('09140000000');
    renderApp();
    const invite = strings.set_password.make_user_password;
    fireEvent.press(await screen.findByText(invite));
    await waitFor(() => expect(topName()).toBe(R.PASSWORD_STACK));
    // The invitation's sheet is gone; the password screen's title carries the same words.
    await waitFor(() => expect(screen.queryByTestId('set-password-modal')).toBeNull());

    act(() => navigationRef.goBack());
    // Coming back into focus, the landing may draw its invitation afresh and replace the text
    // first found: wait for one that stays on the screen.
    await waitFor(() => expect(screen.getByText(invite)).toBeOnTheScreen());
    expect(rootNames()).toEqual([R.WHITE_SCREEN_ROUTE]);
  });
});
