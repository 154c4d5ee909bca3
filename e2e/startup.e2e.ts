import { expectTrue, tokenRecord, type Scenario } from './harness';

const FORCED_UPDATE_TEXT = 'نسخه شما قدیمی است و لازم است به‌روز شود.';

export const scenarios: Scenario[] = [
  {
    name: 'a cold start without a session shows the intro',
    async run({ page, origin }) {
      await page.goto(origin);
      await page.getByTestId('intro-pager').waitFor();
    },
  },
  {
    name: 'a stored session reaches the landing screen and then the tabs',
    async run({ page, origin, context, sandbox }) {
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
      await page.getByTestId('tabs-screen').waitFor();
      expectTrue(profileCalls.length >= 1, 'the landing screen did not load the profile');
      expectTrue(sandbox.state.versionMode === 'current', 'unexpected version mode');
    },
  },
  {
    name: 'with a forced update the forced-update screen is shown',
    async run({ page, origin, sandbox }) {
      sandbox.state.versionMode = 'forced';
      await page.goto(origin);
      await page.getByText(FORCED_UPDATE_TEXT).waitFor();
    },
  },
];
