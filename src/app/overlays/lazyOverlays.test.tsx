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
let mockFailures = 0;
jest.mock('./overlays', () => {
  mockAsks += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the overlays chunk did not arrive');
  }
  return jest.requireActual('./overlays');
});

const TOAST_TEXT = 'پیام نمونه';
const STEP_MS = 100;
const START_SCREENS = [
  WHITE_SCREEN_ROUTE,
  INTRO_SCREEN_ROUTE,
  AUTHENTICATION_STACK_ROUTE,
  BOTTOM_NAVIGATION_ROUTE,
];

let idleCallbacks: { run: () => void; timeout: number }[] = [];
function installIdleCallbacks() {
  idleCallbacks = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void, options: { timeout: number }) =>
      idleCallbacks.push({ run, timeout: options.timeout }),
    cancelIdleCallback: (handle: number) => {
      const entry = idleCallbacks[handle - 1];
      if (entry) entry.run = () => undefined;
    },
  });
}
function removeIdleCallbacks() {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
}

/**
 * The root as the app mounts it, from a cold start: whether the overlays have arrived is module
 * state, so every case loads the overlays, and all that draws with them, afresh.
 */
function coldStart(initialRoute: string = SPLASH_SCREEN_ROUTE) {
  jest.resetModules();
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
  const { useState } = require('react') as typeof import('react');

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
    overlays.useOverlaysAfterFirstScreen();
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
  networkStatusFake.reset();
  const view = rtl.render(<Root />);
  const { act } = rtl;
  // In steps, each its own act(): what a timer sets off is drawn, and its effects run, before
  // the next timer is due.
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= STEP_MS)
      await act(() => jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left)));
  };
  return {
    ...view,
    cleanup: rtl.cleanup,
    overlays,
    advance,
    /** Runs the idle callbacks asked for so far, as a thread with nothing else to do would. */
    idle: () => act(async () => idleCallbacks.splice(0).forEach((entry) => entry.run())),
    open: (route: string) => act(() => navigationRef.navigate(route as never)),
    showRetry: (code: string) => act(() => showRetry(code)),
    showToast: () =>
      act(() => Toast.show({ type: 'customComponent', text1: TOAST_TEXT, autoHide: false })),
    offerUpdate: () => act(() => useUpdateModalStore.getState().setIsVisible(true)),
    goOffline: () => networkStatusFake.set({ connected: false }),
  };
}
type Start = ReturnType<typeof coldStart>;

describe('the overlays load once the first screen is up and the thread is idle', () => {
  let start: Start | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    installIdleCallbacks();
    mockAsks = 0;
    mockFailures = 0;
  });
  afterEach(() => {
    start?.cleanup();
    start = undefined;
    removeIdleCallbacks();
    jest.useRealTimers();
  });

  // While start-up's own screens are in front, neither frames nor idle moments nor time ask for
  // them; the first real screen does, at its first idle moment.
  it.each([
    ['the intro', [INTRO_SCREEN_ROUTE]],
    ['sign-in', [AUTHENTICATION_STACK_ROUTE]],
    ['the tabs, past the landing', [WHITE_SCREEN_ROUTE, BOTTOM_NAVIGATION_ROUTE]],
  ])('are not asked for on the splash, and are once %s is in front and idle', async (_, roads) => {
    start = coldStart();
    const { advance, idle, open } = start;
    await advance(3000);
    await idle();
    expect(mockAsks).toBe(0);

    for (const route of roads.slice(0, -1)) {
      await open(route);
      await advance(1000);
      await idle();
      expect(mockAsks).toBe(0);
    }
    await open(roads[roads.length - 1]);
    // In front, but the thread is not idle yet.
    await advance(100);
    expect(mockAsks).toBe(0);
    expect(idleCallbacks.map((entry) => entry.timeout)).toEqual([
      start.overlays.OVERLAYS_IDLE_TIMEOUT_MS,
    ]);
    await idle();
    expect(mockAsks).toBe(1);
    // There now: a toast draws at once.
    await start.showToast();
    expect(start.queryByText(TOAST_TEXT)).toBeTruthy();
  });

  it('are asked for on the idle moment of a page opened at its own screen', async () => {
    start = coldStart(INTRO_SCREEN_ROUTE);
    await start.advance(100);
    expect(mockAsks).toBe(0);
    await start.idle();
    expect(mockAsks).toBe(1);
  });

  it('wait a short while instead where the platform has no idle callbacks', async () => {
    removeIdleCallbacks();
    start = coldStart();
    const { advance, open, overlays } = start;
    await advance(3000);
    await open(INTRO_SCREEN_ROUTE);
    await advance(overlays.OVERLAYS_IDLE_FALLBACK_MS - 1);
    expect(mockAsks).toBe(0);
    await advance(1);
    expect(mockAsks).toBe(1);
  });

  it('are asked for all the same when start-up stays on the splash, at the latest moment', async () => {
    start = coldStart();
    const { advance, idle, overlays } = start;
    await advance(overlays.OVERLAYS_LATEST_MS - 1);
    await idle();
    expect(mockAsks).toBe(0);
    await advance(1);
    await idle();
    expect(mockAsks).toBe(1);
  });

  it('are asked for again every little while until a load succeeds', async () => {
    mockFailures = 2;
    start = coldStart();
    const { advance, idle, open, overlays } = start;
    await open(INTRO_SCREEN_ROUTE);
    await idle();
    expect(mockAsks).toBe(1);
    await advance(overlays.OVERLAYS_RETRY_MS - 1);
    expect(mockAsks).toBe(1);
    await advance(1);
    expect(mockAsks).toBe(2);
    await advance(overlays.OVERLAYS_RETRY_MS);
    expect(mockAsks).toBe(3);
    await advance(overlays.OVERLAYS_RETRY_MS * 3);
    expect(mockAsks).toBe(3);
    await start.showToast();
    expect(start.queryByText(TOAST_TEXT)).toBeTruthy();
  });

  // Something to show on the splash asks for them at once, without an idle moment, and draws;
  // a load that fails then is asked for again as well.
  it.each<[string, (start: Start) => Promise<unknown> | void, (start: Start) => unknown]>([
    ['a toast goes up', (s) => s.showToast(), (s) => s.getByText(TOAST_TEXT)],
    ['start-up fails with a code', (s) => s.showRetry('500'), (s) => s.getByTestId('splash-retry')],
    ['the update is offered', (s) => s.offerUpdate(), (s) => s.getByTestId('update-modal')],
    [
      'the connection drops',
      (s) => s.goOffline(),
      (s) => s.getByText(strings.network.no_internet_connection),
    ],
  ])('are asked for at once when %s before the first screen', async (_, raise, drawn) => {
    for (const failures of [0, 1]) {
      start?.cleanup();
      mockAsks = 0;
      mockFailures = failures;
      start = coldStart();
      await start.advance(3000);
      expect(mockAsks).toBe(0);

      await raise(start);
      // The next check of the connection, a wait per failed load, the sheet's own first check
      // and its slide.
      await start.advance(failures * start.overlays.OVERLAYS_RETRY_MS + 2500);
      expect(mockAsks).toBe(failures + 1);
      expect(idleCallbacks).toEqual([]);
      expect(drawn(start)).toBeTruthy();
    }
  });
});
