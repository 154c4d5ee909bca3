import type { QueryClient } from '@tanstack/react-query';

import * as R from '@/navigation/routes';

import { renderRoot, rootStack } from '../../../../jest/renderRoot';
import { makeQueryClient, topRoute } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import CrowdFundingStack from '../CrowdFundingStack';

export { makeQueryClient, topRoute };

export interface AskedRequest {
  path: string;
  party?: string;
}

/**
 * A sandbox with the seeded returning user signed in; `asked` gathers the API calls made, and
 * `posted` the paths of those that were POSTs.
 */
export async function crowdSandbox(mobile = '09120000000') {
  const asked: AskedRequest[] = [];
  const posted: string[] = [];
  const { sandbox } = await signedInSandbox(mobile, (req) => {
    const party = req.headers['x-tamsel-id'];
    const path = (req.url ?? '').replace('/vu-rid/', '');
    asked.push({ path, party: typeof party === 'string' ? party : undefined });
    if (req.method === 'POST') posted.push(path);
  });
  return { sandbox, asked, posted };
}

export type { Sandbox };

export interface CrowdSuite {
  sandbox: Sandbox;
  asked: AskedRequest[];
  posted: string[];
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
 * below it unless `alone` (a link opened it as the app's only screen). `below` are the stack's
 * screens under it, bottom first.
 */
export function renderCrowd(
  client: QueryClient,
  screen: { name: string; params?: object },
  {
    alone = false,
    below = [],
  }: { alone?: boolean; below?: { name: string; params?: object }[] } = {},
) {
  const routes = [...below, screen].map(({ name, params }) => ({ name, params }));
  const crowd = {
    name: R.CROWD_FUNDING_STACK_ROUTE,
    state: { index: routes.length - 1, routes },
  };
  renderRoot(client, {
    screens: [{ name: R.CROWD_FUNDING_STACK_ROUTE, component: CrowdFundingStack }],
    leadsTo: [R.BOTTOM_NAVIGATION_ROUTE],
    initialState: rootStack(alone ? [crowd] : [{ name: R.BOTTOM_NAVIGATION_ROUTE }, crowd]),
  });
}
