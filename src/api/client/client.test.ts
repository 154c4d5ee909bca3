/*
 * Drives the REST client over HTTP, first against the sandbox with its sessions and refresh
 * grants, then against a recording server whose answers a script decides. In the first group most
 * tests let a session expire, send calls that meet 401, and compare the tokens each route saw, the
 * number of refresh grants and the navigation resets. Holding the refresh or the late gate fixes
 * the order in which answers arrive. Refresh state, secure store and navigation mock outlive a
 * single test, so the hooks reset them and check that no refresh or waiting call is left behind.
 */
import { AUTHENTICATION_STACK_ROUTE } from '@/navigation/routes';
import { navigationResetTo } from '@/navigation';
import { secureStoreFake } from '@/platform/secure-store/fake';

import { withSandbox } from '../../../jest/withSandbox';
import { verifyJwt } from '../../../sandbox/jwt';
import { startRecordingServer, type RecordingServer } from '../../../sandbox/recordingServer';
import { withSession } from '../../../sandbox/session';
import { applyBaseUrl } from '../baseUrl';
import { FileLogger } from '../logger';
import { getAuthData, saveAuthData } from '../session';
import { setTokenSaveTimeout } from '../session/authData';
import { useProfileStore } from '../stores';
import { refreshState, registerAfterTokenRefresh } from './core';
import {
  deleteRequest,
  getRequest,
  isApiError,
  patchRequest,
  postRequest,
  putRequest,
  setRequestTimeout,
  type ApiErrorResponse,
} from './index';

// Jest lifts this above the imports, so the client already loads the mocked navigation. A sign-out
// then shows as a call to navigationResetTo.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

const ACCESS_SECONDS = 60;
// Test route names are letters only: the log masks path segments that carry digits.
const letters = (i: number) =>
  String.fromCharCode(97 + (i % 26)) + String.fromCharCode(97 + Math.floor(i / 26));
/**
 * Gives work that nobody awaits, such as the sign-out's deletion of the stored record, 20 ms of
 * real time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

/**
 * Polls every 5 ms and looks before it waits, so a condition that already holds returns at once.
 * One that never comes true throws here after the limit, instead of leaving the test to hang until
 * Jest stops it.
 */
async function until(check: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}

// Every failure the client throws, answered or not, must be recognised as one by the guard.
async function failureOf(call: Promise<unknown>): Promise<ApiErrorResponse> {
  try {
    await call;
  } catch (failure) {
    if (!isApiError(failure)) throw new Error(`not a failed call: ${String(failure)}`);
    return failure;
  }
  // Has to stay outside the try: thrown inside, this Error would be caught above, pass the guard
  // because it has a text message, and be returned as if the call had failed.
  throw new Error('the call did not fail');
}

