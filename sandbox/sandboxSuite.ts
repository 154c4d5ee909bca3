import { createSandbox, type Sandbox } from './server';

/**
 * A fresh sandbox listening for each test of a suite (`'each'`) or once for all of them
 * (`'all'`). `token` is the returning user's bearer token; `tokenOf` signs another seeded user
 * in, once per sandbox.
 */
export function sandboxSuite(per: 'each' | 'all' = 'each') {
  let tokens = new Map<string, string>();
  const suite = {
    sandbox: undefined as unknown as Sandbox,
    origin: '',
    tokenOf(mobile = '09120000000') {
      let token = tokens.get(mobile);
      if (token === undefined) {
        const { auth } = suite.sandbox.state;
        token = auth.startSession(auth.findUser(mobile)!).access_token;
        tokens.set(mobile, token);
      }
      return token;
    },
    get token() {
      return suite.tokenOf();
    },
  };
  (per === 'each' ? beforeEach : beforeAll)(async () => {
    suite.sandbox = createSandbox();
    suite.origin = await suite.sandbox.listen();
    tokens = new Map();
    suite.tokenOf();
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
