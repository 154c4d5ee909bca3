import { createSandbox, type Sandbox } from './server';

type SandboxConfig = Parameters<typeof createSandbox>[0];

/**
 * A fresh sandbox listening for each test of a suite (`'each'`) or once for all of them
 * (`'all'`), with the returning user signed in unless `signIn` is false. `token` is the returning
 * user's bearer token and `tokenOf` another seeded user's, each signed in once per sandbox;
 * `newToken` starts a new session every time.
 */
export function sandboxSuite(
  per: 'each' | 'all' = 'each',
  { signIn = true, config }: { signIn?: boolean; config?: SandboxConfig } = {},
) {
  let tokens = new Map<string, string>();
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    origin: '',
    tokenOf(mobile = '09120000000') {
      let token = tokens.get(mobile);
      if (token === undefined) {
        token = suite.newToken(mobile);
        tokens.set(mobile, token);
      }
      return token;
    },
    newToken(mobile = '09120000000') {
      const { auth } = suite.sandbox.state;
      return auth.startSession(auth.findUser(mobile)!).access_token;
    },
    get token() {
      return suite.tokenOf();
    },
  };
  (per === 'each' ? beforeEach : beforeAll)(async () => {
    suite.sandbox = createSandbox(config);
    suite.origin = await suite.sandbox.listen();
    tokens = new Map();
    if (signIn) suite.tokenOf();
  });
  (per === 'each' ? afterEach : afterAll)(() => suite.sandbox.close());
  return suite;
}

/**
 * Asks the sandbox as a signed-in client would: a GET, or a JSON POST when a body is given,
 * optionally for another party; redirects are answered, not followed.
 */
export async function callSandbox(
  url: string,
  { token, body, party = '' }: { token: string; body?: unknown; party?: string },
) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (party) headers['X-Tamsel-Id'] = party;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await res.text();
  return {
    status: res.status,
    location: res.headers.get('location'),
    body: text && JSON.parse(text),
  };
}
