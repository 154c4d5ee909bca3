/*
 * Checks the home screen's news, banners and return cards, then a holding's order report with its
 * filter, paging and receipt download. The report scenario records the addresses of order requests
 * from before the first load, and later steps read the newest entries to learn which status and
 * page were asked for. Its steps depend on each other: the filter is set and cleared before the
 * scrolling, so the last unfiltered requests belong to the scroll. Both scenarios end by requiring
 * that the problems list is still empty.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** Final-order requests as the page sent them. */
function recordOrderPages(page: Page): URL[] {
  // Filled by the listener after it has been returned, so a reader sees the requests sent up to
  // that moment. Whole URL objects are kept because the checks read their query parameters.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/final')) asked.push(url);
  });
  return asked;
}

export const scenarios: Scenario[] = [
  {
    name: 'home shows the news strip, the banners and the fund-return cards in priority order',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      const home = page.getByTestId('home-screen');
      await home.waitFor({ timeout: STEP_MS });
      await home.getByTestId('news-GENERAL').waitFor({ timeout: STEP_MS });
      await home
        .getByText(/ساعات کاری پشتیبانی/)
        .first()
        .waitFor({ timeout: STEP_MS });
      await home.getByTestId('banner-0').waitFor({ timeout: STEP_MS });
      // The picture comes from the app's own origin and has loaded.
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="banner-0"] img');
          // complete is also true for a picture that failed to load; a natural width above zero
          // rules that case out.
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: STEP_MS },
      );
      // Anchored at both ends, so test ids of parts inside a card, such as profit-card-1-title,
      // would not be counted as cards.
      const cards = home.getByTestId(/^profit-card-\d+$/);
      await cards.first().waitFor({ timeout: STEP_MS });
      // evaluateAll does not wait and returns the nodes in document order, which is the order
      // compared below; hence the wait for the first card.
      const ids = await cards.evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')),
      );
      expectTrue(
        ids.join() === 'profit-card-1,profit-card-2,profit-card-3',
        `the cards came as ${ids.join()}`,
      );
      await home.getByTestId('profit-card-1').getByText('صندوق درآمد ثابت آلفا').waitFor();

      // A web banner opens its page in the sheet, on the app's own origin.
      await home.getByTestId('banner-0').click();
      const sheet = page.getByTestId('banner-page');
      await sheet.locator('iframe').waitFor({ timeout: STEP_MS });
      const src = await sheet.locator('iframe').getAttribute('src');
      // The attribute is read as written, so a relative address fails as well, and a missing one
      // gives undefined, which also fails.
      expectTrue(src?.startsWith(origin), `the banner page came from ${src}`);
      await sheet.getByTestId('modal-close').click();
      await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });

      // A card opens its fund's page.
      await home.getByTestId('profit-card-1').click();
      await page.getByTestId('fund-overview-screen').last().waitFor({ timeout: STEP_MS });
      expectTrue(/FND-ALPHA/.test(page.url()), `the card opened ${page.url()}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a holding leads to its report, which filters, pages to the end and saves a receipt',
    async run(ctx) {
      const { page, origin, problems, audit } = ctx;
      await withStoredSession(ctx);
      const asked = recordOrderPages(page);
      await page.goto(`${origin}/fund-account-overview/FND-ALPHA`, { waitUntil: 'load' });
      await page.getByTestId('account-report').last().click();
      const report = page.getByTestId('fund-report').last();
      await report.getByTestId('final-order-ORD-001').waitFor({ timeout: STEP_MS });

      // The filter bar runs right to left: the from-date chip is the rightmost.
      const [fromBox, statusBox] = [
        await report.getByTestId('filter-from-date').boundingBox(),
        await report.getByTestId('filter-status').boundingBox(),
      ];
      // x is measured from the window's left edge even on a right-to-left page, so the chip
      // further right has the larger x: 300 against 180 passes.
      expectTrue(fromBox && statusBox && fromBox.x > statusBox.x, 'the chips run left to right');

      await report.getByTestId('filter-status-pill').click();
      await page.getByTestId('status-sheet-SUCCESSFUL').last().click();
      await report.getByTestId('final-order-ORD-001').waitFor({ timeout: STEP_MS });
      // The newest request is the one the filter caused, so it is read only after the list has
      // been awaited.
      expectTrue(
        asked.at(-1)?.searchParams.get('status') === 'SUCCESSFUL',
        'the status was not sent',
      );
      await report.getByTestId('filter-status-remove').click();
      await report.getByTestId('final-order-ORD-003').waitFor({ timeout: STEP_MS });
      // has() is stricter than comparing the value: a status parameter sent empty would fail too.
      expectTrue(!asked.at(-1)?.searchParams.has('status'), 'the cleared status was still sent');

      // Scroll until the oldest order is there; then nothing more is asked.
      const list = report.getByTestId('final-orders-list');
      // The order is looked for before each turn of the wheel, so scrolling stops as soon as it is
      // in the page. Thirty rounds bound the loop; if they run out, the wait below reports the
      // missing order.
      for (
        let i = 0;
        i < 30 && !(await report.getByTestId('final-order-ORD-025').count());
        i += 1
      ) {
        // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
      }
      await report.getByTestId('final-order-ORD-025').waitFor({ timeout: STEP_MS });
      // This also holds unfiltered requests from before the filter was used, so only the last
      // three are compared. Pages 0, then 0, 1, 2 after clearing give 0,0,1,2, of which 0,1,2
      // remains.
      const pagesSinceClear = asked.filter((url) => !url.searchParams.has('status'));
      const last = pagesSinceClear.slice(-3).map((url) => url.searchParams.get('page'));
      expectTrue(last.join() === '0,1,2', `the pages after clearing were ${last.join()}`);
      // One more turn at the end of the list, then half a second for a request to show itself; the
      // count must stay the same.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      expectTrue(
        asked.filter((url) => !url.searchParams.has('status')).length === pagesSinceClear.length,
        'paged past the end',
      );
      await audit('order history');

      // Back to the top, where the first order sits, before it is pressed.
      await list.evaluate((node) => node.scrollTo?.(0, 0));
      await report.getByTestId('final-order-ORD-001').click();
      const sheet = page.getByTestId('final-order-sheet-ORD-001');
      await sheet.getByText('شماره سفارش').first().waitFor({ timeout: STEP_MS });
      await audit('order details');
      // The wait is set up together with the click so that a fast download is not missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: STEP_MS }),
        sheet.getByTestId('get-receipt').click(),
      ]);
      // The digits in the name are left open, so only the pattern is checked: receipt_17.png
      // passes, receipt.png does not.
      expectTrue(
        /^receipt_\d+\.png$/.test(download.suggestedFilename()),
        `the receipt was saved as ${download.suggestedFilename()}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
