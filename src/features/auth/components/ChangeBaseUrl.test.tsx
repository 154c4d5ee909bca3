/*
 * Drives the hidden address switch through the rendered sign-in header: presses on the invisible
 * spot open the dialog, and its buttons change the address store, the client or the network log.
 * Two pieces of module state outlive a render, the press count and the URL store, so hooks around
 * each test reset them. Addresses are checked twice, in the store and in the URI the client builds
 * for its next call. The restart test instead loads fresh copies of the store and the client.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InternalAxiosRequestConfig } from 'axios';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { getRequest } from '@/api/client';
import { client } from '@/api/client/core';
import { BUILT_IN_API_BASE_URL } from '@/api/config';
import { useUrlsStore } from '@/api/stores';
import { intentLauncherFake } from '@/platform/intent-launcher/fake';
import { keyValueFake } from '@/platform/key-value/fake';

import { edgeClearance } from '../../../../jest/insets';
import { AuthenticationHeader, type AuthenticationHeaderProps } from './AuthenticationHeader';
import { NETWORK_ACTIVITY, resetBaseUrlPresses } from './ChangeBaseUrl';

/**
 * Read while the module loads, before any hook overwrites the variable, so afterEach still has the
 * outer value to put back.
 */
const setting = process.env.EXPO_PUBLIC_API_SWITCH_HOSTS;
const Stack = createNativeStackNavigator();

/** A sign-in screen's header, as the screens draw it. */
function renderHeader(props: AuthenticationHeaderProps = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="sign-in">{() => <AuthenticationHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A test that opened the dialog leaves the count at 1 or more, so without this reset the next
// test's tenth press would not be the opening one.
beforeEach(() => {
  resetBaseUrlPresses();
  process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = 'host.example';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_API_SWITCH_HOSTS = setting;
  // Runs inside act because the store change can re-render a header that is still mounted.
  act(() => useUrlsStore.getState().resetUrls());
});

// Hidden from assistive technology, so only a query that includes hidden elements finds it.
const spot = () => screen.getByTestId('change-base-url-spot', { includeHiddenElements: true });
/**
 * The component counts in a plain variable that changes synchronously, so the presses need no
 * waiting between them.
 */
const press = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(spot());
};
/**
 * Gives null instead of throwing when the title is absent, which the negative checks need. It also
 * skips a title that is hidden from accessibility, not just one that is gone.
 */
const dialog = () => screen.queryByText('Set Base URLs');

/**
 * Waits for the title to go, so that a later check for the dialog cannot find the one being
 * closed.
 */
async function closeDialog() {
  await userEvent.setup().press(screen.getByTestId('modal-close'));
  await waitFor(() => expect(dialog()).not.toBeOnTheScreen());
}

/** The address the client would send its next call to, without sending it. */
async function nextCallAddress(): Promise<string> {
  let seen = '';
  // Axios runs request interceptors last added first, so this one sees the config before those
  // registered earlier. Throwing here rejects the request before it reaches the network.
  const id = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    seen = client.getUri(config);
    throw new Error('not sent');
  });
  // The rejection is the expected end of the call. If the interceptor were not reached, seen would
  // stay blank and match none of the expected addresses.
  await getRequest({ url: '/api/v1/profile' }).catch(() => undefined);
  // Left registered, the interceptor would go on rejecting later requests of this client.
  client.interceptors.request.eject(id);
  return seen;
}

