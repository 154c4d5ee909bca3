/*
 * Proves that going back from a result page cannot file the same thing twice. Each scenario
 * prepares a flow up to its last confirm, mostly with helpers shared with other scenarios, and
 * describes it to one common routine. That routine confirms, goes back in the browser, presses
 * again and compares the number of requests that reached the sandbox with one. Several scenarios
 * then look into the sandbox's own state, which shows what was accepted and not merely what was
 * sent.
 */
import type { Locator, Page } from 'playwright-core';

import { openWallet } from './crowdWallet.e2e';
import { childAccountReady } from './sync.e2e';
import {
  expectTrue,
  waitForStill,
  withStoredSession,
  type Scenario,
  type ScenarioContext,
} from './harness';
import { pickReceiptPicture } from './receiptUpload';
import { withdrawalReady } from './secondTapCrowd.e2e';
import { slipChargeReady, withdrawalToConfirm } from './secondTapOrders.e2e';
import type { Filing } from './thumb';

const STEP_MS = 20000;

/**
 * What the common routine needs to know about one flow. The locators are resolved when used, so
 * result and landing can be described before their screens exist.
 */
interface Flow {
  /** The confirm that files, on screen and ready. */
  confirm: Locator;
  /**
   * The request to count. Counting starts when the routine does, so calls made while preparing the
   * flow do not matter.
   */
  filing: Filing;
  /** What the answer shows. */
  result: Locator;
  /** Where the browser's back from the result is to land. */
  landing: Locator;
  /** The filled step, which must be gone. */
  step: string;
  /** A finished step between the filled one and the result, which back must not show either. */
  between?: string;
}

/**
 * Files once, goes back in the browser from the result and presses again: the confirm when back
 * shows it, else the spot where it was. Exactly one filing may reach the sandbox, and back must
 * land on the flow's own way out, with the filled step gone.
 */
async function filesOnceAcrossBack(ctx: ScenarioContext, flow: Flow) {
  const { page, sandbox } = ctx;
  // Measured before the press, because the button may be gone after it. A button at x 24 and y
  // 780, 364 wide and 48 high, is later pressed at its centre, 206 and 804.
  const box = await flow.confirm.boundingBox();
  if (!box) throw new Error(`the confirm of ${flow.filing.path} is not on screen`);
  // Kept so the confirm can be looked for by its id after going back, along with its loading mark.
  const confirmId = (await flow.confirm.getAttribute('data-testid')) ?? '';
  // Must start before the first press. The counter stays live, and its calls are read only after
  // the second press.
  const filings = sandbox.router.count(flow.filing.method, flow.filing.path);
  let stepLeft = 0;
  try {
    await flow.confirm.click();
    await flow.result.waitFor({ timeout: STEP_MS });
    // Limited to visible matches, since a covered screen can still be in the document.
    const again = page.getByTestId(flow.step).filter({ visible: true });
    // Accepts the filled step as well as the proper landing, so a wrong return still goes through
    // the second press and is reported by what it caused, not as a timeout. first() is needed
    // because both may match, and waiting on two matches is an error in Playwright.
    const landed = flow.landing.filter({ visible: true }).or(again).first();
    await page.goBack();
    // The in-between step joins the wait, so the wait ends on whichever screen shows up, and the
    // count then tells whether it was the unwanted one.
    if (flow.between) {
      const between = page.getByTestId(flow.between).filter({ visible: true });
      await landed.or(between).first().waitFor({ timeout: STEP_MS });
      expectTrue((await between.count()) === 0, `back from the result shows ${flow.between}`);
    }
    await landed.waitFor({ timeout: STEP_MS });
    await waitForStill(page);
    // Looked at before the press, which may itself open another flow where it lands.
    stepLeft = await page.getByTestId(flow.step).count();
    const confirmShown = page.getByTestId(confirmId).filter({ visible: true });
    // If back shows the confirm again it is pressed itself, after making sure it is not spinning.
    // Otherwise the press goes to the spot it had, as a hurried second tap would.
    if (await confirmShown.count()) {
      expectTrue(
        (await page.getByTestId(`${confirmId}-loading`).filter({ visible: true }).count()) === 0,
        `back shows ${flow.step} again, its confirm spinning with nothing on its way`,
      );
      await confirmShown.last().click({ timeout: STEP_MS });
    } else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A second filing needs time to leave and arrive. Counting before the network is quiet could
    // miss it.
    await page.waitForLoadState('networkidle');
    await waitForStill(page);
    // Zero would mean the first press filed nothing, and two that the press after going back filed
    // again, so only exactly one passes.
    expectTrue(
      filings.calls === 1,
      `${flow.filing.method} ${flow.filing.path} reached the sandbox ${filings.calls} times`,
    );
  } finally {
    // In a finally block so that counting ends even when a wait or a check above throws.
    filings.stop();
  }
  // Checked after the filings, so a double filing is the first thing reported. The count was taken
  // without the visible filter, so a step left hidden in the document fails as well.
  expectTrue(stepLeft === 0, `${flow.step} is still under the result`);
  expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));
}

