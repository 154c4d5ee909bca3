import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { renderRoot, rootStack } from '../../../../jest/renderRoot';
import { makeQueryClient } from '../../../../jest/signedIn';
import { signedInSandbox } from '../../../../jest/signedInSandbox';
import type { Sandbox } from '../../../../sandbox/server';
import FinancialKnowledgeStack from '../FinancialKnowledgeStack';
import VdChatScreen from '../VdChatScreen';

export interface KnowledgeSuite {
  sandbox: Sandbox;
  /** The API paths asked, with their query, below "/vu-rid/". */
  asked: string[];
  client: QueryClient;
}

/** A fresh signed-in sandbox and query client for every test of the calling suite. */
export function knowledgeSuite(): KnowledgeSuite {
  const suite = {} as KnowledgeSuite;
  beforeEach(async () => {
    const asked: string[] = [];
    const { sandbox } = await signedInSandbox(undefined, (req) => {
      asked.push((req.url ?? '').replace('/vu-rid/', ''));
    });
    Object.assign(suite, { sandbox, asked, client: makeQueryClient() });
  });
  afterEach(async () => {
    suite.client.clear();
    await suite.sandbox.close();
  });
  return suite;
}

/**
 * The knowledge stack opened at one of its screens, as the root opens it, with the tab bar below
 * it unless `alone` (a link opened it as the app's only screen).
 */
export function renderKnowledge(
  client: QueryClient,
  screen: { name: string; params?: object },
  { alone = false }: { alone?: boolean } = {},
) {
  const knowledge =
    screen.name === R.VD_CHAT_ROUTE
      ? { name: R.VD_CHAT_ROUTE }
      : {
          name: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK,
          state: { index: 0, routes: [{ name: screen.name, params: screen.params }] },
        };
  const routes = alone ? [knowledge] : [{ name: R.BOTTOM_NAVIGATION_ROUTE }, knowledge];
  return renderRoot(client, {
    screens: [
      { name: R.FINANCIAL_KNOWLEDGE_SCREEN_STACK, component: FinancialKnowledgeStack },
      { name: R.VD_CHAT_ROUTE, component: VdChatScreen },
    ],
    leadsTo: [R.BOTTOM_NAVIGATION_ROUTE, R.FUNDS_STACK_ROUTE],
    initialState: rootStack(routes),
    toasts: false,
  });
}

export { focusedRoute as topRoute } from '../../../../jest/focusedRoute';

type Handler = Parameters<Sandbox['router']['add']>[2];

/**
 * Answers the API calls to one path (below "/api/v1/") in a test's own way; `wrap` gets the
 * sandbox's handler, so it can hold an answer back or change it.
 */
export function answerPath(sandbox: Sandbox, path: string, wrap: (handler: Handler) => Handler) {
  const known = answered.get(sandbox);
  if (known) {
    known.set(`/api/v1/${path}`, wrap);
    return;
  }
  const wraps = new Map([[`/api/v1/${path}`, wrap]]);
  answered.set(sandbox, wraps);
  const match = sandbox.router.match.bind(sandbox.router);
  jest.spyOn(sandbox.router, 'match').mockImplementation((method, asked) => {
    const found = match(method, asked);
    const own = wraps.get(asked);
    return found && own ? { ...found, handler: own(found.handler) } : found;
  });
}

const answered = new WeakMap<Sandbox, Map<string, (handler: Handler) => Handler>>();

/** Lets answers already on their way arrive. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** Brings a list's end near, as scrolling does. */
export const scrollToEnd = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'onEndReached');

/** The rows a list holds; in a test it draws only the first few. */
export const listRows = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
