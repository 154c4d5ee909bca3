/*
 * Two scenarios check that what the user sees is fresh after an action: a list returned to by
 * browser back, and favourites pulled down to refresh. The first reads the count on the summary
 * card before and after finishing a registration. The second pulls with `pullDown` and compares
 * the spinners drawn and the requests sent with exactly one per pull.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { typeCode } from './keyboard';

const STEP_MS = 20000;

/** A finger's pull from just inside the top of `from`, far enough to refresh, then let go. */
async function pullDown(page: Page, from: Locator): Promise<number> {
  // With the top of the box at y 100, the press lands at 112 and moves to 412: 300 px in 12 moves
  // of 25 px, so the page sees a drag and not a jump.
  const box = await from.boundingBox();
  expectTrue(box, 'the list to pull is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 12);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 312, { steps: 12 });
  await page.getByTestId('pull-to-refresh-indicator').first().waitFor({ timeout: STEP_MS });
  // Counted on the whole page and while the finger is still down, so a second area answering the
  // same pull shows up as 2.
  const spinners = await page.getByTestId('pull-to-refresh-indicator').count();
  await page.mouse.up();
  return spinners;
}

export const scenarios: Scenario[] = [
  {
    name: 'a registration finished from the registrations card reads as finished after browser back',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fundsListScreen`, { waitUntil: 'load' });
      const list = page.getByTestId('funds-list-screen');
      const summary = list.getByTestId('onboarding-summary');
      // Accepts the digit in Latin or Persian form. The starting count of 3 matters, because the
      // drop to 2 is the proof further down.
      await summary.filter({ hasText: /[3۳] صندوق در حال ثبت‌نام/ }).waitFor({ timeout: STEP_MS });
      await summary.click();
      const esign = page.getByTestId('pending-application-APP-9002');
      await esign.getByTestId('pending-application-continue').click({ timeout: STEP_MS });
      await page.getByTestId('contract-list-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('contract-tick').click();
      await page.getByTestId('contract-accept').click();
      await typeCode(page, 'esign-verify-otp-screen', '12345');
      await page.getByTestId('onboarding-success-screen').waitFor({ timeout: STEP_MS });

      // Left by the browser's back, not by the screen's button.
      await page.goBack();
      await list.waitFor({ timeout: STEP_MS });
      // Nothing reloads the page here, so the count can only change if the app brings the card up
      // to date on return.
      await summary.filter({ hasText: /[2۲] صندوق در حال ثبت‌نام/ }).waitFor({ timeout: STEP_MS });
      await summary.click();
      // The registration that remains must appear first; otherwise a count of zero for the other
      // could just mean the list was not drawn yet.
      await page.getByTestId('pending-application-APP-9001').waitFor({ timeout: STEP_MS });
      expectTrue(
        (await page.getByTestId('pending-application-APP-9002').count()) === 0,
        'the finished registration is still offered to be continued',
      );
      await ctx.audit('the registrations after a finished one');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'one pull on the home favourites refreshes each favourite once, and so does a pull on the page',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      const card = page.getByTestId('favorites-card');
      await card.getByTestId('favorite-item-FND-ALPHA-T-1001').waitFor({ timeout: STEP_MS });
      await card.getByText('صندوق درآمد ثابت آلفا').waitFor();
      // Leaves time for requests from the first load to go out before the listener is attached, so
      // they are not taken for the pull's.
      await page.waitForTimeout(500);
      // Never emptied between the pulls: the total should be 1 after the card's pull and 2 after
      // the page's.
      const asks: string[] = [];
      const asked = () => asks.length;
      page.on('request', (request) => {
        const url = new URL(request.url());
        // One favourite is followed by its code; requests for the others are ignored.
        if (
          url.pathname.endsWith('/funds/assets/by-dscode') &&
          url.searchParams.get('dsCode') === 'FND-ALPHA'
        ) {
          asks.push(request.url());
        }
      });

      const onCard = await pullDown(page, card.getByTestId('favorites-scroll'));
      // A repeated request may come a little after the first, so the count is read only after a
      // pause.
      await page.waitForTimeout(1500);
      expectTrue(onCard === 1, `one pull on the card drew ${onCard} spinners`);
      expectTrue(asked() === 1, `one pull on the card asked FND-ALPHA's holding ${asked()} times`);

      // The page's own pull, started above the card, refreshes them too, once.
      const page0 = await page.getByTestId('home-screen').boundingBox();
      const cardTop = await card.boundingBox();
      // `pullDown` presses 12 px below the top of the screen's box. More than 40 px of room makes
      // sure that this press falls above the card and not on it.
      expectTrue(page0 && cardTop && cardTop.y - page0.y > 40, 'no room above the card');
      const onPage = await pullDown(page, page.getByTestId('home-screen'));
      await page.waitForTimeout(1500);
      expectTrue(onPage === 1, `one pull on the page drew ${onPage} spinners`);
      expectTrue(
        asked() === 2,
        `a pull on the page asked FND-ALPHA's holding ${asked() - 1} times`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
