/*
 * Exercises the account routes of a sandbox server over real HTTP: the list of open sessions, the
 * activity log and the change of username. A new sandbox is created before each test, so sign-ins,
 * log entries and moved numbers don't carry over. Requests go through `call`, with tokens from
 * `signIn`, while the tests also reach into `sandbox.state.auth` to set up other accounts'
 * sessions or check what was stored. Changing a username depends on order: a code has to be sent
 * to the new number before the change is asked for.
 */
import { verifyJwt } from './jwt';
import { createSandbox, type Sandbox } from './server';

/**
 * Equal to `APP_CLIENT_ID` in authState.ts, which `startSession` stores as the session's
 * `clientName`. The assertions on `clientName` below hold only while the two agree.
 */
const CLIENT_ID = 'mtlc_cwpgkfi-puq';
const DORVIK = '/vu-rid/api/v1/user-management/dorvik';
const SECRET = 'account-test-secret';

describe('sandbox account routes', () => {
  let sandbox: Sandbox;
  let origin: string;

  beforeEach(async () => {
    // The sandbox must sign with the secret `sidOf` verifies with. An explicit option also takes
    // precedence over the `SANDBOX_TOKEN_SECRET` environment variable.
    sandbox = createSandbox({ tokenSecret: SECRET });
    origin = await sandbox.listen();
  });
  afterEach(() => sandbox.close());

  async function call(method: string, path: string, body?: unknown, token?: string) {
    // Leaving out `token` sends no Authorization header at all, which is how the 401 cases are
    // produced.
    const res = await fetch(`${origin}${DORVIK}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because an answer may have no body, such as the 204 to a DELETE, and
    // `JSON.parse('')` throws.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  // The defaults are a seeded user with a password. The status is not checked: a refused password
  // comes back without `accessTokenResponse`, so a failed sign-in shows up as `undefined` where
  // the test first uses a token.
  async function signIn(username = '09120000000', password = 'Aa123456!') {
    const { body } = await call('POST', '/login', {
      clientId: CLIENT_ID,
      grantType: 'password',
      username,
      password,
    });
    return body.accessTokenResponse as { access_token: string; refresh_token: string };
  }

  // Yields `undefined` when the token does not verify. The session id is found only inside the
  // token, so the tests need this to name a session.
  const sidOf = (token: string) => verifyJwt(token, SECRET)?.sid;

  describe('sessions', () => {
    it('lists the account’s open sessions by their sid, with client, address and times', async () => {
      const first = await signIn();
      const second = await signIn();
      // Opens a session for a second account directly in the state. The exact list expected below
      // shows that it is left out of the caller's answer.
      sandbox.state.auth.startSession(sandbox.state.auth.findUser('09140000000')!);
      const { status, body } = await call('GET', '/user-sessions', undefined, first.access_token);
      expect(status).toBe(200);
      // The order is that of signing in: `sessionsOf` filters a Map, which iterates in insertion
      // order.
      expect(body.map((s: { sessionId: string }) => s.sessionId)).toEqual([
        sidOf(first.access_token),
        sidOf(second.access_token),
      ]);
      // The times depend on the clock, so only their shape is pinned: `serviceTime` writes a
      // Jalali date and a time to the minute.
      expect(body[0]).toEqual({
        sessionId: sidOf(first.access_token),
        clientName: CLIENT_ID,
        ipAddress: '127.0.0.1',
        startTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
        lastAccessTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
        expirationDate: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
      });
    });

    it('ends another session: its access and its refresh are refused from then on', async () => {
      const mine = await signIn();
      const other = await signIn();
      const ended = await call(
        'DELETE',
        `/sessions/${encodeURIComponent(String(sidOf(other.access_token)))}`,
        undefined,
        mine.access_token,
      );
      expect(ended.status).toBe(204);
      // The access token has not reached its `exp`. It is refused because `liveClaims` also looks
      // for the session, which is gone.
      expect((await call('GET', '/user-sessions', undefined, other.access_token)).status).toBe(401);
      const refresh = await call('POST', '/login', {
        clientId: CLIENT_ID,
        grantType: 'refresh_token',
        refreshToken: other.refresh_token,
      });
      // The refresh token fails for the same reason, but the login route reports it as an
      // `errorMessage` in the body.
      expect(refresh.body).toEqual({ errorMessage: 'INVALID_GRANT' });
      const left = await call('GET', '/user-sessions', undefined, mine.access_token);
      expect(left.body).toHaveLength(1);
    });

    it('refuses to end a session of another account or one that does not exist', async () => {
      const mine = await signIn();
      const user = sandbox.state.auth.findUser('09140000000')!;
      const theirs = sandbox.state.auth.startSession(user);
      // `endSessionOf` returns false both for a foreign session and for an unknown id, so the
      // caller gets the same 404 and reason for either.
      for (const sid of [String(sidOf(theirs.access_token)), 'no-such-session']) {
        const answer = await call('DELETE', `/sessions/${sid}`, undefined, mine.access_token);
        expect(answer).toMatchObject({ status: 404, body: { reason: 'SESSION_NOT_FOUND' } });
      }
      // The caller's own session and the other account's are both still there, so neither refusal
      // removed anything.
      expect(sandbox.state.auth.sessions.size).toBe(2);
    });
  });

  describe('activity log', () => {
    it('logs sign-ins and sign-outs, newest first', async () => {
      const first = await signIn();
      await call('POST', '/logout', { clientId: CLIENT_ID, refreshToken: first.refresh_token });
      const second = await signIn();
      const { body } = await call(
        'GET',
        '/user-activities?page=0&size=10',
        undefined,
        second.access_token,
      );
      expect(body.page).toBe(0);
      // `total` is the index of the last page, not a count of entries: three entries at size 10
      // fit on page 0.
      expect(body.total).toBe(0);
      // The log is stored oldest first and `activitiesOf` reverses a copy, so the second sign-in
      // leads.
      expect(body.items.map((i: { type: string }) => i.type)).toEqual(['LOGIN', 'LOGOUT', 'LOGIN']);
      expect(body.items[0]).toMatchObject({ clientName: CLIENT_ID, ipAddress: '127.0.0.1' });
    });

    // Columns are page, size, entries on that page and last page index. There are 23 entries: at
    // size 10 they fill pages 0 and 1 and leave 3 on page 2, so the last index is 2. Page 3 is
    // past the end and answers an empty list, not an error. At size 50 all 23 fit on page 0.
    it.each([
      [0, 10, 10, 2],
      [2, 10, 3, 2],
      [3, 10, 0, 2],
      [0, 50, 23, 0],
    ])(
      'page %i of size %i holds %i entries; the last page is %i',
      async (page, size, count, total) => {
        // This sign-in writes a LOGIN entry of its own, which makes 23 with the 22 added below.
        const tokens = await signIn();
        const user = sandbox.state.auth.findUser('09120000000')!;
        sandbox.state.auth.addActivities(
          user.id,
          Array.from({ length: 22 }, (_, i) => ({
            type: 'LOGIN' as const,
            clientName: 'other',
            ipAddress: '10.0.0.1',
            time: `t${i}`,
            description: '',
          })),
        );
        const { body } = await call(
          'GET',
          `/user-activities?page=${page}&size=${size}`,
          undefined,
          tokens.access_token,
        );
        expect(body).toMatchObject({ page, total });
        expect(body.items).toHaveLength(count);
      },
    );

    it('needs a session', async () => {
      expect((await call('GET', '/user-activities?page=0&size=10')).status).toBe(401);
    });
  });

  describe('changing the username', () => {
    async function sendCode(number: string, token?: string) {
      return call(
        'POST',
        '/send-general-otp',
        { mobileNumber: number, otpTypeEnum: 'CHANGE_USERNAME' },
        token,
      );
    }

    it('sends the code only to the signed-in account', async () => {
      // No token is passed here, so the request is refused before any code is sent.
      expect((await sendCode('09125555555')).status).toBe(401);
      const tokens = await signIn();
      expect(await sendCode('09125555555', tokens.access_token)).toMatchObject({
        status: 200,
        body: { expiryInSecond: 120 },
      });
    });

    it('moves the account to a number of the same national code; the new number signs in', async () => {
      const tokens = await signIn();
      // The change is accepted only after a code was sent to that same number; the last test of
      // this group shows the refusal without this step.
      await sendCode('09125555555', tokens.access_token);
      const changed = await call(
        'PUT',
        '/change-username',
        { phoneNumber: '09125555555', otpCode: '12345' },
        tokens.access_token,
      );
      expect(changed.status).toBe(200);
      // `findUser` searches by mobile number, so `undefined` shows that the account itself moved
      // and no copy stayed behind.
      expect(sandbox.state.auth.findUser('09120000000')).toBeUndefined();
      // Signs in with the default password, which shows that it stays with the account when the
      // number changes.
      expect(await signIn('09125555555')).toHaveProperty('access_token');
    });

    // Each row has one thing wrong. The first two use the accepted code, so the number causes the
    // refusal; the last uses a number the account may move to, so only the code can.
    it.each([
      [
        'another national code',
        '09357777777',
        '12345',
        'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
      ],
      [
        'a number the registry does not know',
        '09351111111',
        '12345',
        'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
      ],
      ['a wrong code', '09125555555', '54321', 'WRONG_OTP'],
    ])('refuses %s with the reason', async (_label, number, code, reason) => {
      const tokens = await signIn();
      await sendCode(number, tokens.access_token);
      const refused = await call(
        'PUT',
        '/change-username',
        { phoneNumber: number, otpCode: code },
        tokens.access_token,
      );
      expect(refused).toMatchObject({ status: 400, body: { reason, message: expect.any(String) } });
      // A refused change must leave the account reachable under its old number.
      expect(sandbox.state.auth.findUser('09120000000')).toBeDefined();
    });

    it('refuses a code that was never sent', async () => {
      const tokens = await signIn();
      // Number and code are the ones that succeed above; the only difference is that `sendCode`
      // was not called.
      const refused = await call(
        'PUT',
        '/change-username',
        { phoneNumber: '09125555555', otpCode: '12345' },
        tokens.access_token,
      );
      expect(refused.body.reason).toBe('OTP_CODE_EXPIRED');
    });
  });
});
