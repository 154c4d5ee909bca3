import type { InitialState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import * as R from '@/navigation/routes';

import {
  renderRoot,
  renderStackAt,
  rootStack,
  standInParams,
  withSignedInSuite,
} from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import BrokerScreen from '../BrokerScreen';
import BuyPowerStack from '../BuyPowerStack';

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

// Root routes the brokerage screens lead to, each standing in as its name and its parameters.
const LEFT_FOR = [
  R.BOTTOM_NAVIGATION_ROUTE,
  R.FUNDS_SCREEN_ROUTE,
  R.BANK_ACCOUNT_STACK_ROUTE,
  R.SURVEILLANT_BROKER_STACK_ROUTE,
  R.HELP_STACK_ROUTE,
  R.VD_CHAT_ROUTE,
];

export const leftParams = (route: string): unknown => standInParams('left', route);

/** The brokerage page and the buying-power stack under a root; the last route is on top. */
export function renderBroker(client: QueryClient, routes: InitialState['routes']) {
  renderRoot(client, {
    screens: [
      { name: R.BROKER_SCREEN_ROUTE, component: BrokerScreen },
      { name: R.BUY_POWER_STACK_ROUTE, component: BuyPowerStack },
    ],
    leadsTo: LEFT_FOR,
    prefix: 'left',
    initialState: rootStack(routes),
  });
}

/**
 * `brokerSandbox` for each test of a suite, with the returning user's profile (`T-1001`) and a
 * query client; the suite's `asked` holds the requests.
 */
export const withBrokerSuite = () => withSignedInSuite(() => brokerSandbox());

/**
 * For suites whose tests seed the sandbox before opening a screen: `start` signs in afresh (no
 * profile stored), and the sandbox it gave is closed after each test.
 */
export function brokerSandboxPerTest() {
  let open: { sandbox: Sandbox; client: QueryClient } | undefined;
  afterEach(async () => {
    if (!open) return;
    const { sandbox, client } = open;
    open = undefined;
    act(() => Toast.hide());
    client.clear();
    await sandbox.close();
  });
  return async function start(mobile?: string) {
    const client = makeQueryClient();
    const { sandbox, asked } = await brokerSandbox(mobile);
    open = { sandbox, client };
    return { sandbox, asked, client };
  };
}

/** One stack opened at one of its screens, over the same stand-ins for the routes it leads to. */
export const renderBrokerStack = (
  client: QueryClient,
  stack: { name: string; component: ComponentType },
  screenName: string,
  params?: object,
) =>
  renderStackAt(
    client,
    stack,
    { screen: screenName, params },
    { leadsTo: LEFT_FOR, prefix: 'left' },
  );
