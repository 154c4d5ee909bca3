import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useProfileStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { toastConfig } from '@/ui/toast';

import { makeQueryClient, startSignedIn, type Sandbox } from '../../../../jest/signedIn';
import AgreementsCheckScreen from '../agreements/AgreementsCheckScreen';
import AgreementsScreen from '../agreements/AgreementsScreen';
import TosData from '../agreements/TosData';
import BuyStack from '../buy/BuyStack';

export { topRoute, type Sandbox } from '../../../../jest/signedIn';

/**
 * A signed-in sandbox and a query client for each test of the suite; `asked` holds each API path
 * with the party header it went with.
 */
export function withBuySuite() {
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as QueryClient,
    asked: [] as { path: string; party?: string }[],
  };
  beforeEach(async () => {
    ({ sandbox: suite.sandbox } = await startSignedIn());
    suite.asked = [];
    suite.sandbox.server.prependListener('request', (req) =>
      suite.asked.push({
        path: (req.url ?? '').replace('/vu-rid/', ''),
        party: req.headers['x-tamsel-id'] as string | undefined,
      }),
    );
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

const Root = createNativeStackNavigator();
const Funds = createNativeStackNavigator();

/** Stands in for a screen the buy flow only leaves for. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function FundsStandIn() {
  return (
    <Funds.Navigator screenOptions={{ headerShown: false }}>
      <Funds.Screen name={R.FUND_OVERVIEW_ROUTE} component={Elsewhere} />
      <Funds.Screen name={R.FUND_ACCOUNT_OVERVIEW_ROUTE} component={Elsewhere} />
      <Funds.Screen name={R.AGREEMENTS_CHECK_ROUTE} component={AgreementsCheckScreen} />
      <Funds.Screen name={R.AGREEMENTS_ROUTE} component={AgreementsScreen} />
      <Funds.Screen name={R.TERMS_OF_SERVICE_ROUTE} component={TosData} />
      <Funds.Screen name={R.BUY_STACK_ROUTE} component={BuyStack} />
    </Funds.Navigator>
  );
}

/** The buy stack inside the funds stack, opened at one of its screens. */
export function renderBuy(client: QueryClient, screen: string, params: object) {
  renderInFunds(client, [
    { name: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params: { dsCode: 'FND-DELTA' } },
    { name: R.BUY_STACK_ROUTE, state: { routes: [{ name: screen, params }] } },
  ]);
}

/** The funds stack holding the given routes, the last on top. */
export function renderInFunds(client: QueryClient, routes: object[]) {
  const initialState = { routes: [{ name: R.FUNDS_STACK_ROUTE, state: { routes } }] };
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.FUNDS_STACK_ROUTE} component={FundsStandIn} />
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Elsewhere} />
          <Root.Screen name={R.SELL_STACK_ROUTE} component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
}

/** The screens of the funds stack, bottom first. */
export function fundsRoutes(): { name: string; params?: object }[] {
  const funds = navigationRef.getRootState()?.routes.find((r) => r.name === R.FUNDS_STACK_ROUTE);
  return funds?.state?.routes ?? [];
}

/** The screens of the buy stack, bottom first. */
export function buyRoutes(): { name: string; params?: object }[] {
  const funds = navigationRef.getRootState()?.routes.find((r) => r.name === R.FUNDS_STACK_ROUTE);
  const buy = (funds?.state?.routes as { name: string; state?: unknown }[] | undefined)?.find(
    (r) => r.name === R.BUY_STACK_ROUTE,
  );
  return (buy?.state as { routes?: { name: string; params?: object }[] } | undefined)?.routes ?? [];
}
