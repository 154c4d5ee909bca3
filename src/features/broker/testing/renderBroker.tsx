import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import { signedInSandbox } from '../../../../jest/signedInSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import BrokerScreen from '../BrokerScreen';
import BuyPowerStack from '../BuyPowerStack';
import { makeQueryClient } from '../../../../jest/signedIn';

export { makeQueryClient };
export { topRoute } from '../../../../jest/signedIn';

/** One request as the sandbox saw it. */
export interface Asked {
  method: string;
  path: string;
  party?: string;
}

/** A signed-in sandbox that notes every request with the party it names. */
export async function brokerSandbox(mobile = '09120000000') {
  const asked: Asked[] = [];
  const { sandbox } = await signedInSandbox(mobile, (req) => {
    const party = req.headers['x-tamsel-id'];
    asked.push({
      method: req.method ?? 'GET',
      path: (req.url ?? '').replace('/vu-rid/', ''),
      party: typeof party === 'string' ? party : undefined,
    });
  });
  return { sandbox, asked };
}

export type { Sandbox };

const Root = createNativeStackNavigator();

// Root routes the brokerage screens lead to, each standing in as its name and its parameters.
const LEFT_FOR = [
  R.BOTTOM_NAVIGATION_ROUTE,
  R.FUNDS_SCREEN_ROUTE,
  R.BANK_ACCOUNT_STACK_ROUTE,
  R.SURVEILLANT_BROKER_STACK_ROUTE,
  R.HELP_STACK_ROUTE,
  R.VD_CHAT_ROUTE,
];

function Left({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`left-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const leftParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`left-${route}`).props.children));

/** The brokerage page and the buying-power stack under a root; the last route is on top. */
export function renderBroker(client: QueryClient, routes: InitialState['routes']) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.BROKER_SCREEN_ROUTE} component={BrokerScreen} />
          <Root.Screen name={R.BUY_POWER_STACK_ROUTE} component={BuyPowerStack} />
          {LEFT_FOR.map((name) => (
            <Root.Screen key={name} name={name} component={Left} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/**
 * `brokerSandbox` for each test of a suite, with the returning user's profile (`T-1001`) and a
 * query client; the suite's `asked` holds the requests.
 */
export function withBrokerSuite() {
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as QueryClient,
    asked: [] as Asked[],
  };
  beforeEach(async () => {
    ({ sandbox: suite.sandbox, asked: suite.asked } = await brokerSandbox());
    useProfileStore.setState({
      profile: { userInfo: { tamselId: 'T-1001' }, config: { favorites: [] } } as never,
    });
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

/** One stack opened at one of its screens, over the same stand-ins for the routes it leads to. */
export function renderBrokerStack(
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  screenName: string,
  params?: object,
) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={stack.name}
            component={stack.component}
            initialParams={{ screen: screenName, params }}
          />
          {LEFT_FOR.filter((name) => name !== stack.name).map((name) => (
            <Root.Screen key={name} name={name} component={Left} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}
