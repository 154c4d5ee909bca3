import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { client } from '@/api/client/core';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';

import { renderRoot, rootNames } from '../../../../jest/renderRoot';
import { makeQueryClient, topRoute } from '../../../../jest/signedIn';
import { signIn } from '../../../../jest/signedInSandbox';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import VeskCardStack from '../VeskCardStack';

export { makeQueryClient, rootNames, topRoute };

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
  await signIn(sandbox, mobile);
  return { sandbox, asked };
}

export type { Sandbox };

/**
 * The card stack under a root that knows the routes it leaves for; `overTabs` puts the tab bar
 * beneath it, as when the card is opened from home rather than by a link.
 */
export function renderCard(
  client: QueryClient,
  params?: { screen: string; params?: object },
  overTabs = false,
) {
  const card = { name: R.VESK_CARD_STACK_ROUTE, params };
  renderRoot(client, {
    screens: [{ name: R.VESK_CARD_STACK_ROUTE, component: VeskCardStack }],
    leadsTo: [R.BOTTOM_NAVIGATION_ROUTE, R.FUNDS_SCREEN_ROUTE, R.FUNDS_STACK_ROUTE],
    initialState: overTabs
      ? { index: 1, routes: [{ name: R.BOTTOM_NAVIGATION_ROUTE }, card] }
      : { index: 0, routes: [card] },
  });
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
