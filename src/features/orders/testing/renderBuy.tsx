import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { renderRoot, standIn, withSignedInSuite } from '../../../../jest/renderRoot';
import { startSignedIn } from '../../../../jest/signedIn';
import AgreementsCheckScreen from '../agreements/AgreementsCheckScreen';
import AgreementsScreen from '../agreements/AgreementsScreen';
import TosData from '../agreements/TosData';
import BuyStack from '../buy/BuyStack';

export { topRoute, type Sandbox } from '../../../../jest/signedIn';

/**
 * A signed-in sandbox and a query client for each test of the suite; `asked` holds each API path
 * with its method and the party header it went with.
 */
export const withBuySuite = () =>
  withSignedInSuite(async () => {
    const { sandbox } = await startSignedIn();
    const asked: { method?: string; path: string; party?: string }[] = [];
    sandbox.server.prependListener('request', (req) =>
      asked.push({
        method: req.method,
        path: (req.url ?? '').replace('/vu-rid/', ''),
        party: req.headers['x-tamsel-id'] as string | undefined,
      }),
    );
    return { sandbox, asked };
  });

const Funds = createNativeStackNavigator();

/** Stands in for a screen the buy flow only leaves for. */
const Elsewhere = standIn('elsewhere');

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
export function renderBuy(
  client: QueryClient,
  screen: string,
  params: object,
  insets?: EdgeInsets,
) {
  renderInFunds(
    client,
    [
      { name: R.FUND_ACCOUNT_OVERVIEW_ROUTE, params: { dsCode: 'FND-DELTA' } },
      { name: R.BUY_STACK_ROUTE, state: { routes: [{ name: screen, params }] } },
    ],
    insets,
  );
}

/** The funds stack holding the given routes, the last on top. */
export function renderInFunds(client: QueryClient, routes: object[], insets?: EdgeInsets) {
  const initialState = { routes: [{ name: R.FUNDS_STACK_ROUTE, state: { routes } }] };
  renderRoot(client, {
    insets,
    screens: [{ name: R.FUNDS_STACK_ROUTE, component: FundsStandIn }],
    leadsTo: [R.BOTTOM_NAVIGATION_ROUTE, R.SELL_STACK_ROUTE],
    initialState: initialState as never,
  });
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
