/*
 * Starts one real sandbox over a small temporary export and checks, through HTTP requests, how it
 * routes, refuses and labels its answers. The cases cover API paths, static files, the test
 * controls, host names, malformed addresses and cross-origin reads. The tests share the same
 * server and state, so one that flips a switch must put it back for those that follow. Expected
 * values rest on the installed build of 10 and on the two files written during setup.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox, type Sandbox } from './server';

describe('sandbox server', () => {
  let sandbox: Sandbox;
  // Set in beforeAll, which runs after the it.each tables are built; rows therefore hold paths or
  // functions of the port, not finished addresses.
  let origin: string;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    writeFileSync(join(dir, 'index.html'), '<html dir="rtl">app</html>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    // Build 10 is the base for the version tests: limits of 10 ask for no update, 11 lies above
    // it.
    sandbox = createSandbox({ staticDir: dir, installedBuild: 10 });
    // Without a port argument, listen passes 0 and the system picks a free port, so no fixed port
    // can clash.
    origin = await sandbox.listen();
  });
  afterAll(() => sandbox.close());

  it('answers the general data in the platform shape', async () => {
    const res = await fetch(`${origin}/vu-rid/api/v1/application/general-data/get-infos`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.versionInfo).toMatchObject({
      latestVersionCode: 10,
      minVersionCode: 10,
      blockedVersionCodes: [],
    });
    expect(body.generalData).toEqual(
      expect.arrayContaining([{ key: 'supportPhoneNumber', value: '02191001234' }]),
    );
    expect(Array.isArray(body.news)).toBe(true);
  });

  // For build 10, a latest of 11 with a minimum of 10 offers an update, a minimum of 11 demands
  // it, and a blocked list holding 10 shuts that build out. Fields a row leaves out are not
  // checked.
  it.each([
    ['optional', { latestVersionCode: 11, minVersionCode: 10 }],
    ['forced', { minVersionCode: 11 }],
    ['blocked', { blockedVersionCodes: [10] }],
  ])('moves the version limits for the %s switch', async (mode, expected) => {
    await fetch(`${origin}/__sandbox/version-mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
    const body = await (
      await fetch(`${origin}/vu-rid/api/v1/application/general-data/get-infos`)
    ).json();
    expect(body.versionInfo).toMatchObject(expected);
    // The mode lives in the shared state, so it goes back to the value the first test expects.
    sandbox.state.versionMode = 'current';
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await fetch(`${origin}/vu-rid/api/v1/nothing-here`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toHaveProperty('message');
  });

  // The router finds no handler for the method but does know the path, so the answer is 405 and
  // not 404. Allow must equal the one method exactly; a second one would be joined with a comma.
  it.each([
    ['a path only read', 'DELETE', '/api/v1/application/general-data/get-infos', 'GET'],
    ['a cancel sent as a post', 'POST', '/api/v2/orders/FND-DELTA/cancel', 'PUT'],
  ])(
    'answers %s with another method with a JSON 405 naming the allowed one',
    async (_, method, path, allowed) => {
      const res = await fetch(`${origin}/vu-rid${path}`, { method });
      expect(res.status).toBe(405);
      expect(res.headers.get('allow')).toBe(allowed);
      expect(await res.json()).toMatchObject({ reason: 'METHOD_NOT_ALLOWED' });
    },
  );

  describe('the host a request names', () => {
    // A request as a browser sends it, naming a host of its own choosing.
    const statusFor = (host: string, path: string) =>
      new Promise<number>((resolveStatus, fail) => {
        const { port } = new URL(origin);
        const req = request({ host: '127.0.0.1', port, path, headers: { Host: host } }, (res) => {
          // Drains the unread body so that the response can end and free its socket.
          res.resume();
          resolveStatus(res.statusCode ?? 0);
        });
        req.on('error', fail);
        req.end();
      });
    const port = () => Number(new URL(origin).port);
    // One path for each way a request can go: app page, export file, API and control. The host
    // check comes before routing, so they must all agree.
    const paths = [
      '/',
      '/app.js',
      '/vu-rid/api/v1/application/general-data/get-infos',
      '/__sandbox/nothing',
    ];

    it.each([
      ['127.0.0.1', (p: number) => `127.0.0.1:${p}`],
      ['localhost', (p: number) => `localhost:${p}`],
      ['the IPv6 loopback', (p: number) => `[::1]:${p}`],
    ])('answers %s on its own port', async (_, host) => {
      // Compares against 421 instead of expecting 200, because the unknown control rightly answers
      // 404.
      for (const path of paths) expect(await statusFor(host(port()), path)).not.toBe(421);
    });

    // The name must match whole, so a loopback prefix is not enough, and the port must be the
    // listening one. A bare localhost counts as port 80, which is not the port in use here.
    it.each([
      ['a name rebound to the loopback', (p: number) => `rebound.example:${p}`],
      ['a name that starts like one', (p: number) => `localhost.example:${p}`],
      ['a loopback address under another name', (p: number) => `127.0.0.1.nip.io:${p}`],
      ['another loopback address', (p: number) => `127.0.0.2:${p}`],
      ['a loopback name on another port', (p: number) => `127.0.0.1:${p + 1}`],
      ['a loopback name without the port', () => 'localhost'],
    ])('refuses %s', async (_, host) => {
      for (const path of paths) expect(await statusFor(host(port()), path)).toBe(421);
    });
  });

  it('serves export files and the app page for every other path', async () => {
    expect(await (await fetch(`${origin}/app.js`)).text()).toBe('console.log(1)');
    const page = await fetch(`${origin}/payment/?paymentData=%7B%7D`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('dir="rtl"');
  });

  // The server sets both headers before it routes, so 404 answers must carry them as well as pages
  // and files.
  it.each([
    ['the app page', '/'],
    ['an app address', '/money-transfer-result/?resNum=R'],
    ['an export file', '/app.js'],
    ['an API answer', '/vu-rid/api/v1/application/general-data/get-infos'],
    ['an API 404', '/vu-rid/api/v1/nothing-here'],
    ['a sandbox page', '/__sandbox/bank/pin?back=vu-rid%3A%2F%2Fvesk-card%2F'],
    ['a sandbox refusal', '/__sandbox/nothing'],
  ])('lets no other origin frame %s and forbids type sniffing', async (_, path) => {
    const res = await fetch(`${origin}${path}`);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The last escape in %E0%A4%A has one hex digit, so decoding throws. An API path turns that into
  // a 400, while any other path falls back to the app page with a 200.
  it.each([
    ['an API path', '/vu-rid/api/v1/user-management/dorvik/captcha/reload/%E0%A4%A', 400],
    ['an app page', '/fund-overview/%E0%A4%A', 200],
    ['a lone percent sign', '/vu-rid/api/v1/user-management/dorvik/has-user-password/%', 400],
  ])('answers a malformed escape in %s and keeps serving', async (_, path, status) => {
    const res = await fetch(`${origin}${path}`);
    expect(res.status).toBe(status);
    if (status === 400) expect(await res.json()).toMatchObject({ reason: 'BAD_REQUEST_PATH' });
    else expect(await res.text()).toContain('dir="rtl"');
    const next = await fetch(`${origin}/vu-rid/api/v1/application/general-data/get-infos`);
    expect(next.status).toBe(200);
  });

  it('answers an address that is no URL at all with a 400 and keeps serving', async () => {
    // fetch() would refuse to send this, so the request line goes out by hand.
    const { request } = await import('node:http');
    const { port } = new URL(origin);
    const status = await new Promise<number | undefined>((done, fail) => {
      // Resolved against a base address, the leading // makes [ a host, an unclosed IPv6 literal,
      // so URL parsing throws.
      const req = request({ host: '127.0.0.1', port, path: '//[' }, (res) => {
        res.resume();
        done(res.statusCode);
      });
      req.on('error', fail);
      req.end();
    });
    expect(status).toBe(400);
    expect((await fetch(`${origin}/app.js`)).status).toBe(200);
  });

  const GENERAL_DATA = '/vu-rid/api/v1/application/general-data/get-infos';
  // The server treats an OPTIONS request as a preflight only when Access-Control-Request-Method is
  // present.
  const preflight = (from: string) =>
    fetch(`${origin}${GENERAL_DATA}`, {
      method: 'OPTIONS',
      headers: {
        Origin: from,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-tamsel-id',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'lets a page of this machine at %s call the API from another port',
    async (from) => {
      const asked = await preflight(from);
      expect(asked.status).toBe(204);
      expect(asked.headers.get('access-control-allow-origin')).toBe(from);
      expect(asked.headers.get('access-control-allow-methods')).toContain('GET');
      // The allowed headers are the requested list echoed back, hence the exact match.
      expect(asked.headers.get('access-control-allow-headers')).toBe('authorization,x-tamsel-id');
      const answer = await fetch(`${origin}${GENERAL_DATA}`, { headers: { Origin: from } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(from);
      expect(answer.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
      expect(answer.headers.get('vary')).toBe('Origin');
    },
  );

  it.each([
    'https://vesk.example',
    'http://localhost.vesk.example',
    'http://127.0.0.1.vesk.example:8081',
    'null',
    'file://',
  ])('names no other origin, %s, on an API answer', async (from) => {
    const asked = await preflight(from);
    expect(asked.headers.get('access-control-allow-origin')).toBeNull();
    expect(asked.headers.get('access-control-allow-headers')).toBeNull();
    const answer = await fetch(`${origin}${GENERAL_DATA}`, { headers: { Origin: from } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // Vary is sent even when no origin is named, so a cache does not reuse this answer for a
    // loopback page.
    expect(answer.headers.get('vary')).toBe('Origin');
  });

  it('names no origin on the app page or the sandbox pages', async () => {
    // The origin sent is one the API would name, so the missing header comes from the path alone.
    for (const path of ['/', '/__sandbox/bank/pin?back=vu-rid%3A%2F%2Fvesk-card%2F']) {
      const res = await fetch(`${origin}${path}`, { headers: { Origin: 'http://localhost:8081' } });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('never serves files outside the export', async () => {
    // The slashes are escaped because fetch would resolve a plain ../ before sending, and the
    // server would never see the climb.
    const res = await fetch(`${origin}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain('dir="rtl"');
  });
});
