/*
 * Buys into project CF-101 twice, each time for 20,000,000: once anonymously through the payment
 * gateway and once from the account balance. Both runs meet in confirmByCode, which enters the
 * code and waits for the receipt, and they part again on the transaction code, which the gateway
 * receipt shows and the balance receipt must not. The problems gathered during a run are read at
 * its very end, so that trouble on any earlier screen still fails it.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { investInProject } from './crowdSteps';

const STEP_MS = 20000;

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: invest in CF-101 for myself, anonymously, through the gateway, confirmed by code',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The JSON is percent-encoded to travel as one query value: {"id":"CF-101"} becomes
      // %7B%22id%22%3A%22CF-101%22%7D.
      const data = encodeURIComponent(JSON.stringify({ id: 'CF-101' }));
      await page.goto(`${origin}/link?to=crowd-funding-fund&data=${data}`, { waitUntil: 'load' });
      const project = page.getByTestId('crowd-fund-page');
      await project.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });

      await project.getByTestId('interest-calculator').click();
      const calculator = page.getByTestId('interest-calculator-sheet');
      await calculator.getByTestId('interest-amount').last().fill('1000000');
      // For 1,000,000 the calculator must show 320,000, which is 32 percent of the amount.
      await calculator.getByText('320,000 ﷼').waitFor({ timeout: STEP_MS });
      await ctx.audit('the profit calculator');
      // Closes the calculator sheet before the page's own invest button is pressed.
      await page.keyboard.press('Escape');

      await page.getByTestId('fund-invest-button').click();
      const sheet = page.getByTestId('fund-invest-sheet');
      // Waiting for the name, not just the element, holds the press back until the investor's data
      // has arrived.
      await sheet.getByTestId('invest-myself-name').filter({ hasText: 'علی رضایی' }).waitFor({
        timeout: STEP_MS,
      });
      await ctx.audit('the investor choice');
      await sheet.getByTestId('invest-myself').click();

      const declaration = page.getByTestId('invest-declaration');
      await declaration.getByTestId('invest-statement').waitFor({ timeout: STEP_MS });
      await ctx.audit('the risk statement');
      await declaration.getByTestId('invest-anonymous').click();
      await declaration.getByTestId('invest-declaration-confirm').click();

      const amount = page.getByTestId('invest-amount');
      await amount.getByText('مبلغ سرمایه‌گذاری از 10,000,000 ﷼ تا 1,000,000,000 ﷼').waitFor({
        timeout: STEP_MS,
      });
      // The 20,000,000 typed next lies within the limits shown above, 10,000,000 to 1,000,000,000,
      // and below this balance of 50,000,000.
      await amount.getByTestId('invest-balance').filter({ hasText: '50,000,000' }).waitFor();
      await amount.getByTestId('invest-amount-input').fill('20000000');
      await ctx.audit('the investment amount');
      await amount.getByTestId('invest-amount-continue').click();

      const methods = page.getByTestId('invest-payment-method');
      await methods.getByTestId('invest-summary-payable').waitFor({ timeout: STEP_MS });
      const pay = methods.getByTestId('invest-pay');
      // The button first offers to pay from the balance. A locator looks its element up anew at
      // each use, so the same constant also serves after the label changes.
      await pay.filter({ hasText: 'پرداخت از موجودی حساب کاربری' }).waitFor();
      await expectPlainAddress(page, 'the ways to pay');
      await ctx.audit('the ways to pay');
      await methods.getByTestId('crowd-terminal-CT-IPG-1').click();
      // The new label shows that the gateway choice has been taken in. Pressing earlier could
      // still pay from the balance.
      await pay.filter({ hasText: 'پرداخت 20,000,000 ﷼' }).waitFor();
      await pay.click();

      await page.waitForURL(/\/__sandbox\/gateway\/CRES-\d+/, { timeout: STEP_MS });
      await page.getByTestId('gateway-success').click();
      await page.waitForURL(/CROWD_FUNDING_INVEST_OTP_ROUTE/, { timeout: STEP_MS });
      // The address is kept now, while the code screen is open; its payment reference is needed
      // again once the receipt shows.
      const url = new URL(page.url());
      expectTrue(url.searchParams.get('fromIPG') === 'true', `the code route opened with ${url}`);
      // A missing reference becomes an empty text, which the pattern refuses, so it fails with the
      // message.
      expectTrue(
        /^CRES-\d+$/.test(url.searchParams.get('paymentResNum') ?? ''),
        `the code route has no payment reference: ${url}`,
      );
      expectTrue(url.searchParams.get('isAnonymous') === 'true', `not anonymous: ${url}`);
      await confirmByCode(ctx);
      await page.getByText('کد تراکنش').waitFor({ timeout: STEP_MS });
      // The receipt must carry the same reference the gateway sent back in the address.
      await page.getByText(url.searchParams.get('paymentResNum') ?? '').waitFor();
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'crowdfunding: invest 20,000,000 in CF-101 from the balance, confirm by code, receipt',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const pay = await investInProject(page, origin);
      await pay.click();
      await confirmByCode(ctx);
      // count does not wait for anything. The zero means something because confirmByCode has
      // already seen the receipt's rows.
      expectTrue(
        (await page.getByText('کد تراکنش').count()) === 0,
        'a balance payment has no transaction code',
      );
      await expectPlainAddress(page, 'the investment status');
      await page.getByTestId('invest-status-back').click();
      await page.getByTestId('crowd-funding-screen').last().waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];

/** Enters the sandbox's code on the code screen and waits for the receipt. */
async function confirmByCode(ctx: Parameters<Scenario['run']>[0]) {
  const { page } = ctx;
  await page.getByTestId('invest-otp-message').waitFor({ timeout: STEP_MS });
  await ctx.audit('the investment code');
  // No button is pressed after this: filling in the code must be enough to send it. force skips
  // the checks that the input can be acted on.
  await page.getByTestId('invest-otp-code-input').fill('12345', { force: true });
  await page.getByText('خرید گواهی شراکت با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });
  // The amount is fixed here, so a run that uses this helper has to invest exactly 20,000,000.
  await page.getByTestId('receipt-row').getByText('20,000,000 ﷼').waitFor();
  await ctx.audit('the investment receipt');
}

/** The address the app wrote holds texts only: an object there would come back as a text. */
async function expectPlainAddress(page: Page, screen: string) {
  // An object turned into text reads "[object Object]", and its brackets and space may be
  // percent-encoded in the address, hence the decoding. The test matches the bare word, so any
  // address containing "object" fails.
  const address = decodeURIComponent(page.url());
  expectTrue(!/object/i.test(address), `the address of ${screen} holds an object: ${address}`);
}