/**
 * Takes the last match, as the project list may be in the document more than once.
 */
const crowdList = (page: Page) => page.getByTestId('crowd-funding-screen').last();

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding wallet: back from an accepted withdrawal leads to the project list, and a press there files no second withdrawal',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const wallet = await openWallet(page, origin);
      await withdrawalReady(page, wallet);
      const confirm = wallet.getByTestId('balance-continue');
      await filesOnceAcrossBack(ctx, {
        confirm,
        filing: { method: 'POST', path: '/api/v1/crowd/payment/withdraw' },
        result: page.getByText('درخواست برداشت سود با موفقیت ثبت شد.'),
        landing: crowdList(page),
        step: 'balance-enter-amount',
      });
      // The request count shows what was sent; this shows that the sandbox recorded one
      // withdrawal.
      const { withdrawRequests } = ctx.sandbox.state.crowdWallet;
      expectTrue(withdrawRequests.length === 1, `withdrawals: ${JSON.stringify(withdrawRequests)}`);
    },
  },
  {
    name: 'crowdfunding wallet: back from a top-up by bank receipt leads to the project list, and a press there sends the receipt no second time',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const wallet = await openWallet(page, origin);
      await wallet.getByTestId('balance-amount-input').fill('2000000');
      await wallet.getByText(/تومان/).waitFor({ timeout: STEP_MS });
      await wallet.getByTestId('balance-continue').click();
      const methods = page.getByTestId('balance-payment-method');
      await methods.getByTestId('balance-terminal-3101').getByRole('radio').click();
      await methods.getByTestId('balance-pay').click();
      const form = page.getByTestId('balance-upload-receipt').last();
      await pickReceiptPicture(page, form);
      const confirm = form.getByTestId('balance-receipt-submit');
      // A trial click waits until the button can be pressed but does not press it. The submit is
      // thus ready before the routine measures and presses it, and nothing has been filed yet.
      await confirm.click({ trial: true, timeout: STEP_MS });
      await filesOnceAcrossBack(ctx, {
        confirm,
        filing: { method: 'POST', path: '/api/v1/crowd/payment/upload-file' },
        result: page.getByTestId('balance-receipt-status').getByText('RCPT-1'),
        landing: crowdList(page),
        step: 'balance-upload-receipt',
      });
      const { receipts } = ctx.sandbox.state.crowdWallet;
      expectTrue(receipts.length === 1, `receipts taken: ${receipts.length}`);
    },
  },
  {
    name: 'buying power: back from an accepted withdrawal leads to the buying-power page, and a press there files no second withdrawal',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      // Stops at the payment step with the accept button still unpressed, which leaves the only
      // filing to the routine.
      const payment = await withdrawalToConfirm(page, origin);
      await filesOnceAcrossBack(ctx, {
        confirm: payment.getByTestId('withdraw-accept'),
        filing: { method: 'POST', path: '/api/v1/brokers/ZUNO/payment-requests' },
        result: page.getByText('درخواست شما با موفقیت ثبت شد.').last(),
        landing: page.getByTestId('buy-power-screen').last(),
        step: 'buy-power-withdraw-payment',
      });
    },
  },
  {
    name: 'buying power: back from a charge by bank slip leads to the buying-power page, with no form left spinning and no second upload',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const upload = await slipChargeReady(page, origin);
      await filesOnceAcrossBack(ctx, {
        confirm: upload.getByTestId('receipt-submit'),
        filing: { method: 'POST', path: '/api/v1/payment-receipt/upload' },
        result: page.getByTestId('receipt').last(),
        landing: page.getByTestId('buy-power-screen').last(),
        step: 'buy-power-upload-screen',
      });
      // Fails for none as well as for two, so the one upload must also have been accepted.
      expectTrue(ctx.sandbox.state.orders.receipts.length === 1, 'the sandbox took no one receipt');
    },
  },
  {
    name: 'registry refresh: back from the refresh applied leads to where it started, never to the wait or the record, and a press there confirms the record no second time',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const account = await childAccountReady(page, origin);
      await account.getByTestId('account-buy').click();
      // Serves twice: the refresh starts from this screen, and back from the success page has to
      // land on it again.
      const gate = page.getByTestId('sync-gate-screen').last();
      await gate.getByTestId('sync-gate-start').click();
      const review = page.getByTestId('sync-confirm-screen').last();
      // The record must be loaded before the routine takes over, since it measures the confirm
      // button straight away.
      await review.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      // The only flow here with a step between confirm and result. The syncing screen passes by
      // itself, so back must skip it as well as the record.
      await filesOnceAcrossBack(ctx, {
        confirm: review.getByTestId('sejam-confirm'),
        filing: {
          method: 'POST',
          path: '/api/v1/user-management/sejam/confirm-data/onboarding/submit/any',
        },
        result: page.getByTestId('sync-success-screen').last(),
        landing: gate,
        step: 'sync-confirm-screen',
        between: 'sync-syncing-screen',
      });
    },
  },
];
