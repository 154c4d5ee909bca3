import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox, type Sandbox } from './server';

describe('sandbox server', () => {
  let sandbox: Sandbox;
  let origin: string;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    writeFileSync(join(dir, 'index.html'), '<html dir="rtl">app</html>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    sandbox = createSandbox({ staticDir: dir, installedBuild: 10 });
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
    sandbox.state.versionMode = 'current';
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await fetch(`${origin}/vu-rid/api/v1/nothing-here`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toHaveProperty('message');
  });

  it('serves export files and the app page for every other path', async () => {
    expect(await (await fetch(`${origin}/app.js`)).text()).toBe('console.log(1)');
    const page = await fetch(`${origin}/payment/?paymentData=%7B%7D`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('dir="rtl"');
  });

  it('never serves files outside the export', async () => {
    const res = await fetch(`${origin}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).toContain('dir="rtl"');
  });
});
