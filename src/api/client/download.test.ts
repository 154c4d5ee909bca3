/*
 * Runs downloadRequest against real local servers and checks what goes over the wire. The first
 * suite uses two recording servers to show which headers, body and address are sent, when the
 * token is withheld and which paths are refused. The second uses a sandbox whose access token has
 * already expired, so each download meets a 401 and goes through the refresh it shares with the
 * client. Both suites set the stored address and token record before each test, because
 * downloadRequest reads them at call time.
 */
import { navigationResetTo } from '@/navigation';
import { AUTHENTICATION_STACK_ROUTE } from '@/navigation/routes';
import { secureStoreFake } from '@/platform/secure-store/fake';

import { withSandbox } from '../../../jest/withSandbox';
import { startRecordingServer, type RecordingServer } from '../../../sandbox/recordingServer';
import { withSession } from '../../../sandbox/session';
import { applyBaseUrl } from '../baseUrl';
import { getAuthData, saveAuthData } from '../session';
import { useUrlsStore } from '../stores';
import { refreshState } from './core';
import { liesUnder } from './download';
import { downloadRequest, getRequest } from './index';

// Sign-out shows up here as a call to navigationResetTo, which the second suite uses to tell
// whether the user was thrown out.
jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

/**
 * The values step by 7 modulo 256, so 300 bytes include every byte value; decoding them as text on
 * the way would change them.
 */
const BYTES = Buffer.from(Array.from({ length: 300 }, (_, i) => (i * 7) % 256));

