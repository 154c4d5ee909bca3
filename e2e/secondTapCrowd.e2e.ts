import type { Locator, Page } from 'playwright-core';

import { openCrowdProfile } from './crowdSteps';
import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';
import { filingsAfterSecondTap } from './thumb';

const STEP_MS = 20000;

/** From the home's tile through the project list, CF-101, its risk statement and an amount. */
async function openInvestPayment(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();
  // The introduction shows on the first visit of the session's browser only.
  const intro = page.getByTestId('crowd-introduction-view-plans');
  const project = page.getByTestId('crowd-fund-open-CF-101');
  await intro.or(project).first().waitFor({ timeout: STEP_MS });
  if (await intro.isVisible()) await intro.click();
  await project.click({ timeout: STEP_MS });
  await page.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
  await page.getByTestId('fund-invest-button').click();
  await page.getByTestId('invest-myself').click();
  await page.getByTestId('invest-declaration-confirm').click();
  const amount = page.getByTestId('invest-amount');
  await amount.getByTestId('invest-amount-input').fill('20000000');
  await amount.getByTestId('invest-amount-continue').click();
  const pay = page.getByTestId('invest-pay');
  await pay.filter({ hasText: 'پرداخت از موجودی حساب کاربری' }).waitFor({ timeout: STEP_MS });
  return pay;
}

/** The wallet from the investor's profile, with an amount typed on the tab asked for. */
async function openWallet(page: Page, origin: string) {
  const profile = await openCrowdProfile(page, origin);
  await profile.getByText('مشاهده، افزایش و برداشت از موجودی').click();
  const wallet = page.getByTestId('balance-enter-amount');
  await wallet.getByTestId('balance-amount').filter({ hasText: '50,000,000' }).waitFor({
    timeout: STEP_MS,
  });
  return wallet;
}

/** 500,000 to the first account typed on the wallet's withdraw tab, its button enabled and still. */
export async function withdrawalReady(page: Page, wallet: Locator) {
  await wallet.getByTestId('balance-tabs-segment-1').click();
  await wallet.getByText('موجودی قابل برداشت').waitFor({ timeout: STEP_MS });
  await wallet.getByTestId('balance-amount-input').fill('500000');
  await wallet.getByTestId('balance-iban-open').waitFor({ timeout: STEP_MS });
  await wallet.getByTestId('balance-iban').click({ force: true });
  await page.getByTestId('balance-iban-option-0').click();
  await page.getByTestId('balance-iban-modal').waitFor({ state: 'hidden', timeout: STEP_MS });
  // A trial waits for the button to be enabled and still, and taps nothing.
  await wallet.getByTestId('balance-continue').click({ trial: true, timeout: STEP_MS });
}

const once = (count: number, what: string) =>
  expectTrue(count === 1, `${what} was filed ${count} times for one confirm`);

async function noProblems({ problems }: Pick<ScenarioContext, 'problems'>) {
  expectTrue(problems.length === 0, problems.join('\n'));
}

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: a thumb taps the wallet payment and then the code confirm twice; each files once, and back from the receipt leads to the project list',
    async run(ctx) {
      const { page, origin, sandbox } = ctx;
      await withStoredSession(ctx);
      const pay = await openInvestPayment(page, origin);
      once(
        await filingsAfterSecondTap(ctx, pay, { method: 'POST', path: '/api/v1/crowd/order' }),
        'the wallet order',
      );
      expectTrue(
        sandbox.state.crowdInvest.orders.length === 1,
        `orders placed: ${JSON.stringify(sandbox.state.crowdInvest.orders)}`,
      );

      // The first entry goes out by its last digit and gets no answer; the button sends it again.
      const code = page.getByTestId('invest-otp');
      await code.getByTestId('invest-otp-message').waitFor({ timeout: STEP_MS });
      sandbox.state.failingFundCalls.add('crowd/confirm');
      const failed = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && /\/api\/v1\/crowd\/fund$/.test(response.url()),
      );
      await code.getByTestId('invest-otp-code-input').fill('12345', { force: true });
      await failed;
      sandbox.state.failingFundCalls.delete('crowd/confirm');
      const submit = code.getByTestId('invest-otp-submit');
      // Enabled again once the lost answer is known; a trial waits for that and taps nothing.
      await submit.click({ trial: true, timeout: STEP_MS });
      // The failure's toast stands over the button for a while; the thumb waits it out.
      await page.getByText('خطای داخلی سرور').waitFor({ timeout: STEP_MS });
      await page.waitForFunction(
        () => {
          const button = document.querySelector('[data-testid="invest-otp-submit"]');
          const box = button?.getBoundingClientRect();
          if (!button || !box) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!hit && button.contains(hit);
        },
        undefined,
        { timeout: STEP_MS, polling: 100 },
      );
      once(
        await filingsAfterSecondTap(ctx, submit, { method: 'POST', path: '/api/v1/crowd/fund' }),
        'the code confirm',
      );
      await page.getByText('خرید گواهی شراکت با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });

      // Back in the browser: the project list the investment started from, never the code.
      const confirms: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/api\/v1\/crowd\/fund$/.test(request.url())) {
          confirms.push(request.url());
        }
      });
      await page.goBack();
      await page.getByTestId('crowd-funding-screen').last().waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(500);
      expectTrue(
        !(await page.getByTestId('invest-otp-submit').isVisible()),
        'back from the receipt shows the code again',
      );
      expectTrue(!/INVEST_OTP/.test(page.url()), `back from the receipt opened ${page.url()}`);
      expectTrue(confirms.length === 0, `back from the receipt confirmed again: ${confirms}`);
      await noProblems(ctx);
    },
  },
  {
    name: 'crowdfunding wallet: a thumb taps the top-up and the withdrawal twice; each files once',
    async run(ctx) {
      const { page, origin, sandbox } = ctx;
      await withStoredSession(ctx);
      let wallet = await openWallet(page, origin);
      await wallet.getByTestId('balance-amount-input').fill('1000000');
      await wallet.getByText(/تومان/).waitFor({ timeout: STEP_MS });
      await wallet.getByTestId('balance-continue').click({ trial: true, timeout: STEP_MS });
      once(
        await filingsAfterSecondTap(ctx, wallet.getByTestId('balance-continue'), {
          method: 'POST',
          path: '/api/v1/crowd/payment/methods/account-charge',
        }),
        'the top-up',
      );
      // The second tap itself may land on the ways to pay, drawn where the amount's button was.

      wallet = await openWallet(page, origin);
      await withdrawalReady(page, wallet);
      once(
        await filingsAfterSecondTap(ctx, wallet.getByTestId('balance-continue'), {
          method: 'POST',
          path: '/api/v1/crowd/payment/withdraw',
        }),
        'the withdrawal',
      );
      await page.getByTestId('profit-withdraw-status').waitFor({ timeout: STEP_MS });
      const { withdrawRequests } = sandbox.state.crowdWallet;
      expectTrue(withdrawRequests.length === 1, `withdrawals: ${JSON.stringify(withdrawRequests)}`);
      await noProblems(ctx);
    },
  },
];