describe('REST client against the sandbox', () => {
  const api = withSandbox({ accessTokenSeconds: ACCESS_SECONDS });
  /** Every request of the test routes, by name: the token each arrived with. */
  let seen: Record<string, string[]>;
  let logs: string[];
  /** Answers of the "late" route, decided on arrival, wait for this before they leave. */
  let lateGate: Promise<void>;

  beforeAll(() => {
    const { auth } = api.sandbox.state;
    api.sandbox.router.get(
      '/api/v1/test/echo/:name',
      withSession(auth, (req) => ({ body: { name: req.params.name } })),
    );
    // The session check runs before the wait, so a call that arrives with an old token keeps its
    // 401 even when a refresh finishes in the meantime. That is how a test gets a 401 that comes
    // back late.
    api.sandbox.router.get('/api/v1/test/late/:name', async (req) => {
      const answer = await withSession(auth, () => ({ body: { name: req.params.name } }))(req);
      await lateGate;
      return answer;
    });
    // Answers 401 whatever the token is, so a call repeated with a fresh token meets a second 401.
    api.sandbox.router.get('/api/v1/test/rejecting', () => ({
      status: 401,
      body: { message: 'no' },
    }));
    // Records the token of every echo call before the session check answers.
    api.sandbox.server.prependListener('request', (req) => {
      const match = /\/api\/v1\/test\/(?:echo|late)\/([a-z]+)/.exec(req.url ?? '');
      if (match) {
        const token = String(req.headers.authorization ?? '').replace('Bearer ', '');
        // A repeated call adds to the same list, so a call sent again after a refresh reads [old,
        // fresh]. A call without the header is recorded as an empty text.
        (seen[match[1]] ??= []).push(token);
      }
    });
  });

  beforeEach(() => {
    seen = {};
    logs = [];
    lateGate = Promise.resolve();
    // Keeps the log lines in memory in the order they were written; the first test reads the order
    // of the repeats from them.
    jest.spyOn(FileLogger, 'debug').mockImplementation(async (message: string) => {
      logs.push(message);
    });
    // Only the refresh count goes back to zero, inside the grants object the sandbox already
    // holds, so each test counts its own refreshes.
    Object.assign(api.sandbox.state.auth.grants, { refresh_token: 0 });
    api.sandbox.state.auth.refreshMode = 'normal';
    api.sandbox.state.auth.unauthorized = 0;
    (navigationResetTo as jest.Mock).mockClear();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The time-out and the store are put back before the wait below, so writes a test left held
    // can finish before the refresh state is checked.
    setTokenSaveTimeout(undefined);
    secureStoreFake.release();
    await flush();
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
  });

  /** A signed-in user whose access token has run out while the refresh token still holds. */
  async function expiredSession() {
    const tokens = api.sandbox.state.auth.startSession(
      api.sandbox.state.auth.findUser('09120000000')!,
    );
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    // Moves the sandbox's clock 61 seconds on, one more than the token's 60. The record on the
    // device is untouched, so the next call still goes out with the old token and learns of the
    // expiry from the server's 401.
    api.sandbox.state.auth.advanceClock((ACCESS_SECONDS + 1) * 1000);
    return tokens;
  }

  const refreshCalls = () => api.sandbox.state.auth.grants.refresh_token ?? 0;
  const signedOutToSignIn = () =>
    expect(navigationResetTo).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, expect.anything());

  it('sends three calls that meet 401 during one refresh again once each, in order, with the new token', async () => {
    const old = await expiredSession();
    const release = api.sandbox.state.auth.holdRefreshes();
    const names = ['alpha', 'beta', 'gamma'];
    const calls = names.map((name) =>
      getRequest<{ name: string }>({ url: `/api/v1/test/echo/${name}` }),
    );
    // Waits until the server has refused all three calls and received the refresh. Released
    // earlier, the refresh could end before the last call was sent, and that call would carry the
    // new token from the start.
    await until(() => refreshCalls() === 1 && api.sandbox.state.auth.unauthorized === 3);
    release();
    const answers = await Promise.all(calls);

    expect(answers.map((a) => a.data.name)).toEqual(names);
    expect(refreshCalls()).toBe(1);
    const fresh = (await getAuthData())!.accessToken;
    expect(fresh).not.toBe(old.access_token);
    names.forEach((name) => expect(seen[name]).toEqual([old.access_token, fresh]));

    const nameIn = (line: string) => /echo\/([a-z]+)/.exec(line)?.[1];
    // The 401s may reach the client in another order than the calls were sent, so the repeats are
    // compared with the order in the log and not with the names.
    const met401 = logs
      .filter((l) => l.startsWith('(interceptors.response, Refreshing'))
      .map(nameIn);
    // Cuts off the first sends, which log the same request line. Were the success line missing,
    // indexOf would give -1, slice would keep just the last line, and the comparison with three
    // names would fail.
    const afterSuccess = logs.slice(logs.indexOf('(refreshToken SUCCESS)'));
    const resent = afterSuccess
      .filter((l) =>
        l.startsWith('(interceptors.request, request), request=GET /api/v1/test/echo/'),
      )
      .map(nameIn);
    expect(met401).toHaveLength(3);
    expect(resent).toEqual(met401);
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  it('produces exactly one refresh for 50 concurrent calls that all meet 401, and 50 successful repeats', async () => {
    await expiredSession();
    const release = api.sandbox.state.auth.holdRefreshes();
    // Gives 50 different names without digits: 0 becomes "caa", 1 "cba", 26 "cab" and 27 "cbb".
    // The leading letter differs between the tests that build names this way.
    const names = Array.from({ length: 50 }, (_, i) => `c${letters(i)}`);
    const calls = names.map((name) => getRequest({ url: `api/v1/test/echo/${name}` }));
    await until(() => api.sandbox.state.auth.unauthorized === 50);
    release();
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(50);
    expect(refreshCalls()).toBe(1);
    expect(Object.keys(seen)).toHaveLength(50);
    // Two tokens for each name mean one first send and one repeat; a third would show a call sent
    // again twice.
    expect(Object.values(seen).every((tokens) => tokens.length === 2)).toBe(true);
  });

  it('refreshes once for 50 calls whose 401s come back at once, with no refresh held', async () => {
    await expiredSession();
    const names = Array.from({ length: 50 }, (_, i) => `i${letters(i)}`);
    const outcomes = await Promise.allSettled(
      names.map((name) => getRequest({ url: `api/v1/test/echo/${name}` })),
    );
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(50);
    expect(refreshCalls()).toBe(1);
    const fresh = (await getAuthData())!.accessToken;
    // With no refresh held, a call may go out before or after the new token is stored, so the
    // number of sends is not fixed. What has to hold is that its last send carried the new token.
    names.forEach((name) => expect(seen[name][seen[name].length - 1]).toBe(fresh));
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  it('sends a call whose 401 comes back after the refresh again with the new token, refreshing no more', async () => {
    const old = await expiredSession();
    const releaseRefresh = api.sandbox.state.auth.holdRefreshes();
    let releaseLate = () => undefined as void;
    // The promise runs its function at once, so releaseLate is the real release by the next line,
    // not the placeholder above.
    lateGate = new Promise((go) => (releaseLate = go));

    const early = getRequest({ url: 'api/v1/test/late/before' });
    // The 401 of the call before this one is stuck behind the gate, so it is this call's 401 that
    // starts the refresh.
    const starter = getRequest({ url: 'api/v1/test/echo/starter' });
    await until(() => refreshCalls() === 1);
    // Sent while the refresh runs, so still with the old token.
    const during = getRequest({ url: 'api/v1/test/late/during' });
    // Both late calls must have reached the server with the old token before the refresh may
    // finish, or the later one could pick up the new token and meet no 401 at all.
    await until(() => seen.during?.length === 1 && seen.before?.length === 1);
    releaseRefresh();
    // Once this call resolves, the refresh is over and its tokens are in use; only then may the
    // two late 401s leave. The gate stays open from there on, so the repeats pass it without
    // waiting.
    await starter;
    releaseLate();
    const answers = await Promise.all([early, during]);

    expect(answers.map((a) => (a.data as { name: string }).name)).toEqual(['before', 'during']);
    expect(refreshCalls()).toBe(1);
    const fresh = (await getAuthData())!.accessToken;
    expect(seen.before).toEqual([old.access_token, fresh]);
    expect(seen.during).toEqual([old.access_token, fresh]);
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  it('fails a call whose 401 comes back after a sign-out with that 401, refreshing and signing out no more', async () => {
    await expiredSession();
    let releaseLate = () => undefined as void;
    lateGate = new Promise((go) => (releaseLate = go));
    const call = failureOf(getRequest({ url: 'api/v1/test/late/orphan' }));
    await until(() => seen.orphan?.length === 1);
    const { logoutApp } = require('../session') as typeof import('../session');
    logoutApp();
    // Forgets the reset made by the sign-out itself, so the check at the end sees just what the
    // late 401 causes.
    (navigationResetTo as jest.Mock).mockClear();
    releaseLate();
    expect((await call).status).toBe(401);
    expect(refreshCalls()).toBe(0);
    // One entry means the call was not repeated: with the session gone there is no token to repeat
    // it with, and the caller gets the original 401.
    expect(seen.orphan).toHaveLength(1);
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  it('fails the waiting calls and signs out when the new tokens cannot be stored in time', async () => {
    await expiredSession();
    setTokenSaveTimeout(100);
    // Comes after expiredSession, whose own save would otherwise hang. From here on writes stay
    // pending, so storing the refreshed tokens runs into the 100 ms limit.
    secureStoreFake.hold('set');
    const calls = ['sa', 'sb', 'sc'].map((name) =>
      failureOf(getRequest({ url: `api/v1/test/echo/${name}` })),
    );
    const failures = await Promise.all(calls);
    // All three calls fail with the reason the refresh failed, not with the 401 each of them met.
    failures.forEach((failure) => expect(failure.message).toBe('AUTH DATA COULD NOT BE SAVED'));
    expect(refreshCalls()).toBe(1);
    signedOutToSignIn();
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
    // The store wakes up: the late write lands first and the sign-out's deletion after it.
    secureStoreFake.release();
    await until(() => !secureStoreFake.data.has('AUTH_DATA'));
  });

  it('signs out after a second 401 on a call already sent again, without a second refresh', async () => {
    const tokens = api.sandbox.state.auth.startSession(
      api.sandbox.state.auth.findUser('09120000000')!,
    );
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    // Reads the session's id from the token now, because the refresh and the sign-out replace and
    // delete the stored record before the server's side is checked.
    const sid = verifyJwt(tokens.access_token, api.sandbox.state.auth.settings.tokenSecret)?.sid;
    const failure = await failureOf(getRequest({ url: 'api/v1/test/rejecting' }));
    expect(failure.status).toBe(401);
    // The first 401 refreshes although the token had not expired; the second, on the repeat, must
    // not refresh again, or the call would go round without end.
    expect(refreshCalls()).toBe(1);
    expect(logs.some((l) => l.includes('error=request already retried'))).toBe(true);
    signedOutToSignIn();
    await flush();
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
    // The sign-out told the identity service, which ended the session (its call may still be on
    // the wire when the local record is already gone).
    await until(() => !api.sandbox.state.auth.sessions.has(String(sid)), 10000);
  });

  it.each([
    ['answers without tokens', 'no-tokens', 'refreshToken returned null', undefined],
    ['fails with 500', 'server-error', undefined, 500],
    ['itself meets 401', 'unauthorized', undefined, 401],
  ] as const)(
    'fails every waiter and signs out when the refresh %s',
    async (_, mode, message, status) => {
      await expiredSession();
      api.sandbox.state.auth.refreshMode = mode;
      const release = api.sandbox.state.auth.holdRefreshes();
      const calls = ['ka', 'kb', 'kc'].map((name) =>
        failureOf(getRequest({ url: `api/v1/test/echo/${name}` })),
      );
      await until(() => api.sandbox.state.auth.unauthorized === 3 && refreshCalls() === 1);
      release();
      const failures = await Promise.all(calls);
      failures.forEach((failure) => {
        // Rows without a message are those where the refresh was answered with an error status,
        // which the waiting calls take over. An answer without tokens is no error status, so there
        // the status is undefined and the message tells the reason.
        if (message) expect(failure.message).toBe(message);
        expect(failure.status).toBe(status);
      });
      expect(refreshCalls()).toBe(1);
      signedOutToSignIn();
      // One token for each name shows that no call is repeated after a failed refresh.
      expect(Object.values(seen).every((t) => t.length === 1)).toBe(true);
      await flush();
      expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
    },
  );

  it('fails all 50 waiters and leaves none pending when the refresh fails', async () => {
    await expiredSession();
    api.sandbox.state.auth.refreshMode = 'server-error';
    const release = api.sandbox.state.auth.holdRefreshes();
    const calls = Array.from({ length: 50 }, (_, i) =>
      getRequest({ url: `api/v1/test/echo/f${letters(i)}` }),
    );
    await until(() => api.sandbox.state.auth.unauthorized === 50);
    release();
    // Settles only when all 50 calls have settled, so a single forgotten waiter would leave the
    // test hanging here.
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(refreshCalls()).toBe(1);
  });

  it('signs out when the refresh token has expired too, after one refresh call', async () => {
    await expiredSession();
    // Adds 31 days to the 61 seconds already passed, which outlasts the refresh token as well. The
    // refresh is still sent once, since the client learns of the expiry from the answer.
    api.sandbox.state.auth.advanceClock(31 * 24 * 3600 * 1000);
    const failure = await failureOf(getRequest({ url: 'api/v1/test/echo/late' }));
    expect(failure.message).toBe('refreshToken returned null');
    expect(refreshCalls()).toBe(1);
    signedOutToSignIn();
  });

  it('lets a call sent without a stored token join the refresh, which signs out for the missing record', async () => {
    // No session is saved first, so the call goes out bare and meets 401. The refresh then finds
    // no stored record and fails before it asks the server, hence a count of zero.
    const failure = await failureOf(getRequest({ url: 'api/v1/test/echo/anon' }));
    expect(failure.message).toBe('MISSING AUTH DATA FOR REFRESH TOKEN!');
    expect(refreshCalls()).toBe(0);
    signedOutToSignIn();
  });

  it('starts the registered general-data check after a refresh, and its failure changes nothing', async () => {
    const task = jest.fn().mockRejectedValue(new Error('no general data'));
    registerAfterTokenRefresh(task);
    try {
      await expiredSession();
      await expect(getRequest({ url: 'api/v1/test/echo/gen' })).resolves.toMatchObject({
        status: 200,
      });
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // The registered task outlives the test, so one that does nothing takes its place even when
      // an assertion above fails.
      registerAfterTokenRefresh(() => undefined);
    }
  });

  it('keeps tokens refreshed for a session that was signed out meanwhile off the device', async () => {
    await expiredSession();
    const release = api.sandbox.state.auth.holdRefreshes();
    const call = failureOf(getRequest({ url: 'api/v1/test/echo/gone' }));
    // The refresh has to be on the server before the sign-out, so that its tokens come back for a
    // session the device has already given up.
    await until(() => refreshCalls() === 1);
    const { logoutApp } = require('../session') as typeof import('../session');
    logoutApp();
    (navigationResetTo as jest.Mock).mockClear();
    release();
    expect((await call).message).toBe('SESSION CHANGED DURING REFRESH');
    await flush();
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
    // Whoever signs in next is not thrown out by the abandoned refresh.
    expect(navigationResetTo).not.toHaveBeenCalled();
  });
});

describe('REST client against a scripted server', () => {
  let server: RecordingServer;
  let script: (url: string) => { status?: number; body?: unknown; delayMs?: number };

  beforeAll(async () => {
    // Looks the script up anew for each request, so a test can swap the answers while the same
    // server keeps running.
    server = await startRecordingServer((req) => script(req.url));
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    script = () => ({ body: { ok: true } });
    applyBaseUrl(`${server.origin}/vu-rid/`);
    // Empties the list in place, because the server goes on adding to this same array.
    server.requests.length = 0;
    (navigationResetTo as jest.Mock).mockClear();
    useProfileStore.setState({ profile: null });
    // This server checks no tokens, so plain texts are enough and show up unchanged in the
    // recorded headers.
    await saveAuthData({
      accessToken: 'stored-access',
      refreshToken: 'stored-refresh',
      idToken: 'id',
    });
  });
  afterEach(async () => {
    setRequestTimeout(undefined);
    await flush();
    expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });
  });

  const last = () => server.requests[server.requests.length - 1];
  // This server counts no grants, so refreshes are recognised by the text of their body.
  const refreshRequests = () =>
    server.requests.filter((r) => r.body.includes('"grantType":"refresh_token"'));

  // The path is joined to the base as text and not resolved like a link. Resolved,
  // "//elsewhere.example/x" or a whole address would replace the host; joined, both stay below
  // /vu-rid/ on the configured server.
  it.each([
    ['a leading slash', '/api/v1/portfolio/list', '/vu-rid/api/v1/portfolio/list'],
    ['no leading slash', 'api/v1/portfolio/list', '/vu-rid/api/v1/portfolio/list'],
    [
      'a doubled slash that looks like another host',
      '//elsewhere.example/x',
      '/vu-rid/elsewhere.example/x',
    ],
    ['a whole address', 'http://elsewhere.example/x', '/vu-rid/http://elsewhere.example/x'],
  ])('joins a path with %s under the base path', async (_, url, arrived) => {
    await getRequest({ url });
    expect(last().url).toBe(arrived);
  });

  it('adds the token and the fixed headers, and query parameters from the config', async () => {
    await getRequest({
      url: 'api/v1/funds/all',
      config: { params: { page: 2 }, headers: { 'File-Type': 'PDF' } },
    });
    expect(last().url).toBe('/vu-rid/api/v1/funds/all?page=2');
    // Node gives incoming header names in lower case, so the caller's File-Type is looked up as
    // file-type.
    expect(last().headers).toMatchObject({
      authorization: 'Bearer stored-access',
      'accept-language': 'fa',
      'x-user-agent': 'android',
      'cache-control': 'no-cache',
      'file-type': 'PDF',
    });
  });

  it.each([
    ['GET', () => getRequest({ url: 'x' }), undefined],
    ['POST', () => postRequest({ url: 'x', payload: { a: 1 } }), '{"a":1}'],
    ['PUT', () => putRequest({ url: 'x', payload: { b: 2 } }), '{"b":2}'],
    ['PATCH', () => patchRequest({ url: 'x', payload: { c: 3 } }), '{"c":3}'],
    ['DELETE', () => deleteRequest({ url: 'x', config: { params: { id: 'q' } } }), undefined],
  ])('sends %s with its body', async (method, send, body) => {
    await send();
    expect(last().method).toBe(method);
    if (body) expect(last().body).toBe(body);
    else expect(last().body).toBe('');
  });

  it('never sends "Bearer undefined" when the record lacks an access token', async () => {
    await saveAuthData({ refreshToken: 'r' } as never);
    await getRequest({ url: 'api/v1/funds/all' });
    expect(last().headers.authorization).toBeUndefined();
  });

  // The header is left out when the selected party is the signed-in user's own, T-1 against T-1.
  // Without a stored profile the two cannot be compared, so the id is sent.
  it.each([
    ['the own party', 'T-1', { userInfo: { tamselId: 'T-1' } }, undefined],
    ['another party', 'T-2', { userInfo: { tamselId: 'T-1' } }, 'T-2'],
    ['any party while no profile is stored', 'T-1', null, 'T-1'],
    ['no party', undefined, { userInfo: { tamselId: 'T-1' } }, undefined],
  ])('sends X-Tamsel-Id for %s as needed', async (_, selectedTamselId, profile, header) => {
    useProfileStore.setState({ profile: profile as never });
    await getRequest({ url: 'api/v1/funds/party-assets', config: { selectedTamselId } });
    expect(last().headers['x-tamsel-id']).toBe(header);
  });

  it.each([
    ['the login path', 'POST', 'api/v1/user-management/dorvik/login', undefined],
    [
      'the login path with a leading slash',
      'POST',
      '/api/v1/user-management/dorvik/login',
      undefined,
    ],
    ['the sign-out path', 'POST', 'api/v1/user-management/dorvik/logout', undefined],
    [
      'the forgotten-password path',
      'PUT',
      'api/v1/user-management/dorvik/forget-user-password',
      undefined,
    ],
    ['the general-data path', 'GET', '/api/v1/application/general-data/get-infos', undefined],
    [
      'a call with skipAuth',
      'GET',
      'api/v1/user-management/dorvik/has-user-password/09120000000',
      { skipAuth: true },
    ],
  ])(
    'sends %s without a token and signs out at once on its 401',
    async (_, method, url, config) => {
      script = () => ({ status: 401, body: { message: 'unauthorized' } });
      const send =
        method === 'GET'
          ? getRequest({ url, config })
          : method === 'PUT'
            ? putRequest({ url, payload: {}, config })
            : postRequest({ url, payload: {}, config });
      const failure = await failureOf(send);
      expect(failure.status).toBe(401);
      expect(failure.data).toEqual({ message: 'unauthorized' });
      // Looks at the first request and not the last, since the sign-out that follows the 401 may
      // send a request of its own.
      expect(server.requests[0].headers.authorization).toBeUndefined();
      expect(refreshRequests()).toHaveLength(0);
      expect(navigationResetTo).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, expect.anything());
      await flush();
      expect(secureStoreFake.data.has('AUTH_DATA')).toBe(false);
    },
  );

  it.each([304, 302, 400, 409, 500])('rejects status %i with the whole answer', async (status) => {
    script = () => ({ status, body: { message: 'پیام', reason: 'R', errorCode: 'E1' } });
    const failure = await failureOf(getRequest({ url: 'api/v1/funds/all' }));
    expect(failure.status).toBe(status);
    // A 304 answer carries no body by the HTTP standard, so just its status, headers and config
    // are checked.
    if (status !== 304)
      expect(failure.data).toEqual({ message: 'پیام', reason: 'R', errorCode: 'E1' });
    expect(failure.headers).toBeDefined();
    // The failure keeps the path as the caller wrote it, not the joined address.
    expect(failure.config?.url).toBe('api/v1/funds/all');
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  it.each([200, 201, 204])('resolves status %i', async (status) => {
    script = () => ({ status, body: { ok: true } });
    await expect(getRequest({ url: 'x' })).resolves.toMatchObject({ status });
  });

  it('fails a call that times out without a status, a refresh or a sign-out', async () => {
    setRequestTimeout(80);
    script = () => ({ delayMs: 1000, body: {} });
    const failure = await failureOf(getRequest({ url: 'api/v1/slow' }));
    expect(failure.message).toBe('Timeout error');
    // Without a status the time-out cannot be taken for a 401, so it starts neither a refresh nor
    // a sign-out and the stored record stays.
    expect(failure.status).toBeUndefined();
    expect(failure.data).toBeUndefined();
    expect(refreshRequests()).toHaveLength(0);
    expect(navigationResetTo).not.toHaveBeenCalled();
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(true);
  });

  it('counts a slow token read against the call’s own time-out', async () => {
    setRequestTimeout(200);
    secureStoreFake.hold('get');
    // The read takes 150 ms and the answer 120, together 270 against a limit of 200. A limit that
    // started only at sending would let this call succeed.
    const read = setTimeout(() => secureStoreFake.release(), 150);
    script = () => ({ delayMs: 120, body: {} });
    // Read and answer together take longer than the limit, though each alone fits in it.
    const failure = await failureOf(getRequest({ url: 'api/v1/slow' }));
    clearTimeout(read);
    expect(failure.message).toBe('Timeout error');
    expect(failure.status).toBeUndefined();
  });

  it('fails a call whose token read never answers within the time-out, sending nothing', async () => {
    setRequestTimeout(80);
    secureStoreFake.hold('get');
    const failure = await failureOf(getRequest({ url: 'api/v1/funds/all' }));
    expect(failure.message).toBe('Timeout error');
    expect(failure.status).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(navigationResetTo).not.toHaveBeenCalled();
    // The hooks of this group do not release the store, so a read still held here would block the
    // tests that follow.
    secureStoreFake.release();
  });

  it('fails a call without a status when no server answers, and keeps the session', async () => {
    // Points at a local port where normally nothing listens, so the connection is refused and
    // there is no answer to take a status from.
    applyBaseUrl('http://127.0.0.1:9/vu-rid/');
    const failure = await failureOf(getRequest({ url: 'api/v1/funds/all' }));
    expect(failure.status).toBeUndefined();
    expect(navigationResetTo).not.toHaveBeenCalled();
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(true);
  });

  it('fails a call before sending when the token record cannot be parsed', async () => {
    // Replaces the record saved by the hook with JSON cut off in the middle. The call has to fail
    // on reading it, before any request leaves, and not go out without a token.
    secureStoreFake.data.set('AUTH_DATA', '{"accessToken":"eyJ-not-json');
    const failure = await failureOf(getRequest({ url: 'api/v1/funds/all' }));
    expect(failure.status).toBeUndefined();
    expect(failure.message).toBe('AUTH DATA COULD NOT BE PARSED');
    expect(server.requests).toHaveLength(0);
  });
});
