import { QueryClient } from '@tanstack/react-query';

import { applyBaseUrl } from '@/api/baseUrl';
import { saveAuthData } from '@/api/session';
import { navigationRef } from '@/navigation';

import { createSandbox, type Sandbox } from '../sandbox/server';

export type { Sandbox };

/** A sandbox with a seeded user signed in; `paths` gathers the API paths asked. */
export async function startSignedIn(mobile = '09120000000') {
  const sandbox = createSandbox();
  const paths: string[] = [];
  sandbox.server.prependListener('request', (req) =>
    paths.push((req.url ?? '').replace('/vu-rid/', '')),
  );
  applyBaseUrl(`${await sandbox.listen()}/vu-rid/`);
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  return { sandbox, paths };
}

export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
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
