/*
 * Tests when the splash screen starts its sequence, not what the sequence does. The runner and the
 * preload are replaced by recorders that write to three arrays, and fake timers move the start
 * delay and the reconnect checks forward. Links arrive through navigationRef as new params for the
 * splash route, and the connection is switched through the network fake.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { networkStatusFake } from '@/platform/network-status/fake';
import { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import SplashScreenPage, { RECONNECT_CHECK_MS, SPLASH_START_DELAY_MS } from './SplashScreenPage';

const runs: unknown[] = [];
const linkRuns: unknown[] = [];
const preloads: number[] = [];
// The real module is spread first, so only the two functions named after it are replaced.
jest.mock('./splashLogic', () => ({
  ...jest.requireActual('./splashLogic'),
  preloadLikelyRoutes: async () => {
    // Stores the number of runs so far, so [0] means one preload, made before the first run.
    preloads.push(runs.length);
  },
  createSplashRunner: () => {
    let params: unknown;
    let started = false;
    return Object.assign(
      async () => {
        started = true;
        // Records the params as they are when the run starts, so a link handed over during the
        // delay counts.
        runs.push(params);
      },
      {
        setParams: (next: unknown) => (params = next),
        linkArrived: async () => {
          // A link that comes before the first run is not recorded here, because that run will
          // pick it up itself.
          if (started) linkRuns.push(params);
        },
        dispose: () => undefined,
      },
    );
  },
}));

const Stack = createNativeStackNavigator();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Lets promise callbacks queued by the timers proceed inside act, before the test looks at the
    // arrays.
    await Promise.resolve();
  });
}

describe('SplashScreenPage', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked functions hold on to these same arrays.
    runs.length = 0;
    linkRuns.length = 0;
    preloads.length = 0;
    // Must come before the render, or the screen would set its start delay on the real clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function renderSplash(params?: object) {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={SPLASH_SCREEN_ROUTE}
            component={SplashScreenPage}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('starts the sequence 200 ms after it mounts, with its link', async () => {
    renderSplash({ to: 'my-assets' });
    // With the 200 ms of the title, this stops at 190 ms with no run, and the next 10 ms bring the
    // first.
    await advance(SPLASH_START_DELAY_MS - 10);
    expect(runs).toHaveLength(0);
    await advance(10);
    expect(runs).toEqual([{ to: 'my-assets' }]);
  });

  it.each([
    ['without a link, loads the next screen during the wait, once', undefined, [0]],
    ['with a link, leaves the screen to the run', { to: 'my-assets' }, []],
  ])('%s', async (_, params, expected) => {
    renderSplash(params);
    await advance(SPLASH_START_DELAY_MS);
    // Two more checks pass while the connection does not change, so neither a run nor a preload
    // may be added.
    await advance(RECONNECT_CHECK_MS * 2);
    expect(runs).toHaveLength(1);
    // Asked before the first run started (no run had been counted then).
    expect(preloads).toEqual(expected);
  });

  it('hands a link that arrives once start-up is under way to the runner, the newest first', async () => {
    renderSplash();
    // Before the first run a new link is only handed over: that run reads it.
    act(() => navigationRef.navigate(SPLASH_SCREEN_ROUTE, { to: 'funds-list' }));
    await advance(SPLASH_START_DELAY_MS);
    expect(runs).toEqual([{ to: 'funds-list' }]);
    expect(linkRuns).toEqual([]);

    act(() => navigationRef.navigate(SPLASH_SCREEN_ROUTE, { to: 'my-assets' }));
    // Moves no time forward; it only lets the new params reach the runner.
    await advance(0);
    expect(linkRuns).toEqual([{ to: 'my-assets' }]);
  });

  it('runs the sequence again once when the phone comes back online, not while it stays so', async () => {
    // Set before the render, so the screen starts offline and the later change counts as coming
    // back.
    networkStatusFake.set({ connected: false });
    const screen = renderSplash();
    await advance(SPLASH_START_DELAY_MS);
    await advance(RECONNECT_CHECK_MS * 2);
    expect(runs).toHaveLength(1);

    networkStatusFake.set({ connected: true });
    await advance(RECONNECT_CHECK_MS);
    // The first check after the return adds the second run; these three find the phone still
    // online and add none, so the total stays at 2.
    await advance(RECONNECT_CHECK_MS * 3);
    expect(runs).toHaveLength(2);

    // The watch ends with the screen.
    screen.unmount();
    // Repeats the offline-to-online change that caused a run above; with the screen gone, the
    // count must stay at 2.
    networkStatusFake.set({ connected: false });
    await advance(RECONNECT_CHECK_MS);
    networkStatusFake.set({ connected: true });
    await advance(RECONNECT_CHECK_MS * 2);
    expect(runs).toHaveLength(2);
  });
});
