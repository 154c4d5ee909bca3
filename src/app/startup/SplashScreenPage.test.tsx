import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { networkStatusFake } from '@/platform/network-status/fake';
import { SPLASH_SCREEN_ROUTE } from '@/navigation/routes';

import SplashScreenPage, { RECONNECT_CHECK_MS, SPLASH_START_DELAY_MS } from './SplashScreenPage';

const runs: unknown[] = [];
jest.mock('./splashLogic', () => ({
  ...jest.requireActual('./splashLogic'),
  createSplashRunner: () => async (params: unknown) => {
    runs.push(params);
  },
}));

const Stack = createNativeStackNavigator();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('SplashScreenPage', () => {
  beforeEach(() => {
    runs.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function renderSplash(params?: object) {
    return render(
      <NavigationContainer>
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
    await advance(SPLASH_START_DELAY_MS - 10);
    expect(runs).toHaveLength(0);
    await advance(10);
    expect(runs).toEqual([{ to: 'my-assets' }]);
  });

  it('runs the sequence again once when the phone comes back online, not while it stays so', async () => {
    networkStatusFake.set({ connected: false });
    const screen = renderSplash();
    await advance(SPLASH_START_DELAY_MS);
    await advance(RECONNECT_CHECK_MS * 2);
    expect(runs).toHaveLength(1);

    networkStatusFake.set({ connected: true });
    await advance(RECONNECT_CHECK_MS);
    await advance(RECONNECT_CHECK_MS * 3);
    expect(runs).toHaveLength(2);

    // The watch ends with the screen.
    screen.unmount();
    networkStatusFake.set({ connected: false });
    await advance(RECONNECT_CHECK_MS);
    networkStatusFake.set({ connected: true });
    await advance(RECONNECT_CHECK_MS * 2);
    expect(runs).toHaveLength(2);
  });
});
