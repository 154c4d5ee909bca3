/*
 * Exercises the session module through its public entry, with fakes for secure storage and
 * key-value storage and a mocked navigation. The identity calls run against a recording server,
 * which shows the exact requests sent. Profile loading and most sign-out cases run against a
 * sandbox whose state can be read back, so a test can see a session end on the service's side too.
 * Stores, query cache and base URL are shared by the whole process, so tests set the values they
 * depend on first.
 */
import { waitFor } from '@testing-library/react-native';

import {
  AUTHENTICATION_STACK_ROUTE,
  SIGN_IN_WITH_NUMBER_ROUTE,
  SIGN_IN_WITH_PASSWORD_ROUTE,
} from '@/navigation/routes';
import { navigate, navigationResetTo } from '@/navigation';
import { keyValueFake } from '@/platform/key-value/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';

import { startRecordingServer, type RecordingServer } from '../../../sandbox/recordingServer';
import { withSandbox } from '../../../jest/withSandbox';
import { createSandbox } from '../../../sandbox/server';
import { applyBaseUrl } from '../baseUrl';
import { getRequest } from '../client';
import { FileLogger } from '../logger';
import { queryClient } from '../query/queryClient';
import { useCrowdProfileStore, useProfileStore } from '../stores';
import {
  forgetPassword,
  getAsyncStorage,
  getAuthData,
  getClientIdFromToken,
  getSessionId,
  getSessionIdAsync,
  getTokenExpData,
  getUserProfile,
  getUsernameFromToken,
  hasPassword,
  hasPasswordAsync,
  login,
  logout,
  logoutApp,
  navigateToSignIn,
  registerBiometricClearer,
  removeAsyncStorage,
  saveAuthData,
  setAsyncStorage,
  type LoginGrant,
} from './index';

// Jest hoists this call above the imports, so the session modules already receive these mocks when
// they load and no real navigator is needed.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

/**
 * Written out rather than imported from the paths module, so a changed `APP_CLIENT_ID` fails these
 * tests instead of passing unnoticed.
 */
const CLIENT_ID = 'mtlc_cwpgkfi-puq';
const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * The tokens here only have to be non-empty: the calls that use this record send or store them and
 * never decode them as claims.
 */
const RECORD = { accessToken: 'a.b.c', refreshToken: 'refresh-1', idToken: 'id-1' };

// Some tests count navigation calls exactly, so calls left over from an earlier test would break
// them.
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (navigationResetTo as jest.Mock).mockClear();
});

