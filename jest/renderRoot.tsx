import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import { toastConfig } from '@/ui/toast';

import type { Sandbox } from '../sandbox/server';
import { WithInsets } from './insets';
import { makeQueryClient } from './signedIn';

const Root = createNativeStackNavigator();

type StandInProps = { route: { name: string; params?: object } };
type StandIn = (props: StandInProps) => React.JSX.Element;
const standIns = new Map<string, StandIn>();

/**
 * A screen standing in for a route the flow under test only leads to: it shows its parameters
 * under the test id `<prefix>-<route name>`. One component per prefix, so a rerender keeps it.
 */
export function standIn(prefix: string): StandIn {
  let component = standIns.get(prefix);
  if (!component) {
    component = function StandIn({ route }: StandInProps) {
      return <Text testID={`${prefix}-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
    };
    standIns.set(prefix, component);
  }
  return component;
}

/** The parameters the stand-in of `route` was opened with. */
export const standInParams = (prefix: string, route: string) =>
  JSON.parse(String(screen.getByTestId(`${prefix}-${route}`).props.children));

export interface RootScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

/**
 * The given screens under a root stack next to stand-ins for the routes they lead to (a name that
 * is also a real screen gets no stand-in), with the query client and (unless told otherwise) the
 * toast host.
 */
export function renderRoot(
  client: QueryClient,
  {
    screens,
    leadsTo = [],
    prefix = 'elsewhere',
    initialState,
    toasts = true,
    insets,
  }: {
    screens: RootScreen[];
    leadsTo?: string[];
    prefix?: string;
    initialState?: InitialState;
    /** Whether the toast host is mounted, as the app's root mounts it. */
    toasts?: boolean;
    /** The system bars' insets of a phone; none given, the insets are 0. */
    insets?: EdgeInsets;
  },
) {
  const StandIn = standIn(prefix);
  const real = new Set(screens.map((s) => s.name));
  const tree = (
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component, initialParams }) => (
            <Root.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
            />
          ))}
          {leadsTo
            .filter((name) => !real.has(name))
            .map((name) => (
              <Root.Screen key={name} name={name} component={StandIn} />
            ))}
        </Root.Navigator>
      </NavigationContainer>
      {toasts && <Toast config={toastConfig} />}
    </QueryClientProvider>
  );
  return render(insets ? <WithInsets insets={insets}>{tree}</WithInsets> : tree);
}

/** A root state holding `routes`, the last one on top. */
export const rootStack = (routes: InitialState['routes']): InitialState => ({
  index: routes.length - 1,
  routes,
});

/** The root routes' names, bottom first. */
export const rootNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The profile a returning user's sign-in stores, enough for screens that read the user's party. */
export const RETURNING_PROFILE = {
  userInfo: { tamselId: 'T-1001' },
  config: { favorites: [] },
} as never;

/**
 * A signed-in sandbox (from `start`), the returning user's profile and a query client for each test
 * of a suite; `asked` holds what `start` records of the requests.
 */
export function withSignedInSuite<A>(start: () => Promise<{ sandbox: Sandbox; asked: A[] }>) {
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as QueryClient,
    asked: [] as A[],
  };
  beforeEach(async () => {
    ({ sandbox: suite.sandbox, asked: suite.asked } = await start());
    useProfileStore.setState({ profile: RETURNING_PROFILE });
    suite.client = makeQueryClient();
  });
  afterEach(async () => {
    act(() => Toast.hide());
    suite.client.clear();
    useProfileStore.setState({ profile: null });
    await suite.sandbox.close();
  });
  return suite;
}

/** One stack opened at one of its screens, next to stand-ins for the routes it leads to. */
export function renderStackAt(
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  at: { screen: string; params?: object },
  standIns: Omit<Parameters<typeof renderRoot>[1], 'screens' | 'initialState'> = {},
) {
  return renderRoot(client, { screens: [{ ...stack, initialParams: at }], ...standIns });
}
