/*
 * Mounts a small app root around the lazy overlays and follows their loading under fake timers. A
 * mocked module factory counts the load attempts and can make the next ones fail, while the real
 * overlays are drawn once an attempt succeeds. Each case starts from coldStart, which resets the
 * module registry, mounts the root and returns the actions that raise an overlay or move the
 * clock. Failures have to be set before coldStart, because mounting the root already starts the
 * first load.
 */
import type { ComponentType } from 'react';

import type * as ApiGeneral from '@/api/general';
import type * as Navigation from '@/navigation';
import {
  AUTHENTICATION_STACK_ROUTE,
  BOTTOM_NAVIGATION_ROUTE,
  INTRO_SCREEN_ROUTE,
  SPLASH_SCREEN_ROUTE,
  WHITE_SCREEN_ROUTE,
} from '@/navigation/routes';
import type * as NetworkStatusFake from '@/platform/network-status/fake';
import { strings } from '@/strings';

import type * as LazyOverlays from './lazyOverlays';

// Every time the overlays module is asked for, and how many of the next asks fail, as a chunk
// that does not arrive.
let mockAsks = 0;
/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects
 * references to outer variables without it.
 */
let mockFailures = 0;
// Jest keeps a factory's result but not a throw, so after a failure the next import runs the
// factory again, and after a success it does not. The counter therefore counts load attempts up to
// the first success.
jest.mock('./overlays', () => {
  mockAsks += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the overlays chunk did not arrive');
  }
  return jest.requireActual('./overlays');
});

const TOAST_TEXT = 'پیام نمونه';
/**
 * Matches no interval of the code; it only has to be short enough that effects run between one
 * timer and the next.
 */
const STEP_MS = 100;
const START_SCREENS = [
  WHITE_SCREEN_ROUTE,
  INTRO_SCREEN_ROUTE,
  AUTHENTICATION_STACK_ROUTE,
  BOTTOM_NAVIGATION_ROUTE,
];

/**
 * The root as the app mounts it, from a cold start: whether the overlays have arrived is module
 * state, so every case loads the overlays, and all that draws with them, afresh.
 */
function coldStart(initialRoute: string = SPLASH_SCREEN_ROUTE) {
  // The requires below must come after this reset. They then share one fresh registry, so the
  // root, the navigation ref, the store and the fake are the same instances that the overlays use;
  // a value imported at the top of the file would belong to the old registry.
  jest.resetModules();
  // The pure entry registers no cleanup hooks of its own, which could not be added while a test is
  // running. That is why cleanup is handed back for afterEach to call.
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const Toast = (
    require('react-native-toast-message') as typeof import('react-native-toast-message')
  ).default;
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const { navigationRef } = require('@/navigation') as typeof Navigation;
  const { useUpdateModalStore } = require('@/api/general') as typeof ApiGeneral;
  const { networkStatusFake } =
    require('@/platform/network-status/fake') as typeof NetworkStatusFake;
  const overlays = require('./lazyOverlays') as typeof LazyOverlays;
  const { View } = require('react-native') as typeof import('react-native');
  // React must come from the same registry as the renderer, since hooks from another copy would
  // find no current component.
  const { useState } = require('react') as typeof import('react');

  // A placeholder until Splash renders and puts its state setter here, which lets a test set the
  // code from outside the tree.
  let showRetry: (code: string) => void = () => undefined;
  function Splash() {
    const [code, setCode] = useState<string | null>(null);
    showRetry = setCode;
    return (
      <View testID="splash-stand-in">
        <overlays.SplashRetryModal code={code} onRetry={() => undefined} />
      </View>
    );
  }
  const Screen = () => <View />;
  const Stack = createNativeStackNavigator();
  function Root() {
    // Called in the root, not in a screen, so navigating away from the splash neither stops the
    // retries nor starts a second load.
    overlays.useOverlaysFromStart();
    return (
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SPLASH_SCREEN_ROUTE} component={Splash} />
            {START_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={Screen as ComponentType} />
            ))}
          </Stack.Navigator>
          <overlays.UpdateModal />
        </NavigationContainer>
        <Toast config={overlays.rootToastConfig} />
        <overlays.NetworkStatus />
      </>
    );
  }
  // Comes before the render, so the watch's first check already sees the reset state.
  networkStatusFake.reset();
  const view = rtl.render(<Root />);
  const { act } = rtl;
  // In steps, each its own act(): what a timer sets off is drawn, and its effects run, before
  // the next timer is due.
  const advance = async (ms: number) => {
    // The last step is cut to what remains: 250 ms runs as 100, 100 and 50, so a case can stop
    // exactly one millisecond before a retry.
    for (let left = ms; left > 0; left -= STEP_MS)
      await act(() => jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left)));
  };
  return {
    ...view,
    cleanup: rtl.cleanup,
    overlays,
    advance,
    open: (route: string) => act(() => navigationRef.navigate(route as never)),
    showRetry: (code: string) => act(() => showRetry(code)),
    // Without autoHide false the toast could time out while the clock moves on to the retry, and
    // its text would be gone before the check.
    showToast: () =>
      act(() => Toast.show({ type: 'customComponent', text1: TOAST_TEXT, autoHide: false })),
    offerUpdate: () => act(() => useUpdateModalStore.getState().setIsVisible(true)),
    goOffline: () => networkStatusFake.set({ connected: false }),
    turnVpnOn: () => networkStatusFake.set({ vpnOn: true }),
    // Reads the fake's running count, so cases compare it with an earlier reading.
    vpnChecks: () => networkStatusFake.calls.isVpnOn,
  };
}
type Start = ReturnType<typeof coldStart>;

