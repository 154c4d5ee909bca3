import { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@/navigation';

import type { Sandbox } from '../sandbox/server';
import { clearedAfterEachTest } from './queryClients';
import { signedInSandbox } from './signedInSandbox';

export type { Sandbox };

/** A sandbox with a seeded user signed in; `paths` gathers the API paths asked. */
export async function startSignedIn(mobile = '09120000000') {
  const paths: string[] = [];
  const { sandbox } = await signedInSandbox(
    mobile,
    (req) => paths.push((req.url ?? '').replace('/vu-rid/', '')),
    { pointDownloads: false },
  );
  return { sandbox, paths };
}

/**
 * A query client that keeps what it holds until the test clears it: nothing is collected on a
 * timer, queries or mutations, so no timer outlives the test.
 */
export function makeQueryClient() {
  return clearedAfterEachTest(
    new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { retry: false, gcTime: Infinity },
      },
    }),
  );
}

/** The names of the innermost stack, the one whose top route is shown, bottom first. */
export function innermostStack(): string[] {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
  }
  return names;
}

/** The innermost route on top. */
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
