/*
 * Follows a fund purchase from the account page through the amount screen to each way of paying:
 * gateway, buying power and bank-transfer receipt, with the agreements and the payment guide on
 * the way. `enterAmount` is the shared entry; it returns the amount screen with the figure typed
 * but not accepted, so a scenario decides what to press next. The amount is set against a buying
 * power of 25,000,000, and that decides which payment label or remainder is expected. Requests are
 * recorded from before the first page load and counted after the last step.
 */
import type { Page } from 'playwright-core';

import { loadedAccount } from './fundAccount';
import { expectTrue, withStoredSession, type Scenario } from './harness';
import {
  payByReceipt,
  recordReceiptUploads,
  submitReceiptTwice,
  uploadedReceipt,
} from './receiptUpload';

const STEP_MS = 20000;

/** Buy requests the page sent. */
function recordBuyRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // The method is stored without being tested, so a call of another kind to this address would
    // also count.
    if (new URL(request.url()).pathname.endsWith('/buy-request')) sent.push(request.method());
  });
  return sent;
}

/** From the fund's account page to the amount screen, with an amount typed. */
export async function enterAmount(page: Page, origin: string, amount: string) {
  // The page is opened by its address, which makes a fresh load and lets a scenario begin here
  // without passing the home screen.
  await page.goto(`${origin}/fund-account-overview/FND-DELTA`, { waitUntil: 'load' });
  const account = await loadedAccount(page);
  await account.getByTestId('account-buy').click();
  const screen = page.getByTestId('enter-amount-screen').last();
  // The minimum and the buying power are awaited before typing, so the amount is entered with both
  // figures already on screen.
  await screen.getByTestId('minimum-amount').waitFor({ timeout: STEP_MS });
  await screen.getByTestId('buy-power-amount').filter({ hasText: '25,000,000' }).waitFor({
    timeout: STEP_MS,
  });
  // `fill` replaces whatever the field holds and takes plain digits without separators.
  await screen.getByTestId('amount-input-value').fill(amount);
  return screen;
}