describe('downloadRequest', () => {
  let api: RecordingServer;
  let other: RecordingServer;

  beforeAll(async () => {
    // Every answer is a 404, so each successful download in this suite also shows that the status
    // does not reject the call.
    const answer = () => ({
      bytes: BYTES,
      status: 404,
      headers: { 'Content-Type': 'application/pdf' },
    });
    api = await startRecordingServer(answer);
    other = await startRecordingServer(answer);
  });
  afterAll(async () => {
    await api.close();
    await other.close();
  });

  beforeEach(async () => {
    // Both servers live for the whole suite; without emptying the lists, requests[0] could be a
    // call from an earlier test.
    api.requests.length = 0;
    other.requests.length = 0;
    // The hidden switch repoints the store and the client together.
    useUrlsStore.setState({ appBaseUrl: `${api.origin}/vu-rid/` });
    // downloadRequest sends the token only when the file's origin equals that of the client's base
    // address, so the client has to move to this server as well.
    applyBaseUrl(`${api.origin}/vu-rid/`);
    await saveAuthData({ accessToken: 'access', refreshToken: 'refresh', idToken: 'id' });
  });

  // The forged headers are written in lower case on purpose: names are lower-cased before
  // comparison, so the caller's spelling cannot get one through, while File-Type is passed on.
  it('posts the body as JSON with the token and JSON type replacing the caller headers', async () => {
    const file = await downloadRequest(
      'post',
      'api/v1/user-management/card/onboarding/file/download',
      { fileName: 'a.pdf' },
      { authorization: 'Bearer forged', 'content-type': 'text/plain', 'File-Type': 'PDF' },
    );
    const [req] = api.requests;
    expect(req.url).toBe('/vu-rid/api/v1/user-management/card/onboarding/file/download');
    expect(req.method).toBe('POST');
    expect(req.body).toBe('{"fileName":"a.pdf"}');
    expect(req.headers).toMatchObject({
      authorization: 'Bearer access',
      'content-type': 'application/json',
      'file-type': 'PDF',
    });
    // The client's request interceptor sets the fixed headers, and downloads use a separate axios
    // instance without it.
    expect(req.headers['x-user-agent']).toBeUndefined();
    expect(req.headers['accept-language']).toBeUndefined();
    // No status check: a 404 still hands its body over.
    expect(file.status).toBe(404);
    expect(file.base64()).toBe(BYTES.toString('base64'));
  });

  // The body argument is given here and must be dropped, since data is filled only for POST.
  it('sends no body for GET and joins a leading-slash path with one slash', async () => {
    await downloadRequest('GET', '/api/v1/user-management/contracts/id/pdf?applicationId=7', {
      x: 1,
    });
    expect(api.requests[0].url).toBe(
      '/vu-rid/api/v1/user-management/contracts/id/pdf?applicationId=7',
    );
    expect(api.requests[0].body).toBe('');
  });

  it('a GET carries the token alone of the app’s headers: no type, language, client or party', async () => {
    await downloadRequest('GET', 'api/v1/crowd-funding/fund/7/certificate');
    const { headers } = api.requests[0];
    expect(headers.authorization).toBe('Bearer access');
    for (const name of [
      'content-type',
      'accept-language',
      'x-user-agent',
      'cache-control',
      'x-tamsel-id',
    ])
      expect(headers[name]).toBeUndefined();
  });

  it('sends no Authorization when no token is stored, or when asked for a plain request', async () => {
    await downloadRequest('GET', 'files/a.pdf', null, {}, { withToken: false });
    // Deleted only after the first call, so that call lacks the header because of withToken alone,
    // with a token still stored.
    secureStoreFake.data.delete('AUTH_DATA');
    await downloadRequest('GET', 'api/v1/file');
    expect(api.requests.map((req) => req.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('keeps the token from an address on another host than the API client', async () => {
    // A stored address restored at start repoints the store only.
    useUrlsStore.setState({ appBaseUrl: `${other.origin}/vu-rid/` });
    // The two servers differ only in port, which is part of an origin, so this is enough to hold
    // the token back.
    await downloadRequest('GET', 'api/v1/file');
    expect(api.requests).toHaveLength(0);
    expect(other.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    '../x',
    'api/v1/../../x',
    'api/v1/%2e%2e/x',
    'api/v1/.%2E/x',
    'api/./v1/file',
    'api\\..\\x',
    'api/v1/file/..?a=b',
    // The address parser drops tabs and line breaks, and folds what is left.
    'api/v1/..\t/..\t/x',
    'api/v1/.\n./.\r./x',
    'api/v1/%2e\t%2e/%2e\t%2e/x',
    '.\t./x',
    'api/v1/file\u0000.pdf',
    'api/v1/\u007f/x',
    'api/v1/file?name=a\tb',
  ])('refuses %p and sends nothing', async (path) => {
    // Control characters are refused with the same message as dot segments, so the NUL and DEL
    // rows expect it too.
    await expect(downloadRequest('GET', path)).rejects.toThrow('DOT_PATH_SEGMENT');
    expect(api.requests).toHaveLength(0);
    expect(other.requests).toHaveLength(0);
  });

  it.each([
    ['http://127.0.0.1:1/vu-rid/api/v1/file', true],
    ['http://127.0.0.1:1/vu-rid/', true],
    ['http://127.0.0.1:1/vu-rid/api/../../x', false],
    ['http://127.0.0.1:1/vu-rid/..%09/x', true],
    ['http://127.0.0.1:1/vu-rid/..\t/x', false],
    ['http://127.0.0.1:1/vu-ridx/file', false],
    ['http://127.0.0.1:1/x', false],
    ['http://127.0.0.2:1/vu-rid/file', false],
    ['https://127.0.0.1:1/vu-rid/file', false],
    ['not an address', false],
  ])('%p lies under the API folder: %p', (url, under) => {
    // The base comes without a trailing slash, yet "/vu-ridx" must not match "/vu-rid". A raw tab
    // is dropped by the URL parser, turning "..\t" into a step up; an encoded "%09" stays, so that
    // segment is an ordinary name.
    expect(liesUnder(url, 'http://127.0.0.1:1/vu-rid')).toBe(under);
  });

  // Only the path counts: the "../x" sits in the query, and "report..v2.pdf" merely contains dots.
  it('lets dots that are not a whole segment through', async () => {
    await downloadRequest('GET', 'api/v1/files/report..v2.pdf?next=../x');
    expect(api.requests[0].url).toBe('/vu-rid/api/v1/files/report..v2.pdf?next=../x');
  });

  // Every status is accepted, so for a valid path the failed connection is what rejects.
  it('rejects only when no answer comes', async () => {
    useUrlsStore.setState({ appBaseUrl: 'http://127.0.0.1:9/vu-rid/' });
    await expect(downloadRequest('GET', 'api/v1/file')).rejects.toBeDefined();
  });
});

describe('downloadRequest after the access token ran out', () => {
  const ACCESS_SECONDS = 60;
  const api = withSandbox({ accessTokenSeconds: ACCESS_SECONDS });
  /** The token each file request arrived with, in order. */
  let sentWith: string[];

  beforeAll(() => {
    const { auth } = api.sandbox.state;
    api.sandbox.router.get(
      '/api/v1/test/file',
      withSession(auth, () => ({ raw: { type: 'application/pdf', bytes: BYTES } })),
    );
    api.sandbox.router.get(
      '/api/v1/test/echo',
      withSession(auth, () => ({ body: {} })),
    );
    // Prepended so the token is noted before the request is handled, including for requests that
    // end in a 401. The echo route is left out, so sentWith counts file requests only.
    api.sandbox.server.prependListener('request', (req) => {
      if ((req.url ?? '').endsWith('/api/v1/test/file')) {
        sentWith.push(String(req.headers.authorization ?? '').replace('Bearer ', ''));
      }
    });
  });

  beforeEach(async () => {
    sentWith = [];
    (navigationResetTo as jest.Mock).mockClear();
    const { auth } = api.sandbox.state;
    // The sandbox is shared by the tests, so the refresh count and the mode that one test changes
    // are set back here.
    auth.grants.refresh_token = 0;
    auth.refreshMode = 'normal';
    useUrlsStore.setState({ appBaseUrl: api.baseUrl });
    const tokens = auth.startSession(auth.findUser('09120000000')!);
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    // Signed in, then the token expires before the user asks for the file.
    auth.advanceClock((ACCESS_SECONDS + 1) * 1000);
  });
  // The refresh state is module-wide: a waiter left behind would be a call that never settles, and
  // a stuck flag would leave later calls waiting for a refresh that never runs.
  afterEach(() => expect(refreshState()).toEqual({ refreshing: false, waiting: 0 }));

  const refreshes = () => api.sandbox.state.auth.grants.refresh_token ?? 0;

  it('refreshes through the shared refresh and fetches the file once more with the new token', async () => {
    // Read before the download, because the refresh replaces the stored record.
    const old = (await getAuthData())!.accessToken;
    const file = await downloadRequest('GET', 'api/v1/test/file');
    expect(file.status).toBe(200);
    expect(file.base64()).toBe(BYTES.toString('base64'));
    expect(refreshes()).toBe(1);
    expect(sentWith).toEqual([old, (await getAuthData())!.accessToken]);
    expect(navigationResetTo).not.toHaveBeenCalled();
  });

  // Whichever call meets its 401 first starts the refresh. The others join its queue, or, if it
  // has already finished, see that the record's generation moved and take the current token. Both
  // ways the count stays at 1.
  it('shares one refresh with the calls of the client that meet 401 at the same time', async () => {
    const [file] = await Promise.all([
      downloadRequest('GET', 'api/v1/test/file'),
      getRequest({ url: 'api/v1/test/echo' }),
      getRequest({ url: 'api/v1/test/echo' }),
    ]);
    expect(file.status).toBe(200);
    expect(refreshes()).toBe(1);
  });

  // The rejected refresh is turned into a null token, so no second request goes out and the first
  // 401 is returned. The waiters are rejected and the sign-out hook called in one synchronous run,
  // so the hook has run before the download resolves.
  it('signs out and hands the 401 over when the refresh fails, sending no repeat', async () => {
    api.sandbox.state.auth.refreshMode = 'unauthorized';
    const file = await downloadRequest('GET', 'api/v1/test/file');
    expect(file.status).toBe(401);
    expect(sentWith).toHaveLength(1);
    expect(navigationResetTo).toHaveBeenCalledWith(AUTHENTICATION_STACK_ROUTE, expect.anything());
  });

  it('tries once more only: a second 401 is the answer', async () => {
    // Every token is refused, the fresh one too.
    const { auth } = api.sandbox.state;
    const userOf = jest.spyOn(auth, 'userOf').mockReturnValue(null);
    const file = await downloadRequest('GET', 'api/v1/test/file');
    // Restored before the checks, so a failing one does not leave the shared sandbox refusing
    // every token.
    userOf.mockRestore();
    expect(file.status).toBe(401);
    expect(sentWith).toHaveLength(2);
    // The refresh itself succeeds here; the second answer's status is not examined again, so no
    // further refresh follows.
    expect(refreshes()).toBe(1);
  });
});
