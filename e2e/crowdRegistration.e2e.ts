/*
 * Registers a user for crowdfunding, starting from a project's invest button and ending at the
 * success screen. The stored session belongs to a user without a registration, which is why the
 * invest sheet offers to register. Each screen is awaited and audited before the press or code
 * that leads to the next, so a stuck step fails at its own screen.
 */
import { expectTrue, withStoredSessionOf, type Scenario, type ScenarioContext } from './harness';

const STEP_MS = 20000;

/** Starts the page signed in as the registered user who has no crowdfunding registration. */
async function asUnregistered(ctx: ScenarioContext) {
  await withStoredSessionOf(ctx, '09140000000');
}

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: a user without a registration registers from the invest entry',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await asUnregistered(ctx);
      const data = encodeURIComponent(JSON.stringify({ id: 'CF-101' }));
      await page.goto(`${origin}/link?to=crowd-funding-fund&data=${data}`, { waitUntil: 'load' });
      await page.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
      await page.getByTestId('fund-invest-button').click();
      // The exact match keeps longer texts that contain the same words from being pressed.
      await page.getByTestId('fund-invest-sheet').getByText('ثبت نام', { exact: true }).click();

      const form = page.getByTestId('crowd-national-code');
      await form.waitFor({ timeout: STEP_MS });
      const input = form.getByTestId('crowd-national-code-input');
      // Opened by a link before the home tab fetched the profile, the own code may be missing.
      await input.fill('0023456787');
      await ctx.audit('the national code');
      await form.getByTestId('crowd-national-code-confirm').click();

      const send = page.getByTestId('crowd-sejam-send-otp');
      await send.waitFor({ timeout: STEP_MS });
      await ctx.audit('the registry code request');
      await send.getByTestId('crowd-sejam-send-otp-button').click();

      const verify = page.getByTestId('crowd-sejam-verify-otp');
      await verify.waitFor({ timeout: STEP_MS });
      await ctx.audit('the registry code');
      // The code is sent by filling it in; no button is pressed before the registry record is
      // awaited.
      await verify.getByTestId('crowd-sejam-code-input').fill('12345', { force: true });

      const record = page.getByTestId('crowd-sejam-data');
      await record.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      await ctx.audit('the registry record');
      // Confirmed only after the record's data has loaded and been audited.
      await record.getByTestId('sejam-confirm').click();

      const success = page.getByTestId('crowd-onboarding-success');
      await success.getByText('ثبت‌نام شما با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });
      await success.getByText('تعیین رمز عبور').waitFor();
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
