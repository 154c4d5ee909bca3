/*
 * Follows a purchase for a child whose registry data is stale: the buy is stopped by a gate, the
 * data is refreshed, reviewed and confirmed, and a second press reaches the fund's terms.
 * `childAccountReady` leads from the user's own holding page to the child's, and `accountReady`
 * tells the two apart by their balance. Both are exported for use outside these scenarios. A
 * shorter scenario opens and closes the terms from the More menu.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { expectInViewUnscrolled, PHONE } from './inView';

const STEP_MS = 20000;

/** The holding page drawn for whichever party it shows, its buy button ready. */
export async function accountReady(page: Page, balance: string) {
  // The balance identifies the party: 800,000,000 is the user's own and 50,000,000 the child's.
  // Waiting for the figure first keeps a page still showing the other party from passing as ready.
  // A buy button without an `aria-disabled` attribute counts as ready.
  const account = page.getByTestId('fund-account-screen').last();
  await account.getByText(balance).first().waitFor({ timeout: STEP_MS });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="account-buy"]')).some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: STEP_MS },
  );
  return account;
}

/** The child's holding page, opened from the user's own one, its buy button ready. */
export async function childAccountReady(page: Page, origin: string) {
  // The landing keeps the profile, whose own id tells the child apart from the user.
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.goto(`${origin}/fund-account-overview/FND-ALPHA`, { waitUntil: 'load' });
  // The user's own figures must be in place before the investor is switched, so that the second
  // wait sees a real change to the child's.
  const account = await accountReady(page, '800,000,000');
  await account.getByTestId('account-investor').click();
  await page.getByTestId('investor-T-1002').last().click();
  return accountReady(page, '50,000,000');
}

export const scenarios: Scenario[] = [
  {
    name: "a child's buy refused for stale registry data refreshes it, then goes through",
    async run(ctx) {
      const { page, origin } = ctx;
      // `party` is optional because a request may lack the header; the check further down then
      // fails and names undefined.
      const starts: { url: string; party?: string }[] = [];
      page.on('request', (request) => {
        if (request.url().includes('refetch-sejam/start')) {
          starts.push({ url: request.url(), party: request.headers()['x-tamsel-id'] });
        }
      });
      await withStoredSession(ctx);
      let account = await childAccountReady(page, origin);

      await account.getByTestId('account-buy').click();
      const gate = page.getByTestId('sync-gate-screen').last();
      await gate.getByText('اطلاعات سجام فرزند شما نیاز به به‌روزرسانی دارد.').waitFor({
        timeout: STEP_MS,
      });
      await ctx.audit('the registry refresh gate');
      await gate.getByTestId('sync-gate-start').click();

      const review = page.getByTestId('sync-confirm-screen').last();
      await review.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      // The length is tested first, so an empty list fails with a message instead of an error on
      // `starts[0]`. The pattern is anchored at the end: `onboardingFor=CHILD` must be the last
      // thing in the address.
      expectTrue(
        starts.length === 1 && /onboardingFor=CHILD$/.test(starts[0].url),
        `the refresh started as ${starts.map((s) => s.url).join(', ')}`,
      );
      // The header must carry the child's id, the one in the investor row pressed earlier, and not
      // the user's own.
      expectTrue(starts[0].party === 'T-1002', `the refresh named ${starts[0].party}`);
      await ctx.audit('the record to review');
      // The window shrinks to a phone so that the record runs past the bottom edge. That is the
      // premise of the next check: buttons in view without scrolling prove something only when the
      // content is too long for the screen.
      await page.setViewportSize(PHONE);
      const record = await review.getByTestId('sejam-data').boundingBox();
      expectTrue(
        record !== null && record.y + record.height > PHONE.height,
        `the record ends at ${JSON.stringify(record)}`,
      );
      await expectInViewUnscrolled(
        page,
        [review.getByTestId('sejam-confirm'), review.getByTestId('sejam-decline')],
        'the record to review',
      );
      await review.getByTestId('sejam-confirm').click();

      // The waiting screen has to be seen before the success, so a refresh that skipped it would
      // fail here.
      await page.getByTestId('sync-syncing-screen').last().waitFor({ timeout: STEP_MS });
      await ctx.audit('the wait for the refresh');
      const success = page.getByTestId('sync-success-screen').last();
      await success.waitFor({ timeout: STEP_MS });
      await ctx.audit('the refresh applied');
      await success.getByTestId('sync-success-continue').click();

      // Continue leads back to the child's holding page, not to the purchase, so buy is pressed a
      // second time.
      account = await accountReady(page, '50,000,000');
      await account.getByTestId('account-buy').click();
      // Past the gate the buy meets the fund's terms.
      await page.getByTestId('tos-screen').last().waitFor({ timeout: STEP_MS });
      expectTrue(
        /TERMS_OF_SERVICE/i.test(page.url()),
        `the buy did not pass the gate: ${page.url()}`,
      );
    },
  },
  {
    name: 'the More menu opens the terms and conditions',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('tab-MORE_SCREEN_ROUTE').click({ timeout: STEP_MS });
      await page.getByTestId('more-row-terms_and_conditions').click({ timeout: STEP_MS });
      const terms = page.getByTestId('terms-screen').last();
      await terms.getByText('شرایط استفاده', { exact: true }).waitFor({ timeout: STEP_MS });
      // `count` does not wait; the title awaited above shows that the screen has been drawn.
      expectTrue((await terms.getByTestId('terms-item').count()) === 5, 'not five rules');
      await ctx.audit('the terms and conditions');
      await terms.getByTestId('terms-cover-close').click();
      await page.getByTestId('more-screen').waitFor({ timeout: STEP_MS });
    },
  },
];
