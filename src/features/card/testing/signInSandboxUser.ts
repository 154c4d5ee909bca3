import { saveAuthData } from '@/api/session';

import type { Sandbox } from '../../../../sandbox/server';

/** Signs the seeded user in against a running sandbox; the returned list gathers request paths. */
export async function signedInSandboxUser(sandbox: Sandbox, mobile = '09120000000') {
  const asked: string[] = [];
  sandbox.server.prependListener('request', (req) => asked.push(req.url ?? ''));
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  return asked;
}
