/*
 * Drives the app in a browser through two ways out of a fund: cancelling a redemption that still
 * waits, and selling units to a bank account. Both runs start from a stored session, open the
 * fund's account page and move on only when the next screen or sheet has appeared. The sale also
 * listens to the page's requests, so its double press is judged by what was sent and not just by
 * the receipt shown. Each run ends by requiring that the harness's list of problems is empty.
 */
import type { Page } from 'playwright-core';

import { loadedAccount } from './fundAccount';
import { expectTrue, withStoredSession, type Scenario } from './harness';
import { expectFocusedOnOpen } from './keyboard';
import { atWidths, expectInsideScreen, expectWholeText } from './layout';

const STEP_MS = 20000;

/** Requests the page sent whose path ends so. */
function recordRequests(page: Page, ending: string): string[] {
  // The returned array stays live: the listener goes on adding to it after the function returns.
  // Call it before the step that sends the request, since earlier requests are not seen.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname keeps a query string from hiding a match. The method is stored but
    // not filtered, so a request of any method counts.
    if (new URL(request.url()).pathname.endsWith(ending)) sent.push(request.method());
  });
  return sent;
}

/** Types a code into its field as soon as the field has taken the focus by itself. */
async function typeCode(page: Page, testID: string, code: string) {
  // The keyboard types into whatever holds the focus, so the focus has to be confirmed before the
  // first digit.
  await expectFocusedOnOpen(page, `${testID}-input`);
  await page.keyboard.type(code);
}

export const scenarios: Scenario[] = [
  {
    name: 'a pending redemption of FND-GAMMA is cancelled with its SMS code',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-GAMMA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      // Three waiting requests are the baseline; after one cancellation the same line must read
      // two.
      await account.getByText('3 درخواست در انتظار').waitFor({ timeout: STEP_MS });
      await account.getByTestId('pending-orders-open').click();
      const list = page.getByTestId('pending-orders-sheet');
      await list.getByTestId('pending-order-PO-2001').waitFor({ timeout: STEP_MS });
      await ctx.audit('the pending orders');
      await list.getByTestId('pending-order-PO-2001').getByTestId('pending-order-cancel').click();
      const sheet = page.getByTestId('cancel-non-etf-sheet').last();
      await sheet.getByText('لغو درخواست ابطال واحد').waitFor({ timeout: STEP_MS });
      // Stacked over the list, the covered sheet loses its dialog role on the web while keeping
      // its modal attributes; the audit runs on the sheets one at a time instead.
      await sheet.getByTestId('cancel-confirm').click();
      await sheet.getByTestId('cancel-code-step').waitFor({ timeout: STEP_MS });
      // No button is pressed after the code: the success view is expected from typing alone.
      await typeCode(page, 'cancel-otp', '12345');
      await sheet.getByTestId('cancel-success').waitFor({ timeout: STEP_MS });
      await sheet.getByText('1 واحد از صندوق', { exact: false }).waitFor();
      await sheet.getByTestId('cancel-done').click();
      // The page draws the server's lists afresh once the sheet is closed.
      await account.getByText('2 درخواست در انتظار').waitFor({ timeout: STEP_MS });
      await ctx.audit('the account page after the cancellation');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a sale of FND-DELTA to a bank account sends one request for a double press',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // Listening starts before the page loads, so no sell request of this run can be missed.
      const sent = recordRequests(page, '/sell-request');
      await page.goto(`${origin}/fund-account-overview/FND-DELTA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      await account.getByTestId('account-sell').click();
      const screen = page.getByTestId('sell-amount-screen').last();
      await screen.getByTestId('sell-unit-price').filter({ hasText: '60,950' }).waitFor({
        timeout: STEP_MS,
      });
      const accept = screen.getByTestId('sell-accept');
      const units = screen.getByTestId('amount-input-value');
      await units.fill('16');
      await units.blur();
      // A button that should stay disabled gives no change to wait for, so the form gets a moment
      // to react before the single read below.
      await page.waitForTimeout(300);
      expectTrue((await accept.getAttribute('aria-disabled')) === 'true', '16 units were taken');
      // At 60,950 a unit, 16 units come to 975,200 and 17 to 1,036,150; the sale must open between
      // these two counts.
      await units.fill('17');
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="sell-accept"]')).some(
            (button) => button.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        { timeout: STEP_MS },
      );
      await units.fill('200');
      await ctx.audit('the sell amount');
      await accept.click();

      const methods = page.getByTestId('deposit-method-screen').last();
      await methods.getByTestId('deposit-method-card').first().click({ timeout: STEP_MS });
      await ctx.audit('the payout destination');
      await methods.getByTestId('deposit-confirm').click();
      const confirm = page.getByTestId('sell-confirm').last();
      await confirm.waitFor({ timeout: STEP_MS });
      // The two buttons share the sheet's row on a phone, labels whole.
      await atWidths(page, [412, 360], async (width) => {
        for (const button of ['sell-confirm-back', 'sell-confirm']) {
          await expectInsideScreen(page, page.getByTestId(button).last(), `${button} at ${width}`);
          await expectWholeText(page.getByTestId(`${button}-text`).last(), `${button}'s label`);
        }
      });
      // Both clicks go out without waiting for the first one's answer, so the second can arrive
      // while the request is still under way.
      await confirm.dblclick();
      // 200 units at 60,950 make 12,190,000.
      await page.getByText('12,190,000 ﷼').last().waitFor({ timeout: STEP_MS });
      await page.getByText('درخواست فروش واحد با موفقیت ثبت شد.').last().waitFor();
      await ctx.audit('the sell receipt');
      // Counted only once the receipt is up, when the first request has been answered and a second
      // from the same double press would have been recorded.
      expectTrue(sent.length === 1, `sell requests sent: ${sent.length}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
