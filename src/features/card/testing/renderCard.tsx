import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { client } from '@/api/client';
import { saveAuthData } from '@/api/session';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import VeskCardStack from '../VeskCardStack';

const Root = createNativeStackNavigator();

/** Stands in for a root route the card only leaves for. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface Asked {
  method: string;
  path: string;
  body: string;
}

/** A sandbox with `mobile` signed in; `asked` gathers each API request with its body. */
export async function startSignedIn(mobile = '09120000000') {
  const sandbox = createSandbox();
  const asked: Asked[] = [];
  // Read on the way out: a listener on the server's side would take the body from the sandbox.
  const spy = client.interceptors.request.use((config) => {
    asked.push({
      method: (config.method ?? '').toUpperCase(),
      path: config.url ?? '',
      body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? null),
    });
    return config;
  });
  const close = sandbox.close.bind(sandbox);
  sandbox.close = () => {
    client.interceptors.request.eject(spy);
    return close();
  };
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  return { sandbox, asked };
}

export type { Sandbox };

/** The card stack under a root that knows the routes it leaves for. */
export function renderCard(client: QueryClient, params?: { screen: string; params?: object }) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: R.VESK_CARD_STACK_ROUTE, params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.VESK_CARD_STACK_ROUTE} component={VeskCardStack} />
          {[R.BOTTOM_NAVIGATION_ROUTE, R.FUNDS_SCREEN_ROUTE, R.FUNDS_STACK_ROUTE].map((name) => (
            <Root.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The innermost route on top. */
export function topRoute(): { name: string; params?: object } | undefined {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return route;
}

/** The card stack's screens, bottom first. */
export function cardStackNames(): string[] {
  const card = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === R.VESK_CARD_STACK_ROUTE);
  return card?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * A card screen suite: one query client, a sandbox started by `start` (in a hook or a test) and
 * everything put away after each test.
 */
export function cardSuite() {
  const client = makeQueryClient();
  let running: Awaited<ReturnType<typeof startSignedIn>> | undefined;
  const current = () => {
    if (!running) throw new Error('the sandbox is read before the test started it');
    return running;
  };
  afterEach(async () => {
    act(() => Toast.hide());
    client.clear();
    const stopping = running?.sandbox.close();
    running = undefined;
    await stopping;
  });
  return {
    client,
    async start(mobile = '09120000000') {
      running = await startSignedIn(mobile);
    },
    get sandbox() {
      return current().sandbox;
    },
    /** Each request as "METHOD path". */
    paths: () => current().asked.map((a) => `${a.method} ${a.path}`),
    asked: () => current().asked,
  };
}
