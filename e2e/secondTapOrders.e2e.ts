import type { Locator, Page } from 'playwright-core';

import { enterAmount } from './buy.e2e';
import { loadedAccount } from './fundAccount';
import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';
import { fillReceiptForm, payByReceipt, receiptSubmitReady } from './receiptUpload';
import { secondTap, type Filing, type SecondTap, type Timing } from './thumb';

const STEP_MS = 20000;
/**
 * A confirm in a sheet: the sheet slides down once the answer is in, taking the button from under
 * the thumb within a few frames, so the second tap lands at once after the answer.
 */
const IN_A_SHEET = { gapMs: 10 };
/** A second tap that lands once the sheet has slid away, on what lay under it. */
const AFTER_THE_SHEET = { gapMs: 400 };

/** Waits until the last control of that handle can be pressed. */
async function enabled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const last = all[all.length - 1];
      return !!last && last.getAttribute('aria-disabled') !== 'true';
    },
    testID,
    { timeout: STEP_MS },
  );
}

/** A sheet's button once the sheet has finished rising, so the thumb lands where it stays. */
async function settled(page: Page, control: Locator) {
  await control.waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(600);
  return control;
}

/** The double tap on `control`; exactly one `filing` may go out. */
async function filesOnce(
  ctx: ScenarioContext,
  control: Locator,
  filing: Filing,
  timing?: Timing,
): Promise<SecondTap> {
  const tap = await secondTap(ctx, control, filing, timing);
  expectTrue(tap.filed === 1, `${filing.method} ${filing.path} went out ${tap.filed} times`);
  return tap;
}

/** The second tap came down on the result's `action` (the last of that handle), drawn there now. */
async function landedOnResult(page: Page, tap: SecondTap, action: string) {
  const box = await page.getByTestId(action).last().boundingBox();
  const { x, y } = tap.at;
  expectTrue(
    !!box && x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
    `the second tap at ${x},${y} missed ${action} (${JSON.stringify(box)})`,
  );
}

/** The brokerage's buying-power home, once its balance reads `figure`. */
export async function buyPowerHome(page: Page, origin: string, figure: string) {
  await page.goto(`${origin}/link?to=duru-dadeza`, { waitUntil: 'load' });
  await page.getByTestId('broker-screen').last().getByTestId('broker-item-buyPower').click();
  const home = page.getByTestId('buy-power-screen').last();
  await home.getByTestId('buy-power-amount-value').filter({ hasText: figure }).waitFor({
    timeout: STEP_MS,
  });
  return home;
}

/** A charge of 500,000 by bank slip, its receipt form filled and ready to be sent. */
export async function slipChargeReady(page: Page, origin: string) {
  const power = await buyPowerHome(page, origin, '25,000,000');
  await power.getByTestId('buy-power-increase').click();
  const deposit = page.getByTestId('buy-power-deposit-screen').last();
  await deposit.getByTestId('buy-power-deposit-amount').fill('500000');
  await deposit.getByTestId('buy-power-deposit-confirm').click();
  await payByReceipt(page.getByTestId('buy-power-payment-screen').last(), 'charge-pay-button');
  const upload = page.getByTestId('buy-power-upload-screen').last();
  await fillReceiptForm(page, upload, '500000');
  await receiptSubmitReady(page);
  return upload;
}

/** A withdrawal of 2,000,000 from buying power, at its confirm, ready to be pressed. */
export async function withdrawalToConfirm(page: Page, origin: string) {
  const power = await buyPowerHome(page, origin, '25,000,000');
  await power.getByTestId('buy-power-withdraw').click();
  const withdraw = page.getByTestId('buy-power-withdraw-screen').last();
  await withdraw.locator('[role="radio"][aria-checked="true"]').first().waitFor({
    timeout: STEP_MS,
  });
  await withdraw.getByTestId('withdraw-amount').fill('2000000');
  await withdraw.getByTestId('withdraw-confirm').click();
  const payment = page.getByTestId('buy-power-withdraw-payment').last();
  await payment.getByTestId('deposit-method-card').first().waitFor({ timeout: STEP_MS });
  await enabled(page, 'withdraw-accept');
  return payment;
}

/** The home tab, signed in. */
async function home(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  const screen = page.getByTestId('home-screen').last();
  await screen.waitFor({ timeout: STEP_MS });
  return screen;
}

