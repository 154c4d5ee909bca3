import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { navigate, navigationRef, navigationReset } from '@/navigation';
import * as R from '@/navigation/routes';

import { ROOT_ROUTES } from './rootTable';
import { Routes } from './Routes';

// The table is under test here, not what its start-up screens decide, nor what the stacks the
// tests open draw: loading those would put the whole kit's first load inside a test's time.
jest.mock('./startup/SplashScreenPage', () => ({
  __esModule: true,
  default: function SplashScreenPage() {
    return null;
  },
}));
jest.mock('./startup/WhiteScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/funds/FundsStack', () => ({ __esModule: true, default: () => null }));
jest.mock('@/features/auth/AuthenticationStack', () => ({ __esModule: true, default: () => null }));

const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity } },
});
afterEach(() => queryClient.clear());

/** Resolves when the container reports ready, instead of polling for it against a clock. */
async function renderRoot() {
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} onReady={ready}>
        <Routes />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => isReady);
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

// The first render loads the navigator's views, seconds of work on a cold cache under a parallel
// run; done once here, under its own time limit, no test's time depends on it.
beforeAll(async () => {
  const view = await renderRoot();
  view.unmount();
  expect(navigationRef.isReady()).toBe(false);
}, 60000);

const rootState = () => navigationRef.getRootState()!;
const topRoute = () => {
  const state = rootState();
  return state.routes[state.index];
};

describe('root screen table', () => {
  it('has 32 routes, seven of which slide from the bottom', () => {
    expect(ROOT_ROUTES).toHaveLength(32);
    expect(new Set(ROOT_ROUTES.map((r) => r.name)).size).toBe(32);
    expect(
      ROOT_ROUTES.filter((r) => r.slidesFromBottom)
        .map((r) => r.name)
        .sort(),
    ).toEqual(
      [
        R.ABOUT_VESK_ROUTE,
        R.HELP_STACK_ROUTE,
        R.FAVORITES_STACK_ROUTE,
        R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
        R.VD_CHAT_ROUTE,
        R.TERMS_AND_CONDITIONS_ROUTE,
        R.RISK_ASSESSMENT_STACK,
      ].sort(),
    );
  });

  it('drops navigation before the container is ready and delivers it afterwards', async () => {
    navigate(R.ABOUT_VESK_ROUTE);
    navigationReset({ to: 'funds-list' });
    await renderRoot();
    expect(rootState().routes.map((r) => r.name)).toEqual([R.SPLASH_SCREEN_ROUTE]);

    await act(async () =>
      navigate(R.FUNDS_STACK_ROUTE, { screen: R.FUND_OVERVIEW_ROUTE, params: { code: 'A1' } }),
    );
    expect(topRoute().name).toBe('FUNDS_STACK');
    expect(topRoute().params).toMatchObject({
      screen: R.FUND_OVERVIEW_ROUTE,
      params: { code: 'A1' },
    });
  });

  it('resets the whole stack to the landing screen with the given parameters', async () => {
    await renderRoot();
    await act(async () => navigate(R.AUTHENTICATION_STACK_ROUTE));
    await act(async () => navigationReset({ to: 'funds-list', data: '%7B%7D' }));
    const state = rootState();
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({
      name: R.WHITE_SCREEN_ROUTE,
      params: { to: 'funds-list', data: '%7B%7D' },
    });
  });
});