describe('the hidden address switch', () => {
  it('opens on the tenth press, then on every ninth', async () => {
    renderHeader();
    // Nine presses take the count from 0 to 9 without opening; the tenth finds 9 and opens.
    press(9);
    expect(dialog()).not.toBeOnTheScreen();
    press(1);
    expect(await screen.findByText('Set Base URLs')).toBeOnTheScreen();
    expect(screen.getByText('Please enter without https://')).toBeOnTheScreen();
    await closeDialog();
    // The opening press set the count to 0 and then added its own 1, so eight more bring it to 9
    // and the ninth opens.
    press(8);
    expect(dialog()).not.toBeOnTheScreen();
    press(1);
    expect(await screen.findByText('Set Base URLs')).toBeOnTheScreen();
  });

  it('counts presses across sign-in screens', async () => {
    const first = renderHeader();
    // Six presses here and three on the second header make 9, although the first header is
    // unmounted in between; the next press opens.
    press(6);
    first.unmount();
    renderHeader({ hasBackButton: true });
    press(3);
    expect(dialog()).not.toBeOnTheScreen();
    press(1);
    expect(await screen.findByText('Set Base URLs')).toBeOnTheScreen();
  });

  it('sits in the picture’s right edge, four ninths down, 40 px square', () => {
    renderHeader();
    // The default query skips hidden elements, so null here shows that the spot is out of
    // assistive technology's reach. The call below throws if the spot is not drawn at all.
    expect(screen.queryByTestId('change-base-url-spot')).toBeNull();
    spot();
    const area = screen.getByTestId('change-base-url-area', { includeHiddenElements: true });
    const style = StyleSheet.flatten(area.props.style);
    // Right to left, as the app runs, the start edge is the right one.
    expect(style).toMatchObject({ position: 'absolute', start: 0, width: 40, height: 40 });
    expect(style).not.toHaveProperty('end');
    // The offset is a percentage string, about "44.444%"; parseFloat drops the sign before the
    // comparison.
    expect(parseFloat(String(style.top))).toBeCloseTo((4 / 9) * 100, 3);
  });

  it('points the very next call at a listed host typed without a scheme', async () => {
    const user = userEvent.setup();
    renderHeader();
    press(10);
    await user.type(await screen.findByTestId('base-url-input'), 'host.example/vu-rid/');
    await user.press(screen.getByTestId('base-url-submit'));
    await waitFor(() => expect(dialog()).not.toBeOnTheScreen());
    expect(useUrlsStore.getState().appBaseUrl).toBe('https://host.example/vu-rid/');
    // The stored address ends in a slash and the request path begins with one; the joined address
    // must keep just one of them.
    expect(await nextCallAddress()).toBe('https://host.example/vu-rid/api/v1/profile');

    // Nine presses are enough, since the earlier opening left the count at 1.
    press(9);
    await user.press(await screen.findByTestId('base-url-reset'));
    expect(useUrlsStore.getState().appBaseUrl).toBe(BUILT_IN_API_BASE_URL);
    expect(await nextCallAddress()).toBe(`${BUILT_IN_API_BASE_URL}api/v1/profile`);
  });

  // In the second row the listed name stands before the @, where a URL holds user information, so
  // the actual host is the unlisted one. The third row has a listed host but is typed with its
  // scheme.
  it.each([
    ['evil.example/vu-rid/'],
    ['host.example@evil.example/'],
    ['https://host.example/'],
    [''],
  ])('refuses "%s", keeps the address and stays open', async (typed) => {
    const user = userEvent.setup();
    renderHeader();
    press(10);
    const input = await screen.findByTestId('base-url-input');
    // The blank row types nothing and submits the untouched field.
    if (typed) await user.type(input, typed);
    await user.press(screen.getByTestId('base-url-submit'));
    expect(
      await screen.findByText('This host is not one of the app’s API environments.'),
    ).toBeOnTheScreen();
    expect(dialog()).toBeOnTheScreen();
    expect(useUrlsStore.getState().appBaseUrl).toBe(BUILT_IN_API_BASE_URL);
    expect(await nextCallAddress()).toBe(`${BUILT_IN_API_BASE_URL}api/v1/profile`);
  });

  it('stays open on a tap of the backdrop', async () => {
    renderHeader();
    press(10);
    await screen.findByText('Set Base URLs');
    fireEvent.press(screen.getByTestId('change-base-url-backdrop'));
    // A check made at once would pass even if the sheet had just begun to close, so real time is
    // given for a closing to finish.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(dialog()).toBeOnTheScreen();
  });

  it('rises whole above the keyboard', async () => {
    renderHeader();
    press(10);
    await screen.findByText('Set Base URLs');
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('change-base-url-sheet').props.style).height;
    const submitClearance = () =>
      edgeClearance(
        screen.getByTestId('base-url-submit'),
        screen.getByTestId('change-base-url-layer'),
        'bottom',
      );
    // Taken before the keyboard event, so the lift is checked as a difference: a keyboard 300 high
    // must add exactly 300 to the button's clearance.
    const atRest = submitClearance();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The sheet keeps its height and is lifted, so its buttons stay on the keyboard's top.
    expect(height()).toBe(370);
    expect(submitClearance()).toBe(atRest + 300);
  });

  it('opens the native network log and stays open behind it; without one, shows the log here', async () => {
    const user = userEvent.setup();
    renderHeader();
    press(10);
    await user.press(await screen.findByTestId('base-url-network'));
    expect(intentLauncherFake.activities).toEqual([NETWORK_ACTIVITY]);
    expect(NETWORK_ACTIVITY).toBe('digital.vesk.app.NetworkActivity');
    expect(dialog()).toBeOnTheScreen();
    // The log sheet has the same title as this button, and the query throws on two matches, so a
    // single match also shows that the log sheet is not open.
    expect(screen.queryByText('Network', { exact: true })).toBeOnTheScreen();

    // From here the launch fails, and the component's catch opens the log sheet instead.
    intentLauncherFake.makeActivitiesUnavailable();
    await user.press(screen.getByTestId('base-url-network'));
    expect(await screen.findByTestId('network-log-sheet')).toBeOnTheScreen();
    // Still open behind the log, though out of a reader's reach while the log lies over it.
    expect(screen.getByText('Set Base URLs', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(dialog()).not.toBeOnTheScreen();
  });

  it('after a restart the store still holds the address, but the client starts on the built-in one', async () => {
    keyValueFake.data.set(
      'ZE_RIZ_IDIR',
      JSON.stringify({ state: { appBaseUrl: 'https://host.example/vu-rid/' }, version: 0 }),
    );
    // The client loads after start: it must not take up the restored address either.
    let restarted!: { client: typeof client; useUrlsStore: typeof useUrlsStore };
    // A separate module registry gives new instances of the store and the client, as a new process
    // would, and leaves this file's own imports alone.
    await jest.isolateModulesAsync(async () => {
      const { useUrlsStore: restartedStore } = require('@/api/stores') as {
        useUrlsStore: typeof useUrlsStore;
      };
      // Must finish before the client is required below; otherwise the test would not show that a
      // client loaded after the restore ignores the restored address.
      await restartedStore.persist.rehydrate();
      restarted = { useUrlsStore: restartedStore, client: require('@/api/client/core').client };
    });
    expect(restarted.useUrlsStore.getState().appBaseUrl).toBe('https://host.example/vu-rid/');
    expect(restarted.client.defaults.baseURL).toBe(BUILT_IN_API_BASE_URL);
  });
});
