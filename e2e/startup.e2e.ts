/*
 * Checks which screen the app opens on: the intro without a session, the tabs with a stored one,
 * and a version gate when the sandbox reports an outdated or blocked version. A scenario sets its
 * conditions, the token record or `versionMode`, before the page loads, because the app decides
 * during its start.
 */
import { expectTrue, tokenRecord, type Scenario } from './harness';

const FORCED_UPDATE_TEXT = 'نسخه شما قدیمی است و لازم است به‌روز شود.';

// What each gate says, and the sandbox mode that shows it.
const GATES = [
  { mode: 'forced', text: 'به‌روزرسانی اپلیکیشن' },
  { mode: 'blocked', text: 'نسخه شما از دسترس خارج شده است.' },
] as const;

/**
 * The entries of `GATES` are spread in at the end, one scenario per mode, so three written out and
 * two generated make five.
 */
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
      // Attached before `goto`, or a profile request sent early in the start would be missed.
      page.on('request', (r) => {
        if (r.url().includes('/api/v1/profile')) profileCalls.push(r.url());
      });
      await page.goto(origin);
      await page.getByTestId('tabs-screen').waitFor();
      expectTrue(profileCalls.length >= 1, 'the landing screen did not load the profile');
      // States the premise of the scenario: the tabs were reached with no version gate set.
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
  ...GATES.map(({ mode, text }): Scenario => ({
    name: `the ${mode} version gate stays in front through the browser's back`,
    async run({ page, origin, context, sandbox }) {
      sandbox.state.versionMode = mode;
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      // Opened as in a fresh tab: whatever lies behind the gate in the history is the app's own.
      await page.evaluate((address) => window.location.replace(address), origin);
      const gate = page.getByText(text, { exact: true });
      for (const size of [
        { width: 412, height: 915 },
        { width: 360, height: 800 },
      ]) {
        // The second size is applied to the page as the first round left it, without a reload, so
        // the gate must also survive the resize.
        await page.setViewportSize(size);
        await gate.waitFor();
        const at = page.url();
        // With no earlier entry in the history `goBack` resolves without navigating, so the
        // address stays as read just before.
        await page.goBack();
        // Nothing of the app lies behind the gate: the back has nowhere to go.
        expectTrue(page.url() === at, `at ${size.width} px back went from ${at} to ${page.url()}`);
        await gate.waitFor();
      }
    },
  })),
];
