/*
 * Writes the address of many navigation states and reads it back, to show that a reload neither
 * meets an object turned into text nor hands a screen anything but texts. The states pair each
 * root route with each known screen name and add the chains of the direct links. A second group
 * follows one screen, the transfer receipt, whose link accepts just a short list of fields.
 */
import { saveAuthData } from '@/api/session';
import * as R from '@/navigation/routes';

import { ROOT_ROUTES } from '../rootTable';
import { DIRECT_LINKS } from './directLinks';
import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';

// The table's names are under test, not what its first screen draws.
jest.mock('../startup/SplashScreenPage', () => ({ __esModule: true, default: () => null }));

const options = linkingConfig.config;

/** What screens hand each other: texts and numbers beside records and lists. */
const HANDED = {
  id: 'A-1',
  amount: 5,
  anonymous: false,
  meta: { request: { resNum: 'R-1', owner: 'سارا' } },
  result: { status: 'SUCCESSFUL', amount: 999 },
  paymentMethodsData: [{ gatewayType: 'IPG' }],
  contract: { applicationId: 7 },
};

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index: number; routes: Route[] };

/**
 * The namespace may export more than names, so values that are not texts are dropped before they
 * are used as screens.
 */
const SCREEN_NAMES: string[] = Object.values(R).filter((name) => typeof name === 'string');

/** A root route focused on one of its screens, as a navigation leaves it, both ways it can. */
function statesFor(root: string, screen: string): State[] {
  // The first form is what a navigate call leaves before the nested navigator has mounted; the
  // second is the state once it has. Path building reads them differently, so both are tried.
  return [
    { index: 0, routes: [{ name: root, params: { screen, params: HANDED } }] },
    {
      index: 0,
      routes: [{ name: root, state: { index: 0, routes: [{ name: screen, params: HANDED }] } }],
    },
  ];
}

/**
 * Follows the focused route at each level, taking index 0 where a state parsed from a path carries
 * no index.
 */
function innermost(state: State | undefined): Route | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route;
}

// With no session a direct link's path resolves to the splash instead of its chain, so the reloads
// below need one.
beforeAll(async () => {
  await saveAuthData({ accessToken: 'a', refreshToken: 'r', idToken: 'i' });
});

describe('the web address of every screen', () => {
  const cases = [
    ...ROOT_ROUTES.flatMap((root) =>
      [root.name, ...SCREEN_NAMES].flatMap((screen) => statesFor(root.name, screen)),
    ),
    // The direct links' own chains, nested as deep as they go.
    ...DIRECT_LINKS.map((link) => {
      const [outer, ...inner] = link.chain;
      // Built from the inside out. For a chain A, B, C the route starts as C with the parameters,
      // the loop wraps it in B, and the return puts that under A. A chain of one name skips the
      // loop and is itself the root route.
      let route: Route = { name: inner.at(-1) ?? outer, params: HANDED };
      for (const name of inner.slice(0, -1).reverse()) {
        route = { name, state: { index: 0, routes: [route] } };
      }
      return inner.length
        ? { index: 0, routes: [{ name: outer, state: { index: 0, routes: [route] } }] }
        : { index: 0, routes: [route] };
    }),
  ];

  it('never carries an object, and reloads to its screen with texts or to the landing', () => {
    // Kept for the last check: without it, a writer that dropped all parameters would pass the
    // loop.
    const written = new Set<string>();
    for (const state of cases) {
      const path = getPathFromState(state as never, options);
      written.add(path);
      // The path sits on both sides so that a failure prints which address leaked.
      expect({ path, leaks: /object|%5Bobject/i.test(path) }).toEqual({ path, leaks: false });
      const reloaded = getStateFromPath(path, options) as State | undefined;
      // No state: the app starts from its landing, which opens the home tab.
      if (!reloaded) continue;
      const target = innermost(reloaded);
      for (const value of Object.values(target?.params ?? {})) {
        expect({ path, value: typeof value }).toEqual({ path, value: 'string' });
      }
    }
    // The texts a screen was handed are still in its address.
    expect([...written].some((path) => path.includes('id=A-1') && path.includes('amount=5'))).toBe(
      true,
    );
  });

  it('reloads the transfer receipt an in-app transfer opened without its objects', () => {
    // Takes the first form alone, the one a navigate call leaves.
    const [state] = statesFor(R.VESK_CARD_STACK_ROUTE, R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE);
    const path = getPathFromState(state as never, options);
    expect(path.startsWith('/money-transfer-result')).toBe(true);
    const target = innermost(getStateFromPath(path, options) as State);
    expect(target?.name).toBe(R.VESK_CARD_MONEY_TRANSFER_RESULT_ROUTE);
    // None of the handed fields is on the receipt's keep list at the top level. The resNum inside
    // meta.request does not count, so nothing is left.
    expect(target?.params).toEqual({});
  });

  it.each([
    ['objects written as text', 'meta=%5Bobject%20Object%5D&result=%5Bobject%20Object%5D'],
    ['crafted texts', 'meta=x&result=y&resNum=R-9&receiptData=%7B%7D&extra=1'],
  ])('hands the transfer receipt only its keep list from %s', (_, query) => {
    const state = getStateFromPath(`money-transfer-result/?${query}`, options) as State;
    const params = innermost(state)?.params ?? {};
    // Holds for an empty record too, which is what the first query gives, as it has neither kept
    // field.
    expect(Object.keys(params).every((key) => ['receiptData', 'resNum'].includes(key))).toBe(true);
    expect(params.meta).toBeUndefined();
    expect(params.result).toBeUndefined();
  });
});