describe('identity calls, as sent', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    // Every request gets this refusal as an ordinary answer, which lets the login cases show that
    // a rejected captcha resolves instead of throwing.
    server = await startRecordingServer(() => ({ body: { errorMessage: 'INVALID_CAPTCHA' } }));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the list in place before each test, so the first entry is the request of the test
    // that is running.
    server.requests.length = 0;
    applyBaseUrl(`${server.origin}/vu-rid/`);
  });

  const sent = () => server.requests.map((r) => ({ method: r.method, url: r.url, body: r.body }));

  // Each row gives a grant and the exact body expected for it. The first three walk through the
  // captcha rules: an empty id discards even a given answer, an id without an answer goes alone,
  // and with both present both are sent.
  it.each<[string, LoginGrant, Record<string, unknown>]>([
    [
      'password without captcha',
      {
        grantType: 'password',
        username: '09120000000',
        password: 'p',
        captchaId: '',
        captchaAnswer: 'x',
      },
      { clientId: CLIENT_ID, grantType: 'password', username: '09120000000', password: 'p' },
    ],
    [
      'password with a captcha and no answer',
      { grantType: 'password', username: 'u', password: 'p', captchaId: 'c1', captchaAnswer: '' },
      { clientId: CLIENT_ID, grantType: 'password', username: 'u', password: 'p', captchaId: 'c1' },
    ],
    [
      'password with a captcha and its answer',
      { grantType: 'password', username: 'u', password: 'p', captchaId: 'c1', captchaAnswer: '42' },
      {
        clientId: CLIENT_ID,
        grantType: 'password',
        username: 'u',
        password: 'p',
        captchaId: 'c1',
        captchaAnswer: '42',
      },
    ],
    [
      'fingerprint',
      { grantType: 'fingerprint', deviceId: 'd', username: 'u', acid: 'k', sig: 's' },
      {
        clientId: CLIENT_ID,
        grantType: 'fingerprint',
        deviceId: 'd',
        username: 'u',
        acid: 'k',
        sig: 's',
        scope: 'roles openid',
      },
    ],
    [
      'refresh',
      { grantType: 'refresh_token' },
      { clientId: CLIENT_ID, grantType: 'refresh_token', refreshToken: 'refresh-1' },
    ],
  ])('login sends the %s body in its field order, without a token', async (_, grant, body) => {
    // Stored for every row, though only the refresh grant reads it. For the others it shows that a
    // login carries no authorization header even while an access token is at hand.
    await saveAuthData(RECORD);
    await expect(login(grant)).resolves.toEqual({ errorMessage: 'INVALID_CAPTCHA' });
    const [req] = server.requests;
    expect(req.url).toBe('/vu-rid/api/v1/user-management/dorvik/login');
    expect(req.headers.authorization).toBeUndefined();
    // Comparing entry lists makes the order of the fields count; `toEqual` on the two objects
    // would accept the same fields in any order.
    expect(Object.entries(JSON.parse(req.body))).toEqual(Object.entries(body));
  });

  // An empty token counts as a missing one. The second row still holds a usable refresh token and
  // is refused all the same, because the refresh grant asks for both.
  it.each([
    ['no record', undefined],
    ['a record without an access token', { ...RECORD, accessToken: '' }],
    ['a record without a refresh token', { ...RECORD, refreshToken: '' }],
  ])('refuses a refresh with %s before sending anything', async (_, record) => {
    // The first row saves nothing, so it holds only if no record is left from the test before.
    if (record) await saveAuthData(record);
    await expect(login({ grantType: 'refresh_token' })).rejects.toThrow(
      'MISSING AUTH DATA FOR REFRESH TOKEN!',
    );
    // The error comes from building the body, before the post, so the server must have seen
    // nothing.
    expect(server.requests).toHaveLength(0);
  });

  it('signs out at the identity service with the client id and the stored refresh token', async () => {
    await saveAuthData(RECORD);
    await logout();
    // The body is compared as raw text, so this fixes the field order as well as the values.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/vu-rid/api/v1/user-management/dorvik/logout',
        body: JSON.stringify({ clientId: CLIENT_ID, refreshToken: 'refresh-1' }),
      },
    ]);
  });

  it('refuses to sign out at the identity service without a refresh token', async () => {
    await expect(logout()).rejects.toThrow('MISSING AUTH DATA FOR LOGOUT!');
    expect(server.requests).toHaveLength(0);
  });

  it('sends a forgotten password with PUT, fields in order', async () => {
    // The arguments are deliberately out of order: `flowId` comes first here but last in the body,
    // since `forgetPassword` builds the payload itself instead of passing its argument on.
    await forgetPassword({ flowId: 'f', mobileNumber: '09130000000', password: 'Bb654321!' });
    expect(sent()).toEqual([
      {
        method: 'PUT',
        url: '/vu-rid/api/v1/user-management/dorvik/forget-user-password',
        body: JSON.stringify({ password: 'Bb654321!', mobileNumber: '09130000000', flowId: 'f' }),
      },
    ]);
  });
});

