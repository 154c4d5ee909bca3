import { applyBaseUrl } from '@/api/baseUrl';
import { saveAuthData } from '@/api/session';
import { useUrlsStore } from '@/api/stores';

import { createSandbox, type Sandbox } from '../sandbox/server';

/**
 * A fresh sandbox with one seeded user signed in, as a password sign-in leaves it: the client
 * (and, unless told otherwise, the download helper) points at it and the token record is stored.
 * `onRequest` sees every request before the sandbox answers it.
 */
export async function signedInSandbox(
  mobile = '09120000000',
  onRequest?: (req: import('node:http').IncomingMessage) => void,
  { pointDownloads = true }: { pointDownloads?: boolean } = {},
): Promise<{ sandbox: Sandbox; origin: string }> {
  const sandbox = createSandbox();
  if (onRequest) sandbox.server.prependListener('request', onRequest);
  const origin = await sandbox.listen();
  applyBaseUrl(`${origin}/vu-rid/`);
  if (pointDownloads) useUrlsStore.setState({ appBaseUrl: `${origin}/vu-rid/` });
  await signIn(sandbox, mobile);
  return { sandbox, origin };
}

/** Stores a session of the seeded user on the given sandbox, as a sign-in leaves it. */
export async function signIn(sandbox: Sandbox, mobile = '09120000000') {
  const { auth } = sandbox.state;
  const tokens = auth.startSession(auth.findUser(mobile)!);
  await saveAuthData({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
}
