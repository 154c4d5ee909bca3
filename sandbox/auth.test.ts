/*
 * Exercises the identity side of the sandbox over HTTP: the login route with its grants, logout,
 * the profile with its favourites, and the forgotten password. Each test starts with a new sandbox
 * whose access tokens live 60 seconds, and moves the sandbox's clock to let them expire without
 * waiting. Besides sending requests, the tests use `sandbox.state.auth` to open sessions directly,
 * choose how refreshes answer, hold them back and read its counters. Login has two kinds of
 * refusal: some come as a 200 with an `errorMessage`, others as an error status with a `reason`.
 */
import { verifyJwt } from './jwt';
import { createSandbox, type Sandbox } from './server';

const CLIENT_ID = 'mtlc_cwpgkfi-puq';
const LOGIN = '/vu-rid/api/v1/user-management/dorvik/login';

describe('sandbox identity routes', () => {
  let sandbox: Sandbox;
  let origin: string;

  beforeEach(async () => {
    // With 60 seconds of life, `advanceClock(61_000)` is just enough to expire an access token.
    // The refresh token's lifetime is set separately and, by default, is far longer, so it
    // survives that step.
    sandbox = createSandbox({ accessTokenSeconds: 60, tokenSecret: 'auth-test-secret' });
    origin = await sandbox.listen();
  });
  afterEach(() => sandbox.close());

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A successful logout answers 204 without a body, and parsing an empty string as JSON would
    // throw.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  // Returns `undefined` for a refused sign-in, since the refusal is a 200 that has no
  // `accessTokenResponse`.
  async function signIn(username = '09120000000', password = 'Aa123456!') {
    const { body } = await call('POST', LOGIN, {
      clientId: CLIENT_ID,
      grantType: 'password',
      username,
      password,
    });
    return body.accessTokenResponse as {
      access_token: string;
      refresh_token: string;
      id_token: string;
    };
  }

  // Verifies with the secret the sandbox was created with, so a token that yields claims here was
  // also signed correctly.
  const claimsOf = (token: string) => verifyJwt(token, 'auth-test-secret');

  it('signs the user with a password in with tokens carrying the claims the app reads', async () => {
    const tokens = await signIn();
    const access = claimsOf(tokens.access_token);
    expect(access).toMatchObject({
      hasPassword: true,
      azp: CLIENT_ID,
      user_name: '09120000000',
      typ: 'Bearer',
    });
    expect(typeof access?.sid).toBe('string');
    // `iat` and `exp` are in seconds: the difference is exactly the 60 given to `createSandbox`.
    expect(access!.exp).toBe((access!.iat as number) + 60);
    const refresh = claimsOf(tokens.refresh_token);
    // All three tokens share the session's `sid` and differ in `typ`, which `liveClaims` checks so
    // that one kind cannot be used in place of another.
    expect(refresh).toMatchObject({ sid: access!.sid, typ: 'Refresh' });
    expect(refresh!.exp as number).toBeGreaterThan(access!.exp as number);
    expect(claimsOf(tokens.id_token)).toMatchObject({ sid: access!.sid, typ: 'ID' });
  });

  // The three causes give the same answer, so a client cannot tell an unknown number from a wrong
  // password.
  it.each([
    ['a wrong password', { username: '09120000000', password: 'wrong' }],
    ['the new user, who has no password', { username: '09130000000', password: 'Aa123456!' }],
    ['an unknown number', { username: '09990000000', password: 'Aa123456!' }],
  ])('answers %s with an error message inside a successful answer', async (_, fields) => {
    const res = await call('POST', LOGIN, {
      clientId: CLIENT_ID,
      grantType: 'password',
      ...fields,
    });
    // The status is 200 even though the sign-in failed, so a client has to look for `errorMessage`
    // in the body.
    expect(res).toEqual({ status: 200, body: { errorMessage: 'INVALID_USERNAME_PASSWORD' } });
  });

  // Two styles of refusal: a bad fingerprint is a failed sign-in and gets a 200 with
  // `errorMessage`, while a wrong client or grant is a bad request and gets a 400 with `reason`.
  it.each([
    [
      'a fingerprint grant from a device without a registered key',
      { clientId: CLIENT_ID, grantType: 'fingerprint', deviceId: 'unknown', sig: 'AAAA' },
      200,
      { errorMessage: 'INVALID_SIGNATURE' },
    ],
    [
      'another client id',
      { clientId: 'someone-else', grantType: 'password' },
      400,
      { reason: 'INVALID_CLIENT' },
    ],
    [
      'an unknown grant',
      { clientId: CLIENT_ID, grantType: 'magic' },
      400,
      { reason: 'UNSUPPORTED_GRANT_TYPE' },
    ],
  ])('refuses %s plainly', async (_, body, status, answer) => {
    const res = await call('POST', LOGIN, body);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(answer);
  });

  it('answers the profile to a live token and 401 to an expired, unknown or missing one', async () => {
    const tokens = await signIn();
    const profile = await call('GET', '/vu-rid/api/v1/profile', undefined, tokens.access_token);
    expect(profile.status).toBe(200);
    expect(profile.body.userInfo).toMatchObject({
      tamselId: 'T-1001',
      mobileNumber: '09120000000',
    });
    expect(profile.body.config.userInfoList).toHaveLength(2);

    // Changes only the end of the token, which belongs to the signature. The claims stay readable
    // and unexpired, so the refusal has to come from verification.
    const forged = `${tokens.access_token.slice(0, -3)}abc`;
    // In order: no token, a broken signature, and a valid token of the wrong `typ`. They are sent
    // before the clock moves, so expiry plays no part in them.
    const answers = [
      await call('GET', '/vu-rid/api/v1/profile'),
      await call('GET', '/vu-rid/api/v1/profile', undefined, forged),
      await call('GET', '/vu-rid/api/v1/profile', undefined, tokens.refresh_token),
    ];
    // One second past the 60 that the token lives; `liveClaims` refuses it as soon as `exp` is no
    // longer in the future.
    sandbox.state.auth.advanceClock(61_000);
    answers.push(await call('GET', '/vu-rid/api/v1/profile', undefined, tokens.access_token));
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401, 401]);
    // The counter belongs to this sandbox alone, so it holds exactly the four refusals above.
    expect(sandbox.state.auth.unauthorized).toBe(4);
  });

  it('answers the new user profile without a person', async () => {
    // This user has no password and cannot use the password grant, so the session is opened
    // directly in the state.
    const tokens = sandbox.state.auth.startSession(sandbox.state.auth.findUser('09130000000')!);
    expect(claimsOf(tokens.access_token)).toMatchObject({ hasPassword: false });
    const profile = await call('GET', '/vu-rid/api/v1/profile', undefined, tokens.access_token);
    // `userInfo` is null, not absent, and both lists are present but empty, so a client can read
    // `config` without checks.
    expect(profile.body).toEqual({ userInfo: null, config: { favorites: [], userInfoList: [] } });
  });

  describe('saving favourites', () => {
    const PROFILE = '/vu-rid/api/v1/profile';
    const beta = {
      index: 0,
      code: 'FND-BETA',
      type: 'FUND',
      tamselId: 'T-1001',
      portfolioName: 'صندوق سهامی بتا',
    };
    const basket = {
      index: 1,
      code: 'PRX-ALPHA',
      type: 'PORTFOLIO',
      tamselId: '',
      portfolioName: 'علی رضایی',
    };

    it('keeps the list it is given, in order and with the stored fields only', async () => {
      const tokens = await signIn();
      // `key` and `relation` are sent in addition to the stored fields. The PUT accepts them, and
      // the exact comparison below shows that they are dropped.
      const put = await call(
        'PUT',
        PROFILE,
        { favorites: [beta, { ...basket, key: 'key-4', relation: '' }] },
        tokens.access_token,
      );
      expect(put.status).toBe(200);
      const profile = await call('GET', PROFILE, undefined, tokens.access_token);
      expect(profile.body.config.favorites).toEqual([beta, basket]);
      // Another user's profile is not touched.
      const other = sandbox.state.auth.startSession(sandbox.state.auth.findUser('09140000000')!);
      const theirs = await call('GET', PROFILE, undefined, other.access_token);
      expect(theirs.body.config.favorites).toEqual([]);
    });

    it('saves an empty list', async () => {
      const tokens = await signIn();
      // An empty list is a valid value that clears the favourites, unlike a body without a list,
      // which the table below expects to be refused.
      expect((await call('PUT', PROFILE, { favorites: [] }, tokens.access_token)).status).toBe(200);
      const profile = await call('GET', PROFILE, undefined, tokens.access_token);
      expect(profile.body.config.favorites).toEqual([]);
    });

    // Each row breaks one part of the body, from the whole down to single fields of an otherwise
    // valid favourite, so a refusal points at one rule.
    it.each([
      ['no body', undefined],
      ['no list', {}],
      ['a list that is no array', { favorites: { 0: beta } }],
      ['an element that is no object', { favorites: ['FND-BETA'] }],
      ['an index that is text', { favorites: [{ ...beta, index: '0' }] }],
      ['a negative index', { favorites: [{ ...beta, index: -1 }] }],
      ['an unknown type', { favorites: [{ ...beta, type: 'STOCK' }] }],
      ['no code', { favorites: [{ ...beta, code: '' }] }],
      ['a party that is no text', { favorites: [{ ...beta, tamselId: null }] }],
      [
        'no name',
        { favorites: [{ index: 0, code: 'FND-BETA', type: 'FUND', tamselId: 'T-1001' }] },
      ],
    ])('refuses %s in Persian and keeps what was stored', async (_, body) => {
      const tokens = await signIn();
      const put = await call('PUT', PROFILE, body, tokens.access_token);
      expect(put.status).toBe(400);
      // Any character from the Unicode Arabic block, which Persian is written in, will do; the
      // wording is left open.
      expect(put.body.message).toMatch(/[\u0600-\u06FF]/);
      const profile = await call('GET', PROFILE, undefined, tokens.access_token);
      // The seeded favourite is still the only one, so a refused list is neither stored in part
      // nor used to clear the old one.
      expect(profile.body.config.favorites.map((f: { code: string }) => f.code)).toEqual([
        'FND-ALPHA',
      ]);
    });

    it('needs a live token, and a fresh sandbox starts from the seeded list', async () => {
      const tokens = await signIn();
      // Empties this sandbox's list first, so that the seeded entry found at the end can't be a
      // leftover of shared state.
      expect((await call('PUT', PROFILE, { favorites: [] }, tokens.access_token)).status).toBe(200);
      expect((await call('PUT', PROFILE, { favorites: [beta] })).status).toBe(401);
      // The same token that was accepted above is now expired, so the next PUT differs from the
      // first in the token's age as well as its list.
      sandbox.state.auth.advanceClock(61_000);
      expect((await call('PUT', PROFILE, { favorites: [beta] }, tokens.access_token)).status).toBe(
        401,
      );
      // Only its state is read, so `listen` isn't called. `createAuthState` clones the user
      // fixture for each sandbox, which is why the list emptied above is back.
      const fresh = createSandbox();
      const seeded = fresh.state.auth.findUser('09120000000')!.config.favorites;
      expect(seeded).toEqual([expect.objectContaining({ code: 'FND-ALPHA', index: 0 })]);
    });
  });

  it('refreshes an expired session once per refresh token and refuses the spent one', async () => {
    const tokens = await signIn();
    // Expires the access token only; the refresh token is still live, which is the situation a
    // returning client is in.
    sandbox.state.auth.advanceClock(61_000);
    const refresh = (refreshToken: string) =>
      call('POST', LOGIN, { clientId: CLIENT_ID, grantType: 'refresh_token', refreshToken });

    const first = await refresh(tokens.refresh_token);
    const fresh = first.body.accessTokenResponse.access_token as string;
    // A refresh continues the session and does not open a new one: `issueTokens` replaces
    // `refreshJti` and keeps the `sid`.
    expect(claimsOf(fresh)!.sid).toBe(claimsOf(tokens.access_token)!.sid);
    expect((await call('GET', '/vu-rid/api/v1/profile', undefined, fresh)).status).toBe(200);

    // The first refresh stored a new `refreshJti`, so this token no longer matches, although its
    // signature and expiry are still good.
    const again = await refresh(tokens.refresh_token);
    expect(again).toEqual({ status: 200, body: { errorMessage: 'INVALID_GRANT' } });
    // The counter goes up for each refresh grant asked for, including the refused one.
    expect(sandbox.state.auth.grants.refresh_token).toBe(2);
  });

  it.each([
    ['no-tokens', 200, {}],
    ['server-error', 500, { reason: 'INTERNAL_ERROR' }],
    ['unauthorized', 401, { reason: 'UNAUTHORIZED' }],
  ] as const)('answers the refresh grant in the %s mode', async (mode, status, body) => {
    const tokens = await signIn();
    // Set after signing in and with a live refresh token, so that the answer is down to the mode
    // and not to the token.
    sandbox.state.auth.refreshMode = mode;
    const res = await call('POST', LOGIN, {
      clientId: CLIENT_ID,
      grantType: 'refresh_token',
      refreshToken: tokens.refresh_token,
    });
    expect(res.status).toBe(status);
    // Only the listed fields are compared, which leaves room for others in the answer.
    expect(res.body).toEqual(expect.objectContaining(body));
  });

  it('holds refresh grants until released', async () => {
    const tokens = await signIn();
    // The gate has to be in place before the request is sent, or the refresh would be answered at
    // once.
    const release = sandbox.state.auth.holdRefreshes();
    let settled = false;
    // Deliberately not awaited here: the answer cannot arrive before `release` is called below, so
    // awaiting it would block the test.
    const pending = call('POST', LOGIN, {
      clientId: CLIENT_ID,
      grantType: 'refresh_token',
      refreshToken: tokens.refresh_token,
    }).then((res) => {
      settled = true;
      return res;
    });
    // Gives the request time to reach the server and, if it were not held, to come back. Without
    // the wait, `settled` would be false whether or not the gate worked.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    // Clears the gate for later refreshes and resolves the promise that the held one is waiting
    // for.
    release();
    expect((await pending).body).toHaveProperty('accessTokenResponse');
  });

  it('ends the session on logout, after which its tokens get 401 and its refresh fails', async () => {
    const tokens = await signIn();
    const out = await call('POST', '/vu-rid/api/v1/user-management/dorvik/logout', {
      clientId: CLIENT_ID,
      refreshToken: tokens.refresh_token,
    });
    expect(out.status).toBe(204);
    // The access token still has time left; it fails because `endSession` removed the session that
    // it names.
    expect(
      (await call('GET', '/vu-rid/api/v1/profile', undefined, tokens.access_token)).status,
    ).toBe(401);
    // The same call again: the session is gone, so there is nothing to end and the answer is a 400
    // instead of a second 204.
    const again = await call('POST', '/vu-rid/api/v1/user-management/dorvik/logout', {
      clientId: CLIENT_ID,
      refreshToken: tokens.refresh_token,
    });
    expect(again.status).toBe(400);
    expect(again.body.reason).toBe('INVALID_REFRESH_TOKEN');
  });

  it('sets a forgotten password once per flow and lets the user sign in with it', async () => {
    const path = '/vu-rid/api/v1/user-management/dorvik/forget-user-password';
    // Takes the flow id straight from the state, which skips the code step that normally comes
    // before it. The id is stored together with the number it was issued for.
    const flowId = sandbox.state.auth.issuePasswordFlow('09130000000');
    const body = { password: 'Bb654321!', mobileNumber: '09130000000', flowId };
    expect((await call('PUT', path, body)).status).toBe(200);
    // This user started without a password, so the sign-in can only succeed with the one just set.
    expect(await signIn('09130000000', 'Bb654321!')).toHaveProperty('access_token');
    // Repeats the accepted request unchanged, so the refusal shows that a flow id is used up by
    // its first success.
    const reused = await call('PUT', path, body);
    expect(reused.status).toBe(400);
    expect(reused.body.reason).toBe('INVALID_FLOW_ID');
    // A new, unused flow, but issued for another number than the `mobileNumber` in the body: a
    // flow works only for its own number.
    const foreign = sandbox.state.auth.issuePasswordFlow('09120000000');
    expect((await call('PUT', path, { ...body, flowId: foreign })).body.reason).toBe(
      'INVALID_FLOW_ID',
    );
  });
});