export const scenarios: Scenario[] = [
  {
    name: 'a buy of FND-DELTA pays the rest of its buying power at the gateway and shows the server’s receipt',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const amount = await enterAmount(page, origin, '30000000');
      // For the 30,000,000 typed, the second field must come to read 489. It is an input, so its
      // `value` is polled in the page; a text match would not find it.
      await page.waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll<HTMLInputElement>('[data-testid="amount-input-changed"]'),
          ).some((field) => field.value === '489'),
        undefined,
        { timeout: STEP_MS },
      );
      await ctx.audit('the amount screen');
      await amount.getByTestId('accept-amount').click();

      const methods = page.getByTestId('payment-method-screen').last();
      // The buying power is used first and the gateway gets the rest: 30,000,000 - 25,000,000 =
      // 5,000,000.
      await methods.getByTestId('summary-payable').filter({ hasText: '5,000,000' }).waitFor({
        timeout: STEP_MS,
      });
      await methods.getByTestId('summary-buy-power').filter({ hasText: '25,000,000' }).waitFor();
      const pay = methods.getByTestId('pay-button');
      await pay.filter({ hasText: '5,000,000' }).waitFor({ timeout: STEP_MS });
      await ctx.audit('the payment methods');

      await pay.click();
      await page.waitForURL(/\/__sandbox\/gateway\/RES-\d+/, { timeout: STEP_MS });
      await page.getByTestId('gateway-success').click();
      // Only the path after the gateway is checked here; whether the payment was taken is read
      // from the receipt below.
      await page.waitForURL(/\/payment\//, { timeout: STEP_MS });
      const receipt = page.getByTestId('ipg-receipt').last();
      await receipt.getByText(/^TRK-RES-\d+$/).waitFor({ timeout: STEP_MS });
      await receipt.getByText('درخواست خرید واحد با موفقیت ثبت شد.').waitFor();
      // The receipt shows the part paid at the gateway, not the 30,000,000 of the whole purchase.
      await receipt.getByText('5,000,000 ﷼').waitFor();
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a buy paid from buying power sends one request for a double press',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const sent = recordBuyRequests(page);
      const amount = await enterAmount(page, origin, '3000000');
      await amount.getByTestId('accept-amount').click();
      const methods = page.getByTestId('payment-method-screen').last();
      const pay = methods.getByTestId('pay-button');
      // 3,000,000 is less than the 25,000,000 available, so the button offers to pay from buying
      // power and no gateway step follows.
      await pay.filter({ hasText: 'پرداخت از قدرت خرید' }).waitFor({ timeout: STEP_MS });
      // Both presses land before the result is awaited, which is the case where a second request
      // could slip out.
      await pay.dblclick();
      const status = page.getByText('مبلغ پرداخت شده از قدرت خرید').last();
      await status.waitFor({ timeout: STEP_MS });
      await page.getByText('3,000,000 ﷼').last().waitFor();
      expectTrue(sent.length === 1, `${sent.length} buy requests were sent`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a first buy of FND-BETA signs both agreements and accepts the terms before the amount',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // One entry is kept per signing request, holding the party it named. A missing header is
      // stored as an empty string, so the check below can demand that none was named.
      const signs: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.includes('/agreement/sign/')) {
          signs.push(request.headers()['x-tamsel-id'] ?? '');
        }
      });
      await page.goto(`${origin}/fund-account-overview/FND-BETA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      await account.getByTestId('account-buy').click();

      const agreements = page.getByTestId('agreements-screen').last();
      await agreements.getByTestId('agreement-AGR-11').waitFor({ timeout: STEP_MS });
      await ctx.audit('the agreements');
      // One locator serves both agreements, because it is looked up again on each use. That is why
      // the sheet must be hidden before the next agreement is opened.
      const sheet = page.getByTestId('agreement-sheet').last();
      await agreements.getByTestId('agreement-AGR-11').click();
      await sheet.getByTestId('agreement-sign').click();
      await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });
      await agreements.getByTestId('agreement-AGR-12').click();
      await ctx.audit('an agreement sheet');
      await sheet.getByTestId('agreement-sign').click();
      // The sandbox refuses this one's first signing; the sheet stays for a second try.
      await page.getByText('ثبت تأیید این بیانیه با خطا مواجه شد.', { exact: false }).waitFor({
        timeout: STEP_MS,
      });
      await sheet.getByTestId('agreement-sign').click();
      // The sheet closes only after the second try, so `agreements-continue` is pressed with both
      // agreements signed.
      await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });
      await agreements.getByTestId('agreements-continue').click();

      const terms = page.getByTestId('tos-screen').last();
      await terms.getByTestId('tos-item').first().waitFor({ timeout: STEP_MS });
      await ctx.audit('the fund terms');
      await terms.getByTestId('tos-accept').click();
      await terms.getByTestId('tos-approve').click();
      // The amount screen must appear by itself after the terms are approved; nothing else is
      // pressed in between.
      await page.getByTestId('enter-amount-screen').last().getByTestId('minimum-amount').waitFor({
        timeout: STEP_MS,
      });
      // The three requests are one for AGR-11 and two for AGR-12, whose first signing was refused.
      expectTrue(
        signs.length === 3 && signs.every((party) => party === ''),
        `the signatures went as ${JSON.stringify(signs)}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'the payment guide from the amount screen shows the fund account and copies its number',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // Without this grant the browser may refuse `readText` below, and the copied number could
      // not be checked.
      await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      const amount = await enterAmount(page, origin, '1000000');
      await amount.getByTestId('payment-guide-link').click();
      const guide = page.getByTestId('payment-guide').last();
      await guide.getByTestId('guide-ipg').waitFor({ timeout: STEP_MS });
      await guide.getByTestId('guide-tab-receipt').click();
      const account = guide.getByTestId('guide-account');
      await account.waitFor({ timeout: STEP_MS });
      // The tab list says which tab is shown.
      const selected = guide.getByRole('tab', { selected: true });
      // The count comes first for a reason: `getAttribute` throws when a locator matches more than
      // one element, and `&&` stops before that.
      expectTrue(
        (await selected.count()) === 1 &&
          (await selected.getAttribute('data-testid')) === 'guide-tab-receipt',
        `the selected tabs: ${await selected.count()}`,
      );
      await ctx.audit('the payment guide');
      const copy = account.getByTestId('guide-account-number-copy');
      await copy.click();
      // The button's label changes once the copy is done, so the clipboard is not read too early.
      await copy.getByText('کپی شد').waitFor({ timeout: STEP_MS });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectTrue(copied === '5566778899', `the clipboard holds ${copied}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a buy paid by bank transfer uploads its receipt once for a double press and confirms the server’s figures',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The recorder keeps the content type of an upload, so one list serves both the count and
      // the check of the format.
      const uploads = recordReceiptUploads(page, 'content-type');
      const amount = await enterAmount(page, origin, '10000000');
      await amount.getByTestId('accept-amount').click();
      await payByReceipt(page.getByTestId('payment-method-screen').last(), 'pay-button');

      const upload = page.getByTestId('upload-receipt-screen').last();
      // The helper submits twice, and `uploads` must still hold a single entry afterwards.
      await submitReceiptTwice(page, upload, '10000000', () => ctx.audit('the receipt upload'));

      const receipt = await uploadedReceipt(page, '10,000,000 ﷼');
      await receipt.getByText(/^RCP-\d+$/).waitFor();
      expectTrue(uploads.length === 1, `${uploads.length} uploads were sent`);
      // The boundary has to be in the header, because a server needs it to split a multipart body
      // into its parts.
      expectTrue(uploads[0].startsWith('multipart/form-data; boundary='), `sent as ${uploads[0]}`);
      const sent = ctx.sandbox.state.orders.receipts;
      // The receipt the sandbox stored must also carry a reservation number, which ties it to the
      // purchase.
      expectTrue(sent.length === 1 && sent[0].request.resNum !== '', 'the sandbox took no receipt');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
