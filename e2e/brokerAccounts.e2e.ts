/*
 * Runs the money and bank-account tasks of the brokerage against a sandbox server: switching an
 * account off and adding one, charging buying power at a gateway or by receipt, and filing a
 * withdrawal. The helpers chain, `openBroker` into `openBuyPower` into `buyPowerHome`, and hand
 * back locators that the scenario goes on using. Recorders are attached before the page is opened
 * and counted at the end, which is how a double press is shown to have sent one request. The
 * balance text is the usual sign that a screen is ready, so steps wait for a figure before they
 * act on it.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import {
  payByReceipt,
  recordReceiptUploads,
  submitReceiptTwice,
  uploadedReceipt,
} from './receiptUpload';

const STEP_MS = 20000;

/** Requests the page sent with this method whose path ends so. */
function recordRequests(page: Page, method: string, ending: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the path is compared, so a query string does not matter, and the method tells apart
    // calls that share an address, such as the PUT and POST on `bank-accounts`.
    if (request.method() === method && path.endsWith(ending)) sent.push(path);
  });
  return sent;
}

/** The brokerage page, opened by its link. */
async function openBroker(page: Page, origin: string) {
  await page.goto(`${origin}/link?to=duru-dadeza`, { waitUntil: 'load' });
  // When several copies of the screen are mounted, `last()` takes the one latest in the document.
  const broker = page.getByTestId('broker-screen').last();
  await broker.waitFor({ timeout: STEP_MS });
  return broker;
}

/** The buying-power home on top, once its balance reads `figure`. */
async function buyPowerHome(page: Page, figure: string) {
  const home = page.getByTestId('buy-power-screen').last();
  // The figure is matched as part of the text, so callers may pass it with or without the currency
  // sign. Waiting for it keeps a caller from acting while the balance is loading or still belongs
  // to another investor.
  await home.getByTestId('buy-power-amount-value').filter({ hasText: figure }).waitFor({
    timeout: STEP_MS,
  });
  return home;
}

/** The buying-power home from the brokerage page, once its balance reads `figure`. */
async function openBuyPower(page: Page, origin: string, figure: string) {
  const broker = await openBroker(page, origin);
  await broker.getByTestId('broker-item-buyPower').click();
  // The press only starts the navigation; the wait inside `buyPowerHome` is what makes the
  // returned screen ready for use.
  return buyPowerHome(page, figure);
}

/** From the home, a charge of `amount` confirmed: its payment methods screen. */
async function chargeFor(page: Page, home: Locator, amount: string) {
  await home.getByTestId('buy-power-increase').click();
  const deposit = page.getByTestId('buy-power-deposit-screen').last();
  // The amount is passed as plain digits, such as 1000000, while the screens are checked for the
  // grouped form 1,000,000.
  await deposit.getByTestId('buy-power-deposit-amount').fill(amount);
  await deposit.getByTestId('buy-power-deposit-confirm').click();
  // Nothing is awaited here: the locator is returned at once, and the caller's first wait on it
  // covers the opening of the screen.
  return page.getByTestId('buy-power-payment-screen').last();
}

