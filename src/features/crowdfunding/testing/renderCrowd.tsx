import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { saveAuthData } from '@/api/session';
import { useUrlsStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import CrowdFundingStack from '../CrowdFundingStack';

const Root = createNativeStackNavigator();

/** Stands in for a root route this feature only navigates to. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface AskedRequest {
  path: string;
  party?: string;
}

/** A sandbox with the seeded returning user signed in; `asked` gathers the API calls made. */
export async function crowdSandbox(mobile = '09120000000') {
  const sandbox = createSandbox();
  const asked: AskedRequest[] = [];
  sandbox.server.prependListener('request', (req) => {
    const party = req.headers['x-tamsel-id'];
    asked.push({
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: typeof party === 'string' ? party : undefined,
    });
  });
  const base = `${await sandbox.listen()}/vu-rid/`;
  applyBaseUrl(base);
  // Downloads read the stored address, as the app keeps it.
  useUrlsStore.setState({ appBaseUrl: base });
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

export interface CrowdSuite {
  sandbox: Sandbox;
  asked: AskedRequest[];
  client: QueryClient;
}

/** A fresh signed-in sandbox and query client for every test of the calling suite. */
export function crowdSuite(mobile?: string): CrowdSuite {
  const suite = {} as CrowdSuite;
  beforeEach(async () => {
    Object.assign(suite, await crowdSandbox(mobile), { client: makeQueryClient() });
  });
  afterEach(async () => {
    suite.client.clear();
    await suite.sandbox.close();
  });
  return suite;
}

/**
 * The crowdfunding stack opened at one of its screens, as the root opens it, with the home tab
 * below it unless `alone` (a link opened it as the app's only screen).
 */
export function renderCrowd(
  client: QueryClient,
  screen: { name: string; params?: object },
  { alone = false }: { alone?: boolean } = {},
) {
  const crowd = {
    name: R.CROWD_FUNDING_STACK_ROUTE,
    state: { index: 0, routes: [{ name: screen.name, params: screen.params }] },
  };
  const routes = alone ? [crowd] : [{ name: R.BOTTOM_NAVIGATION_ROUTE }, crowd];
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.CROWD_FUNDING_STACK_ROUTE} component={CrowdFundingStack} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The innermost focused route. */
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