describe('token record and claims', () => {
  // Built while the tests are being collected, so both sessions exist once and are shared by the
  // whole group. The first user has a password and the second has none, which gives `hasPassword`
  // one case each way.
  const sandbox = createSandbox();
  const auth = sandbox.state.auth;
  const tokens = auth.startSession(auth.findUser('09120000000')!);
  const newUser = auth.startSession(auth.findUser('09130000000')!);

  it('reads the claims the app uses from sandbox tokens', () => {
    expect(hasPassword(tokens.access_token)).toBe(true);
    expect(hasPassword(newUser.access_token)).toBe(false);
    expect(getSessionId(tokens.access_token)).toEqual(expect.any(String));
    expect(getClientIdFromToken(tokens.access_token)).toBe(CLIENT_ID);
    expect(getUsernameFromToken(tokens.access_token)).toBe('09120000000');
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division.
    expect(getTokenExpData(tokens.refresh_token)).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    ['hasPassword', hasPassword],
    ['getSessionId', getSessionId],
    ['getClientIdFromToken', getClientIdFromToken],
    ['getUsernameFromToken', getUsernameFromToken],
    ['getTokenExpData', getTokenExpData],
  ])('%s fails on a text that is not a token, without quoting it', (_, reader) => {
    // The text has the three dotted parts of a token, yet its claims cannot be read. All five
    // readers go through `claimsOf`, which swaps the decoder's error for this fixed message.
    expect(() => reader('eyJzZWNyZXQ.bm90IGpzb24.x')).toThrow('INVALID TOKEN');
  });

  it('stores the record as one JSON text and reads it back', async () => {
    // `saveAuthData` picks out its three fields by name, so the extra one never reaches the store.
    // The cast is there only to get it past the type check.
    await saveAuthData({ ...RECORD, extra: 'dropped' } as never);
    expect(JSON.parse(secureStoreFake.data.get('AUTH_DATA')!)).toEqual(RECORD);
    await expect(getAuthData()).resolves.toEqual(RECORD);
    // An empty text counts as no record and is caught before `JSON.parse`, which would throw on
    // it.
    secureStoreFake.data.set('AUTH_DATA', '');
    await expect(getAuthData()).resolves.toBeUndefined();
  });

  // With no record the two readers differ on purpose: `hasPasswordAsync` rejects, while
  // `getSessionIdAsync` resolves to undefined. Both are asked before the save, then again after
  // it.
  it('answers the stored claims, or says why not', async () => {
    await expect(hasPasswordAsync()).rejects.toThrow(
      'NO AUTH DATA IN HAS PASSWORD ASYNC FUNCTION !',
    );
    await expect(getSessionIdAsync()).resolves.toBeUndefined();
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    await expect(hasPasswordAsync()).resolves.toBe(true);
    await expect(getSessionIdAsync()).resolves.toBe(getSessionId(tokens.access_token));
  });
});