/**
 * Browser back from a receipt: the fund's account page, with the flow's `step` gone. The second
 * tap may have landed on the receipt's own back button, which leads to the same page.
 */
async function backLeavesFlow(page: Page, step: string) {
  const receipt = page.getByTestId('receipt').last();
  await Promise.race([
    receipt.waitFor({ timeout: STEP_MS }),
    page.getByTestId('fund-account-screen').last().waitFor({ timeout: STEP_MS }),
  ]);
  if (await receipt.isVisible()) await page.goBack();
  await loadedAccount(page);
  expectTrue((await page.getByTestId(step).count()) === 0, `${step} is still under the receipt`);
}

const noProblems = (ctx: ScenarioContext) =>
  expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));

export const scenarios: Scenario[] = [
  {
    name: 'a second tap on the sale confirm after its answer files no second sale, and back leaves the sale',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-DELTA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      await account.getByTestId('account-sell').click();
      const screen = page.getByTestId('sell-amount-screen').last();
      await screen.getByTestId('sell-unit-price').filter({ hasText: '60,950' }).waitFor({
        timeout: STEP_MS,
      });
      await screen.getByTestId('amount-input-value').fill('200');
      await enabled(page, 'sell-accept');
      await screen.getByTestId('sell-accept').click();
      const methods = page.getByTestId('deposit-method-screen').last();
      await methods.getByTestId('deposit-method-card').first().click({ timeout: STEP_MS });
      await methods.getByTestId('deposit-confirm').click();
      const confirm = await settled(page, page.getByTestId('sell-confirm').last());
      await filesOnce(
        ctx,
        confirm,
        { method: 'POST', path: '/api/v1/orders/FND-DELTA/sell-request' },
        IN_A_SHEET,
      );
      const receipt = page.getByText('درخواست فروش واحد با موفقیت ثبت شد.').last();
      await receipt.waitFor({ timeout: STEP_MS });
      // The fund pays at once: the receipt names no delay.
      expectTrue(
        (await page.getByText(/روز کاری/).count()) === 0,
        'the receipt names a payout delay',
      );
      await backLeavesFlow(page, 'deposit-method-screen');
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a buy paid from buying power after its answer files one buy, and back leaves the buy',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const amount = await enterAmount(page, origin, '3000000');
      await amount.getByTestId('accept-amount').click();
      const pay = page.getByTestId('payment-method-screen').last().getByTestId('pay-button');
      await pay.filter({ hasText: 'پرداخت از قدرت خرید' }).waitFor({ timeout: STEP_MS });
      let downloads = 0;
      page.on('download', () => downloads++);
      // The thumb lands on the button's left half, where the receipt's download comes in.
      const tap = await filesOnce(
        ctx,
        pay,
        { method: 'POST', path: '/api/v1/orders/FND-DELTA/buy-request' },
        { across: 0.25 },
      );
      await page.getByText('مبلغ پرداخت شده از قدرت خرید').last().waitFor({ timeout: STEP_MS });
      // It fell on the receipt's download as the receipt came in: no picture saved unasked.
      await landedOnResult(page, tap, 'receipt-download');
      expectTrue(downloads === 0, 'the receipt picture was saved unasked');
      expectTrue(
        (await page.getByText('تصویر رسید در گالری ذخیره شد.').count()) === 0,
        'the receipt picture was saved unasked',
      );
      await backLeavesFlow(page, 'payment-method-screen');
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a buy’s receipt upload after its answer uploads once, and back leaves the buy',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const amount = await enterAmount(page, origin, '10000000');
      await amount.getByTestId('accept-amount').click();
      await payByReceipt(page.getByTestId('payment-method-screen').last(), 'pay-button');
      const upload = page.getByTestId('upload-receipt-screen').last();
      await fillReceiptForm(page, upload, '10000000');
      await receiptSubmitReady(page);
      await filesOnce(ctx, await settled(page, upload.getByTestId('receipt-submit')), {
        method: 'POST',
        path: '/api/v1/payment-receipt/upload',
      });
      await backLeavesFlow(page, 'upload-receipt-screen');
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a pending order’s cancel after its answer cancels once',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-DELTA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      const cancel = account.getByTestId('pending-order-cancel').first();
      await cancel.waitFor({ timeout: STEP_MS });
      await cancel.click();
      const sheet = page.getByTestId('cancel-etf-sheet').last();
      const confirm = await settled(page, sheet.getByTestId('cancel-confirm'));
      await filesOnce(
        ctx,
        confirm,
        { method: 'PUT', path: '/api/v2/orders/FND-DELTA/cancel' },
        IN_A_SHEET,
      );
      // The second tap may land on the success view's own close, which lies where the confirm
      // did: the sheet then shows its success or has gone, and never its confirm again.
      // (Written as text: the script runner renames functions in ways the page cannot follow.)
      await page.waitForFunction(
        '!!document.querySelector(\'[data-testid="cancel-success"]\') || ' +
          '!document.querySelector(\'[data-testid="cancel-confirm"]\')',
        undefined,
        { timeout: STEP_MS },
      );
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a buying-power receipt upload after its answer uploads once',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const upload = await slipChargeReady(page, origin);
      await filesOnce(ctx, await settled(page, upload.getByTestId('receipt-submit')), {
        method: 'POST',
        path: '/api/v1/payment-receipt/upload',
      });
      // The second tap may land on the receipt's own back button, which is where it lies.
      expectTrue(ctx.sandbox.state.orders.receipts.length === 1, 'the sandbox took no receipt');
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a withdrawal from buying power after its answer files one withdrawal',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const payment = await withdrawalToConfirm(page, origin);
      await filesOnce(ctx, payment.getByTestId('withdraw-accept'), {
        method: 'POST',
        path: '/api/v1/brokers/ZUNO/payment-requests',
      });
      // The second tap may land on the receipt's own back button, which is where it lies.
      expectTrue(
        ctx.sandbox.state.brokers.cashouts.filter((c) => c.amount === 2_000_000).length === 1,
        'the sandbox took no single withdrawal',
      );
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a pending withdrawal’s cancel after its answer cancels once',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const power = await buyPowerHome(page, origin, '25,000,000');
      await power.getByTestId('pending-box-toggle').click();
      await power.getByTestId('pending-cashout').click();
      const sheet = page.getByTestId('cancel-payment-sheet-sheet').last();
      await sheet.getByTestId('payment-summary-cancel').click();
      const confirm = await settled(page, sheet.getByTestId('cancel-payment-confirm-button'));
      await filesOnce(
        ctx,
        confirm,
        { method: 'DELETE', path: '/api/v1/brokers/ZUNO/payment-requests/PR-1' },
        IN_A_SHEET,
      );
      await power.getByTestId('pending-box').waitFor({ state: 'detached', timeout: STEP_MS });
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a gift card’s buy after its answer files one buy',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await (await home(page, origin)).getByTestId('dashboard-item-GiftCardMainIcon').click();
      const screen = page.getByTestId('enter-gift-card-screen').last();
      await screen.getByLabel('شناسه کارت هدیه').fill('VG-1111');
      await screen.getByTestId('gift-card-check').click();
      const sheet = page.getByTestId('invest-gift-card-modal-sheet').last();
      const buy = await settled(page, sheet.getByTestId('single-fund-submit'));
      // The sheet slides away over the success for its first 300 ms: the second tap that reaches
      // the success lands after that.
      const tap = await filesOnce(
        ctx,
        buy,
        { method: 'POST', path: '/api/v1/gift-card/request-buy' },
        AFTER_THE_SHEET,
      );
      // It fell on the success's back as the success came in: the success stays to be read.
      const success = page.getByTestId('gift-card-success-screen').last();
      expectTrue(await success.isVisible(), 'the second tap left the success screen');
      await landedOnResult(page, tap, 'gift-card-success-back');
      noProblems(ctx);
    },
  },
  {
    name: 'a second tap on a private-equity sell request after its answer files one request',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await (
        await home(page, origin)
      )
        .getByTestId('dashboard-item-ExclusiveInvestmentMainIcon')
        .click();
      const list = page.getByTestId('projects-list-screen').last();
      await list.getByTestId('project-card-PE-1').click({ timeout: STEP_MS });
      const detail = page.getByTestId('project-detail-screen').last();
      await detail.getByTestId('sell-request-501').click({ timeout: STEP_MS });
      const sheet = page.getByTestId('sell-request-modal-sheet').last();
      const submit = await settled(page, sheet.getByTestId('sell-request-submit'));
      await filesOnce(
        ctx,
        submit,
        { method: 'POST', path: '/api/v1/private-equity/sell-request' },
        IN_A_SHEET,
      );
      // The second tap may land on the success's close button, which lies where submit was.
      noProblems(ctx);
    },
  },
];
