import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyBaseUrl } from '@/api/baseUrl';
import { saveAuthData } from '@/api/session';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import InvestmentRecommendationStack from '../InvestmentRecommendationStack';
import RiskManagmentStack from '../RiskManagmentStack';

const Root = createNativeStackNavigator();

/** Stands in for a root route the flow only leads to, showing the params it was given. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export { makeQueryClient } from '../../../../jest/signedIn';

export interface RecordedCall {
  path: string;
  body: unknown;
  authorization: string | undefined;
}

type Handler = Parameters<Sandbox['router']['add']>[2];

/**
 * A sandbox with the seeded returning user signed in. `calls` gathers the risk calls made, and
 * `intercept` lets a test answer or hold back the calls to one path in its own way.
 */
export async function startSignedIn(mobile = '09120000000') {
  const sandbox = createSandbox();
  const calls: RecordedCall[] = [];
  const interceptors: { pathEnd: string; wrap: (handler: Handler) => Handler }[] = [];
  const match = sandbox.router.match.bind(sandbox.router);
  jest.spyOn(sandbox.router, 'match').mockImplementation((method, path) => {
    const found = match(method, path);
    if (!found || !/risk-assessment|investment-recommendation/.test(path)) return found;
    const index = interceptors.findIndex((i) => path.endsWith(i.pathEnd));
    const handler = index === -1 ? found.handler : interceptors[index].wrap(found.handler);
    return {
      ...found,
      handler: (req) => {
        const header = req.headers.authorization;
        calls.push({
          path: path.replace(/^\/api\/v1\//, ''),
          body: req.body,
          authorization: Array.isArray(header) ? header[0] : header,
        });
        return handler(req);
      },
    };
  });
  /** Wraps the handler of the calls to a path; `once` drops the wrapper after the first call. */
  const intercept = (pathEnd: string, wrap: (handler: Handler) => Handler, once = false) => {
    const entry = {
      pathEnd,
      wrap: (handler: Handler) => {
        if (once) interceptors.splice(interceptors.indexOf(entry), 1);
        return wrap(handler);
      },
    };
    interceptors.push(entry);
  };
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  return { sandbox, calls, intercept, accessToken: tokens.access_token };
}

export type { Sandbox };

/** The risk and recommendation stacks over a tab bar stand-in, as the app mounts them. */
export function renderRisk(client: QueryClient, initialState?: InitialState) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.RISK_ASSESSMENT_STACK} component={RiskManagmentStack} />
          <Root.Screen
            name={R.INVESTMENT_RECOMMENDATION_STACK}
            component={InvestmentRecommendationStack}
          />
          <Root.Screen name={R.FUNDS_STACK_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.FUNDS_SCREEN_ROUTE} component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The root routes, bottom first, and the innermost route on top. */
export function rootNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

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