describe('session operations against the sandbox', () => {
  const api = withSandbox();

  // Starts the session directly in the sandbox's state instead of calling `login`, then stores the
  // tokens under the record's own field names. Tests thus begin signed in without a request of
  // their own.
  async function signIn(mobile: string) {
    const tokens = api.sandbox.state.auth.startSession(api.sandbox.state.auth.findUser(mobile)!);
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    return tokens;
  }

  // The smallest stored profile these cases need; the cast spares the remaining fields, and only
  // `tamselId` tells one person from another.
  const STORED = (tamselId: string) =>
    ({ userInfo: { tamselId }, config: { favorites: [], userInfoList: [] } }) as never;

  // The credential survives only when nothing contradicts it. T-9999 against the first user's
  // T-1001 drops it, T-1001 against itself keeps it, and so does having no earlier profile. A new
  // profile without a person cannot match T-1001, so it drops the credential too.
  it.each([
    ['another user signed in before', STORED('T-9999'), '09120000000', false],
    ['the same user signs in again', STORED('T-1001'), '09120000000', true],
    ['no profile was stored before', null, '09120000000', true],
    ['the new profile has no person', STORED('T-1001'), '09130000000', false],
  ])('at landing, when %s, keeps the credential: %s', async (_, stored, mobile, kept) => {
    // `hasPassword` starts as false, so a true afterwards can only have been set by
    // `getUserProfile`.
    useProfileStore.setState({ profile: stored, biometric: 'credential', hasPassword: false });
    await signIn(mobile);
    await getUserProfile();
    const state = useProfileStore.getState();
    expect(state.biometric).toBe(kept ? 'credential' : null);
    const user = api.sandbox.state.auth.findUser(mobile)!;
    expect(state.profile).toEqual({ userInfo: user.userInfo, config: user.config });
    expect(state).toMatchObject({
      hasPassword: user.password !== null,
      userAzp: CLIENT_ID,
      username: mobile,
    });
  });

  it('hands the credential removal to the registered fingerprint module', async () => {
    const clear = jest.fn().mockResolvedValue(undefined);
    registerBiometricClearer(clear);
    try {
      // The stored person differs from the one signing in, which is the case that removes the
      // credential and so must call the registered function.
      useProfileStore.setState({ profile: STORED('T-9999'), biometric: 'credential' });
      await signIn('09120000000');
      await getUserProfile();
      expect(clear).toHaveBeenCalledTimes(1);
    } finally {
      // The registration outlives the test, so a clearer that really empties the credential is put
      // back even when an assertion fails.
      registerBiometricClearer(async () => useProfileStore.getState().setBiometric(null));
    }
  });

  it('signs out: resets the crowd party, ends the session, deletes the record, empties the cache, opens sign-in', async () => {
    // Having a password decides which sign-in screen opens below. Both values must also outlive
    // the sign-out, as the last assertion checks.
    useProfileStore.setState({ hasPassword: true, lastSignedInWithPasswordNumber: '09120000000' });
    useCrowdProfileStore
      .getState()
      .setCrowdProfile({ xtamselid: 'T-2', fullName: 'x', relationType: 'CHILD' });
    queryClient.setQueryData(['fundsProfile'], { cached: true });
    const tokens = await signIn('09120000000');
    // Read before signing out, because the session is looked up by this id after the record has
    // gone.
    const sid = getSessionId(tokens.access_token)!;

    logoutApp();
    // The cache, the crowd store and the navigation are handled before `logoutApp` returns, so
    // they are checked without waiting. The deletion and the service call finish later and need
    // the `waitFor` below.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useCrowdProfileStore.getState()).toMatchObject({
      xtamselid: null,
      fullName: null,
      relationType: null,
    });
    expect(navigationResetTo).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, {
      screen: SIGN_IN_WITH_PASSWORD_ROUTE,
      params: { deepLinkParams: undefined },
    });
    // The record goes and the sandbox ends the session once the sign-out call has been answered.
    await waitFor(() => {
      expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
      expect(api.sandbox.state.auth.sessions.has(sid)).toBe(false);
    });
    expect(useProfileStore.getState()).toMatchObject({
      hasPassword: true,
      lastSignedInWithPasswordNumber: '09120000000',
    });
  });

  it('signs out with no network: the record goes, the cache empties, sign-in opens', async () => {
    await signIn('09120000000');
    // Set after signing in, so that only the sign-out call fails to connect. That failure is
    // swallowed, and no later step depends on it.
    applyBaseUrl('http://127.0.0.1:9/vu-rid/');
    queryClient.setQueryData(['fundsAll'], [1]);
    logoutApp();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(navigationResetTo).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, expect.anything());
    await waitFor(() => expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false));
  });

  it('signs out even when the secure store fails, sending one sign-out call only', async () => {
    await signIn('09120000000');
    // The deletion will fail, so the record stays and a further sign-out would still find a
    // refresh token to send. Only the in-flight flag then prevents a loop.
    secureStoreFake.fail('delete');
    // One `logoutApp` sends the call and resets the navigation. The 401 triggers a second run,
    // which finds the flag still set, sends nothing and resets again: one call, two resets.
    const server = await startRecordingServer(() => ({ status: 401, body: {} }));
    try {
      applyBaseUrl(`${server.origin}/vu-rid/`);
      expect(() => logoutApp()).not.toThrow();
      // Its 401 signs out again, which starts no second call while the first is out: a call it
      // started would reach the server within the short quiet spell after that.
      await waitFor(() => expect(navigationResetTo).toHaveBeenCalledTimes(2));
      await flush();
      // Counts sign-out calls only, so other requests the client may make do not affect the
      // result.
      expect(server.requests.filter((r) => r.url.endsWith('/logout'))).toHaveLength(1);
      expect(navigationResetTo).toHaveBeenCalledTimes(2);
    } finally {
      await server.close();
    }
  });

  it.each([
    [true, SIGN_IN_WITH_PASSWORD_ROUTE],
    [false, SIGN_IN_WITH_NUMBER_ROUTE],
  ])('opens sign-in for hasPassword %p at %s, carrying the deep link', (flag, screen) => {
    useProfileStore.setState({ hasPassword: flag });
    // The link parameters must arrive exactly as given, with the data still percent-encoded.
    const deepLinkParams = { to: 'fund', data: '%7B%7D' };
    navigateToSignIn({ deepLinkParams });
    expect(navigate).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, {
      screen,
      params: { deepLinkParams },
    });
  });

  it('keeps tokens, passwords, numbers and the client id out of every log record', async () => {
    const logs: string[] = [];
    // Replaces the logger's method, so the messages are collected as callers pass them, before
    // `maskSecrets` could turn a token into '[token]'. The test therefore holds the callers to
    // account, not the masking.
    const spy = jest.spyOn(FileLogger, 'debug').mockImplementation(async (m: string) => {
      logs.push(m);
    });
    try {
      const answer = await login({
        grantType: 'password',
        username: '09120000000',
        password: 'Aa123456!',
      });
      const tokens = answer.accessTokenResponse!;
      await saveAuthData({
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
      });
      // Puts the mobile number into a request path, where logging the URL would reveal it. The
      // outcome is irrelevant, so a failure is ignored.
      await getRequest({
        url: 'api/v1/user-management/dorvik/has-user-password/09120000000',
        config: { skipAuth: true },
      }).catch(() => undefined);
      // Moves the sandbox's clock on so that loading the profile first has to refresh the tokens;
      // the success message expected below proves that it did.
      api.sandbox.state.auth.advanceClock(301_000);
      await getUserProfile();
      // Read after the refresh, so the search covers the tokens now stored as well as those the
      // login returned.
      const stored = (await getAuthData())!;
      const text = logs.join('\n');
      // These two messages show that logging was captured at all; with an empty text every
      // `not.toContain` below would pass without proving anything.
      expect(text).toContain('(refreshToken SUCCESS)');
      expect(text).toContain('Saving auth data in saveAuthData function');
      for (const secret of [
        tokens.access_token,
        tokens.refresh_token,
        stored.accessToken,
        stored.refreshToken,
        'Aa123456!',
        '09120000000',
        CLIENT_ID,
        'Bearer',
      ]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      spy.mockRestore();
    }
  });
});

describe('key-value operations', () => {
  it('read, write and delete plain text outside the secure store', async () => {
    // A key that was never written reads as null, not undefined, and the same holds again after
    // the removal.
    await expect(getAsyncStorage('ONBOARDING_DISPLAY')).resolves.toBeNull();
    await setAsyncStorage('ONBOARDING_DISPLAY', 'true');
    expect(keyValueFake.data.get('ONBOARDING_DISPLAY')).toBe('true');
    await expect(getAsyncStorage('ONBOARDING_DISPLAY')).resolves.toBe('true');
    await removeAsyncStorage('ONBOARDING_DISPLAY');
    await expect(getAsyncStorage('ONBOARDING_DISPLAY')).resolves.toBeNull();
    // Nothing may have gone through the secure store on the way; this also needs that store to be
    // empty when the test starts.
    expect(secureStoreFake.data.size).toBe(0);
  });
});
