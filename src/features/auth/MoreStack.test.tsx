/*
 * Mounts the More stack alone in a navigation container and checks which screen it opens on and
 * which routes it holds, in order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import { ACTIVE_SESSIONS_SCREEN_ROUTE, MORE_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';

import MoreStack from './MoreStack';

/**
 * A failed query is not tried again, and unused results get no removal timer that could outlive
 * the test; the cache is emptied by hand instead.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
afterEach(() => client.clear());

describe('More stack', () => {
  it('shows the More menu first, loaded on first use, and holds the session routes', async () => {
    useProfileStore.setState({ hasPassword: false });
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <MoreStack />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // The menu may suspend before its first render, so its screen is awaited rather than read at
    // once.
    expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
    expect(screen.getByText(strings.More.active_sessions)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      MORE_SCREEN_ROUTE,
      'USER_ACTIVITIES_SCREEN_ROUTE',
      ACTIVE_SESSIONS_SCREEN_ROUTE,
    ]);
    // Leaves 50 ms inside `act` for late updates to land before the test ends.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });
});