describe('the overlays load as the app starts', () => {
  let start: Start | undefined;
  // The counters live in this file, outside the module registry, so coldStart does not clear them.
  beforeEach(() => {
    jest.useFakeTimers();
    mockAsks = 0;
    mockFailures = 0;
  });
  // Unmounting comes first, so that the watch's interval and any pending retry are cleared by the
  // same fake timers that created them.
  afterEach(() => {
    start?.cleanup();
    start = undefined;
    jest.useRealTimers();
  });

  it('are asked for at once, while the splash is still up, and once only', async () => {
    start = coldStart();
    await start.advance(100);
    expect(mockAsks).toBe(1);
    // Leaving the splash and waiting 3000 ms, longer than the retry delay, would reveal a second
    // load tied to the screen or to a stray timer.
    await start.open(INTRO_SCREEN_ROUTE);
    await start.advance(3000);
    expect(mockAsks).toBe(1);
    await start.showToast();
    expect(start.queryByText(TOAST_TEXT)).toBeTruthy();
  });

  it('are asked for again every little while until a load succeeds', async () => {
    // Attempts are due at 0, 2000 and 4000 ms; the first two use up the failures and the third
    // loads the module.
    mockFailures = 2;
    start = coldStart();
    const { advance, overlays } = start;
    await advance(100);
    expect(mockAsks).toBe(1);
    // With the delay at 2000 this advances 1899 ms, to 1999 in all, one short of the retry that
    // the next step sets off.
    await advance(overlays.OVERLAYS_RETRY_MS - 100 - 1);
    expect(mockAsks).toBe(1);
    await advance(1);
    expect(mockAsks).toBe(2);
    await advance(overlays.OVERLAYS_RETRY_MS);
    expect(mockAsks).toBe(3);
    // Three more delays pass without a request, which shows that a success ends the retrying.
    await advance(overlays.OVERLAYS_RETRY_MS * 3);
    expect(mockAsks).toBe(3);
    await start.showToast();
    expect(start.queryByText(TOAST_TEXT)).toBeTruthy();
  });

  // What was raised while they were away draws once they arrive, with the connection checks
  // that ran from the start: the sheets need not wait for a check of their own.
  it.each<[string, (start: Start) => Promise<unknown> | void, (start: Start) => unknown]>([
    ['a toast goes up', (s) => s.showToast(), (s) => s.getByText(TOAST_TEXT)],
    ['start-up fails with a code', (s) => s.showRetry('500'), (s) => s.getByTestId('splash-retry')],
    ['the update is offered', (s) => s.offerUpdate(), (s) => s.getByTestId('update-modal')],
    [
      'the connection drops',
      (s) => s.goOffline(),
      (s) => s.getByText(strings.network.no_internet_connection),
    ],
    ['a VPN is on', (s) => s.turnVpnOn(), (s) => s.getByText(strings.network.check_vpn)],
  ])('draw what was raised while they failed to arrive: %s', async (_, raise, drawn) => {
    // The first attempt fails and the retry succeeds, so whatever is raised straight after the
    // mount comes at a time when no overlay can draw.
    mockFailures = 1;
    start = coldStart();
    await raise(start);
    // The retry is due at 2000 ms; the other 600 leave time for the module to arrive and the
    // sheets to open. The checks at 1000 and 2000 ms have by then recorded the dropped connection
    // or the VPN.
    await start.advance(start.overlays.OVERLAYS_RETRY_MS + 600);
    expect(mockAsks).toBe(2);
    expect(drawn(start)).toBeTruthy();
  });

  it('check the connection from the start, before the overlays arrive', async () => {
    // Taking one from infinity leaves infinity, so no attempt succeeds and the checks counted here
    // cannot depend on the overlays.
    mockFailures = Number.POSITIVE_INFINITY;
    start = coldStart();
    const asked = start.vpnChecks();
    await start.advance(1000);
    expect(start.vpnChecks()).toBe(asked + 1);
    await start.advance(2000);
    // Measured from the first reading, 3000 ms have passed, which at one check a second makes
    // three.
    expect(start.vpnChecks()).toBe(asked + 3);
  });
});
