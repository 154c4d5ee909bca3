import { expectTrue, type Scenario } from './harness';

const FORCED_UPDATE_TEXT = 'نسخه شما قدیمی است و لازم است به‌روز شود.';

/** Signs the seeded returning user in against the sandbox and gives the token record. */
async function tokenRecord(origin: string) {
  const res = await fetch(`${origin}/vu-rid/api/v1/user-management/dorvik/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      clientId: 'mtlc_cwpgkfi-puq',
      grantType: 'password',
      username: '09120000000',
      password: 'Aa123456!',
    }),
  });
  const body = (await res.json()) as {
    accessTokenResponse?: { access_token: string; refresh_token: string; id_token: string };
  };
  const t = body.accessTokenResponse;
  if (!t) throw new Error('the sandbox did not sign the seeded user in');
  return JSON.stringify({
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    idToken: t.id_token,
  });
}

export const scenarios: Scenario[] = [
  {
    name: 'a cold start without a session shows the intro',
    async run({ page, origin, problems }) {
      await page.goto(origin);
      await page.getByTestId('intro-pager').waitFor({ timeout: 20000 });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a stored session reaches the landing screen and then the tabs',
    async run({ page, origin, context, sandbox, problems }) {
      const record = await tokenRecord(origin);
      await context.addInitScript(
        (value) => window.sessionStorage.setItem('AUTH_DATA', value),
        record,
      );
      const profileCalls: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/v1/profile')) profileCalls.push(r.url());
      });
      await page.goto(origin);
      await page
        .getByTestId('tabs-screen')
        .or(page.getByTestId('placeholder-screen'))
        .first()
        .waitFor({ timeout: 20000 });
      expectTrue(profileCalls.length >= 1, 'the landing screen did not load the profile');
      expectTrue(sandbox.state.versionMode === 'current', 'unexpected version mode');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'with a forced update the forced-update screen is shown',
    async run({ page, origin, sandbox, problems }) {
      sandbox.state.versionMode = 'forced';
      await page.goto(origin);
      await page.getByText(FORCED_UPDATE_TEXT).waitFor({ timeout: 20000 });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