export const scenarios: Scenario[] = [
  {
    name: 'bank accounts at the brokerage: listed by status, one switched off, a new one added once',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // Both recorders watch the same path and differ by method: PUT for a changed status, POST
      // for a new account.
      const changes = recordRequests(page, 'PUT', '/brokers/ZUNO/bank-accounts');
      const adds = recordRequests(page, 'POST', '/brokers/ZUNO/bank-accounts');
      const broker = await openBroker(page, origin);
      await broker.getByTestId('broker-item-bankAccount').click();

      const list = page.getByTestId('bank-accounts-screen').last();
      await list.getByTestId('bank-account-BA-502').waitFor({ timeout: STEP_MS });
      await list.getByText('حساب‌های رد شده').waitFor();
      await ctx.audit('the bank accounts');

      await list.getByTestId('bank-account-BA-502').getByTestId('account-switch').click();
      const sheet = page.getByTestId('deactivate-sheet').last();
      await sheet.getByText('غیرفعال‌سازی حساب').waitFor({ timeout: STEP_MS });
      await ctx.audit('the deactivation sheet');
      await sheet.getByTestId('deactivate-confirm').click();
      await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });
      // The row and its switch state sit in one selector, so another account that happens to be
      // off cannot satisfy the wait. The sheet closing does not by itself prove that the status
      // changed.
      await page
        .locator('[data-testid="bank-account-BA-502"] [role="switch"][aria-checked="false"]')
        .last()
        .waitFor({ timeout: STEP_MS });

      await list.getByTestId('add-bank-account').click();
      const form = page.getByTestId('add-bank-account-screen').last();
      // `force` skips Playwright's checks that the element is visible, still and uncovered before
      // the click.
      await form.getByTestId('account-bank').click({ force: true });
      const banks = page.getByTestId('account-bank-modal').last();
      await banks.getByText('ملی').click();
      await form.getByTestId('account-number').fill('0123456789');
      // The input is untidy on purpose of the check below: from "12-34 ab" the field must keep
      // only the digits, "1234".
      await form.getByTestId('account-iban').fill('12-34 ab');
      // The typed text lives in the field's `value` property, which a text filter does not see, so
      // it is read inside the page.
      await page.waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll<HTMLInputElement>('[data-testid="account-iban"]'),
          ).some((field) => field.value === '1234'),
        undefined,
        { timeout: STEP_MS },
      );
      await form.getByTestId('account-type-open').click();
      await page.getByTestId('account-type-modal').last().getByText('حساب جاری').click();
      await form.getByTestId('account-branch-name').fill('ونک');
      await form.getByTestId('account-branch-code').fill('1020');
      await ctx.audit('the new account form');
      await form.getByTestId('account-submit').dblclick();

      // Back on the list, which asks again and shows the new account waiting for review.
      await list.getByTestId('status-PENDING').nth(1).waitFor({ timeout: STEP_MS });
      // The switch and the double press on submit must each have led to exactly one request.
      expectTrue(changes.length === 1, `${changes.length} status changes were sent`);
      expectTrue(adds.length === 1, `${adds.length} new accounts were sent`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'buying power charged by 1,000,000 at the gateway shows the server’s receipt, and the home 26,000,000',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The recorder belongs to the page and not to the loaded document, so it keeps counting
      // through the trip to the gateway and back.
      const asks = recordRequests(page, 'POST', '/payment/methods/account-charge');
      const home = await openBuyPower(page, origin, '25,000,000');
      const methods = await chargeFor(page, home, '1000000');
      const pay = methods.getByTestId('charge-pay-button');
      await pay.filter({ hasText: 'پرداخت 1,000,000' }).waitFor({ timeout: STEP_MS });
      // The balance after the charge is previewed before payment: 25,000,000 + 1,000,000 =
      // 26,000,000.
      await methods.getByTestId('charge-next').filter({ hasText: '26,000,000' }).waitFor();
      await ctx.audit('the charge methods');
      await pay.click();
      // The reservation number is made during the run, so only its shape, `RES-` and digits, is
      // checked.
      await page.waitForURL(/\/__sandbox\/gateway\/RES-\d+/, { timeout: STEP_MS });
      await page.getByTestId('gateway-success').click();
      await page.waitForURL(/\/accountChargePayment\//, { timeout: STEP_MS });

      const receipt = page.getByTestId('ipg-receipt').last();
      await receipt.getByText('افزایش قدرت خرید با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });
      // The tracking number carries the reservation in its text. The anchors demand that the
      // element holds nothing else.
      await receipt.getByText(/^TRK-RES-\d+$/).waitFor();
      await receipt.getByText('1,000,000 ﷼').waitFor();
      await ctx.audit('the charge receipt');
      await receipt.getByTestId('receipt-go-back').click();
      // The return from the gateway loaded a new document, so the figure shown here does not come
      // from the home opened earlier.
      await buyPowerHome(page, '26,000,000');
      expectTrue(asks.length === 1, `${asks.length} method requests were sent`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a withdrawal of 2,000,000 on the second payout date is filed once and waits on the home',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const filed = recordRequests(page, 'POST', '/brokers/ZUNO/payment-requests');
      const home = await openBuyPower(page, origin, '25,000,000');
      await home.getByText('2 درخواست در انتظار').waitFor({ timeout: STEP_MS });
      await home.getByTestId('buy-power-withdraw').click();

      const withdraw = page.getByTestId('buy-power-withdraw-screen').last();
      // The first date has nothing to withdraw; the second is chosen for the user.
      await withdraw
        .locator('[role="radio"][aria-checked="true"]')
        .filter({ hasText: '3,000,000' })
        .waitFor({ timeout: STEP_MS });
      await withdraw.getByTestId('withdraw-amount').fill('2000000');
      await ctx.audit('the withdrawal amount');
      await withdraw.getByTestId('withdraw-confirm').click();

      const payment = page.getByTestId('buy-power-withdraw-payment').last();
      const accept = payment.getByTestId('withdraw-accept');
      await payment.getByTestId('deposit-method-card').first().waitFor({ timeout: STEP_MS });
      // The destination screen previews what remains: 25,000,000 - 2,000,000 = 23,000,000.
      await payment.getByTestId('withdraw-after').filter({ hasText: '23,000,000' }).waitFor();
      await ctx.audit('the withdrawal destination');
      // The button is pressed twice in quick succession; `filed` must still hold one POST at the
      // end.
      await accept.dblclick();
      await page.getByText('درخواست شما با موفقیت ثبت شد.').last().waitFor({ timeout: STEP_MS });
      await page
        .getByText(/^EXT-\d+$/)
        .last()
        .waitFor();
      await ctx.audit('the withdrawal receipt');
      await page.getByTestId('receipt-go-back').last().click();

      const back = page.getByTestId('buy-power-screen').last();
      // The two requests that were waiting at the start and the new one make three.
      await back.getByText('3 درخواست در انتظار').waitFor({ timeout: STEP_MS });
      await back.getByTestId('pending-box-toggle').click();
      // The count could rise for another reason, so the new withdrawal is also looked for by its
      // own amount.
      await back.getByTestId('pending-cashout').filter({ hasText: '2,000,000' }).waitFor({
        timeout: STEP_MS,
      });
      expectTrue(filed.length === 1, `${filed.length} payment requests were sent`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a child’s buying power charged by a bank-transfer receipt uploads once under the child',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The recorder is asked for the party header, so its entries show for whom an upload went as
      // well as how many there were.
      const uploads = recordReceiptUploads(page, 'x-tamsel-id');
      const home = await openBuyPower(page, origin, '25,000,000');
      await home.getByTestId('buy-power-investor').click();
      await page.getByTestId('investor-T-1002').last().click();
      // The child's balance must be on screen before the charge starts; otherwise the deposit
      // could still be opened for the user.
      await buyPowerHome(page, '3,000,000');
      // The inner call runs first: the charge is confirmed for 500,000, and the payment methods
      // screen it returns is then paid by receipt.
      await payByReceipt(await chargeFor(page, home, '500000'), 'charge-pay-button');

      const upload = page.getByTestId('buy-power-upload-screen').last();
      // The audit is handed over as a function, because the helper has to run it at a point within
      // its own steps.
      await submitReceiptTwice(page, upload, '500000', () =>
        ctx.audit('the charge receipt upload'),
      );

      await uploadedReceipt(page, '500,000 ﷼');
      await ctx.audit('the uploaded receipt');
      await page.getByTestId('receipt-go-back').last().click();
      // An uploaded receipt adds nothing to the balance yet: the home still reads 3,000,000, not
      // 3,500,000.
      await buyPowerHome(page, '3,000,000');
      expectTrue(
        uploads.length === 1 && uploads[0] === 'T-1002',
        `the uploads went as ${JSON.stringify(uploads)}`,
      );
      // The sandbox runs within reach of the test, so what the server stored can be compared with
      // what the browser sent.
      const sent = ctx.sandbox.state.orders.receipts;
      // The length is tested first, so `sent[0]` is read only when there is an entry.
      expectTrue(
        sent.length === 1 && sent[0].request.dsCode === 'ZUNO' && sent[0].tamselId === 'T-1002',
        `the sandbox took ${JSON.stringify(sent.map((r) => [r.tamselId, r.request.dsCode]))}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
