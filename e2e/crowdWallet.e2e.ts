/*
 * Takes the crowdfunding wallet through one top-up and one withdrawal in a browser page.
 * `openWallet` is the way in for both halves: it passes through `openCrowdProfile` and hands back
 * the locator under which the balance, the amount field and the tabs are then found. The order
 * matters, because the second visit expects the balance that the top-up left behind. Results are
 * read from the screens, and the withdrawal is also compared with what the sandbox recorded.
 */
import type { Page } from 'playwright-core';

import { openCrowdProfile } from './crowdSteps';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The wallet, from the investor's profile. */
export async function openWallet(page: Page, origin: string) {
  // This loads the origin afresh, so the wallet can be opened again from whatever screen the page
  // is on.
  const profile = await openCrowdProfile(page, origin);
  await profile.getByText('مشاهده، افزایش و برداشت از موجودی').click();
  const wallet = page.getByTestId('balance-enter-amount');
  await wallet.getByTestId('balance-amount').waitFor({ timeout: STEP_MS });
  return wallet;
}

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding wallet: top up 1,000,000 through the gateway, then withdraw 500,000',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      let wallet = await openWallet(page, origin);
      // The later figure rests on this start: 50,000,000 plus the 1,000,000 topped up is the
      // 51,000,000 awaited after the return.
      await wallet.getByTestId('balance-amount').filter({ hasText: '50,000,000' }).waitFor();
      await ctx.audit('the wallet');
      await wallet.getByTestId('balance-amount-input').fill('1000000');
      await wallet.getByText(/تومان/).waitFor({ timeout: STEP_MS });
      await wallet.getByTestId('balance-continue').click();

      const methods = page.getByTestId('balance-payment-method');
      await methods.getByTestId('balance-terminal-3101').waitFor({ timeout: STEP_MS });
      await ctx.audit('the ways to top up');
      await methods.getByTestId('balance-terminal-3102').getByRole('radio').click();
      const pay = methods.getByTestId('balance-pay');
      await pay.filter({ hasText: 'پرداخت 1,000,000 ﷼' }).waitFor({ timeout: STEP_MS });
      await pay.click();

      // The number in the path is matched as a run of digits, so the scenario does not depend on
      // which one the payment gets.
      await page.waitForURL(/\/__sandbox\/gateway\/CWRES-\d+/, { timeout: STEP_MS });
      await page.getByTestId('gateway-success').click();
      await page.waitForURL(/balance-transaction-status/, { timeout: STEP_MS });
      const result = page.getByTestId('balance-ipg-result');
      await result
        .getByText('افزایش موجودی حساب کاربری تامین مالی جمعی با موفقیت انجام شد.')
        .waitFor({ timeout: STEP_MS });
      await result.getByText('1,000,000 ﷼').waitFor();
      await result.getByText(/^TRK-CWRES-\d+$/).waitFor();
      await ctx.audit('the top-up confirmed by the server');
      await result.getByTestId('balance-ipg-result-back').click();

      await page.getByTestId('crowd-funding-screen').waitFor({ timeout: STEP_MS });
      wallet = await openWallet(page, origin);
      await wallet.getByTestId('balance-amount').filter({ hasText: '51,000,000' }).waitFor({
        timeout: STEP_MS,
      });
      await wallet.getByTestId('balance-tabs-segment-1').click();
      await wallet.getByText('موجودی قابل برداشت').waitFor({ timeout: STEP_MS });
      await wallet.getByTestId('withdrawals-under-review').waitFor({ timeout: STEP_MS });
      await wallet.getByTestId('balance-amount-input').fill('500000');
      await wallet.getByTestId('balance-iban-open').waitFor({ timeout: STEP_MS });
      // `force` skips Playwright's actionability checks, so an element lying over the field does
      // not hold the click back.
      await wallet.getByTestId('balance-iban').click({ force: true });
      const accounts = page.getByTestId('balance-iban-modal');
      await accounts.getByText('IR820540102680020817909002').waitFor({ timeout: STEP_MS });
      await ctx.audit('the withdrawal accounts');
      await accounts.getByTestId('balance-iban-option-0').click();
      await wallet.getByTestId('balance-continue').click();

      const done = page.getByTestId('profit-withdraw-status');
      await done.getByText('درخواست برداشت سود با موفقیت ثبت شد.').waitFor({ timeout: STEP_MS });
      await done.getByText('500,000 ﷼').waitFor();
      const { withdrawRequests } = ctx.sandbox.state.crowdWallet;
      // Comparing JSON text makes the check strict: one request, the keys in this order, and the
      // amount as the number 500000, since "500000" in quotes would differ.
      expectTrue(
        JSON.stringify(withdrawRequests.map((r) => r.body)) ===
          JSON.stringify([{ bankAccountId: 'BA-1001', amount: 500000 }]),
        `the withdrawals sent: ${JSON.stringify(withdrawRequests)}`,
      );
      // Read last, so a problem noted at any step above fails the scenario with its own text.
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
