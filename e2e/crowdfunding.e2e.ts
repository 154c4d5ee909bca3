/*
 * Drives the crowdfunding project list, the project pages and the previous projects through the
 * browser. Each scenario stores a session first and then navigates, either from the home tab or
 * straight to an address. The first one also records the list's requests, because a page asked for
 * twice or once too often need not show on the screen. Checks that something is absent come after
 * a wait for the page's facts, since counting elements does not wait by itself.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The project pages the list asked for, in order. */
function recordProjectPages(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so the caller must hold on to it
  // and call this before navigating, or the first page's request is missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match in full, so requests to longer paths beneath it are not counted. A
    // request without a page number is kept as an empty string, which makes the later comparison
    // fail instead of hiding it.
    if (url.pathname === '/vu-rid/api/v1/crowd/fund')
      asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

async function scrollListToEnd(page: Page) {
  const list = page.getByTestId('crowd-funds-list');
  await list.evaluate((el) => {
    // The scrolling element is the list itself or its first child, depending on the build.
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    // The browser limits the value to the furthest possible offset: content 3000 px high in an 800
    // px box ends at 2200.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: the home tile, the open projects page by page and one project page',
    async run(ctx) {
      const { page, origin } = ctx;
      const pages = recordProjectPages(page);
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });

      // The first press shows the introduction; once seen, the tile opens the list.
      await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();
      await page.getByTestId('crowd-funding-introduction').waitFor({ timeout: STEP_MS });
      // `last()` picks the header of the newest screen when an earlier screen's header is still in
      // the page.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();

      const list = page.getByTestId('crowd-funding-screen');
      await list.getByTestId('crowd-fund-CF-101').waitFor({ timeout: STEP_MS });
      await list.getByTestId('crowd-investor-own').waitFor({ timeout: STEP_MS });
      await list.getByTestId('crowd-fund-CF-101').getByText('25%').waitFor();
      await ctx.audit('the project list');

      // Each scroll is followed by a wait for a project further down the list. Without it the next
      // scroll could run before the new rows had lengthened the list, and would ask for nothing.
      for (const last of ['CF-107', 'CF-108']) {
        await scrollListToEnd(page);
        await list.getByTestId(`crowd-fund-${last}`).waitFor({ timeout: STEP_MS });
      }
      // One more scroll at the end of the data must ask for nothing. The pause gives a stray
      // fourth request time to leave before the record is read.
      await scrollListToEnd(page);
      await page.waitForTimeout(500);
      // The exact sequence also catches repeats: 1, 2, 2, 3 fails just as 1, 2, 3, 4 does.
      expectTrue(
        JSON.stringify(pages) === JSON.stringify(['1', '2', '3']),
        `the list asked for pages ${pages.join(', ')}`,
      );

      await list.getByTestId('crowd-fund-open-CF-101').click();
      const project = page.getByTestId('crowd-fund-page');
      await project.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
      await project.getByTestId('fund-share').filter({ hasText: '25%' }).waitFor();
      await project.getByText('سکوی تامین مالی وسک').waitFor();
      // The bar fills from the right edge.
      const [bar, fill] = await Promise.all([
        project.getByTestId('fund-share-bar').boundingBox(),
        project.getByTestId('fund-share-bar-fill').boundingBox(),
      ]);
      // The right edges are compared, with 1.5 px allowed for rounding. A bar at x 20 and 300 wide
      // ends at 320, so a 75 px fill must start near 245; grown from the left it would end at 95
      // and fail. A missing box fails too.
      expectTrue(
        bar && fill && Math.abs(bar.x + bar.width - (fill.x + fill.width)) < 1.5,
        'the funded bar does not grow from the right',
      );
      await project.getByTestId('fund-symbol-tooltip').click();
      await project.getByTestId('fund-symbol-tooltip-popover').waitFor();
      await ctx.audit('the project page');
    },
  },
  {
    name: 'crowdfunding: a link opens a project page whose back leads to the home tab',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const data = encodeURIComponent(JSON.stringify({ id: 'CF-103' }));
      await page.goto(`${origin}/link?to=crowd-funding-fund&data=${data}`, { waitUntil: 'load' });
      const project = page.getByTestId('crowd-fund-page');
      await project.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
      // A share above 100% has to be shown as it is, not capped.
      await project.getByTestId('fund-share').filter({ hasText: '120%' }).waitFor();
      // `count()` answers at once, so it has meaning here only because the facts and the share
      // have already been drawn.
      expectTrue(
        (await project.getByTestId('guarantee-item').count()) === 0,
        'CF-103 shows a guarantee',
      );
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'crowdfunding: a project page with its plan, limits, a document, a comment and the comments',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const data = encodeURIComponent(JSON.stringify({ id: 'CF-101' }));
      await page.goto(`${origin}/link?to=crowd-funding-fund&data=${data}`, { waitUntil: 'load' });
      const project = page.getByTestId('crowd-fund-page');
      await project.getByTestId('fund-information').waitFor({ timeout: STEP_MS });
      // The same test id serves the plan, the limits, the documents and the comments, so one
      // locator is reused for all of them.
      const sheet = page.getByTestId('fund-information-sheet-sheet');

      await project.getByTestId('fund-section-PLAN_INFO').click();
      await sheet.getByText('قطعات خودرو').waitFor({ timeout: STEP_MS });
      await ctx.audit('the plan sheet');
      await sheet.getByTestId('modal-close').click();
      // The old sheet has to leave the page before the next section opens; otherwise the steps
      // that follow could find the one still closing.
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      await project.getByTestId('fund-section-FINANCIAL_INFO').click();
      await sheet.getByTestId('natural-min').filter({ hasText: '10,000,000' }).waitFor();
      await sheet.getByTestId('modal-close').click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      await project.getByTestId('fund-section-DOCUMENTS').click();
      // The wait for the download starts together with the click. Begun after it, the wait could
      // miss an event that had already fired.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: STEP_MS }),
        sheet.getByTestId('document-DOC-1-download').click(),
      ]);
      // This is the name proposed for saving; the content of the file is not read.
      expectTrue(
        download.suggestedFilename() === 'a_b_c.pdf',
        `the document was saved as ${download.suggestedFilename()}`,
      );
      await ctx.audit('the documents sheet');
      await sheet.getByTestId('modal-close').click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      await project.getByTestId('fund-section-COMMENTS').click();
      await sheet.getByLabel('نظر خود را بنویسید ...').fill(' طرح خوب ');
      await sheet.getByTestId('comment-send').click();
      await sheet.getByTestId('comment-success').waitFor({ timeout: STEP_MS });
      await ctx.audit('the comment sent');
      await sheet.getByTestId('view-user-comments').click();
      // Looked up from the page, because the comments open as a screen of their own and not inside
      // the sheet.
      const comments = page.getByTestId('crowd-fund-comments-screen');
      await comments.getByText('zev iver').waitFor({ timeout: STEP_MS });
      await ctx.audit('the project comments');
    },
  },
  {
    name: 'crowdfunding: the previous projects open without the invest bar',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/crowd-funding`, { waitUntil: 'load' });
      const list = page.getByTestId('crowd-funding-screen');
      await list.getByTestId('crowd-fund-CF-101').waitFor({ timeout: STEP_MS });
      await list.getByTestId('crowd-previous-funds-link').click();
      const previous = page.getByTestId('previous-funds-screen');
      await previous.getByTestId('previous-fund-CF-102').waitFor({ timeout: STEP_MS });
      // Each chip stands whole inside its scroll row.
      const row = await previous.getByTestId('previous-fund-filter').boundingBox();
      for (const id of [1, 2, 3]) {
        const chip = await previous.getByTestId(`previous-filter-${id}`).boundingBox();
        // Half a pixel is allowed at the top and the bottom. With a row at y 100 and 40 high, a
        // chip at 99.7 of the same height passes, while one at 99 is reported as cut.
        expectTrue(
          row && chip && chip.y >= row.y - 0.5 && chip.y + chip.height <= row.y + row.height + 0.5,
          `chip ${id} (${chip?.y}, ${chip?.height}) is cut by its row (${row?.y}, ${row?.height})`,
        );
      }
      await previous.getByTestId('previous-filter-3').click();
      await previous.getByTestId('previous-fund-CF-301').waitFor({ timeout: STEP_MS });
      await ctx.audit('the previous projects');
      // The third filter was left showing another project, so the second is pressed to bring
      // CF-102 back before it is opened.
      await previous.getByTestId('previous-filter-2').click();
      await previous.getByTestId('previous-fund-CF-102').click();
      const project = page.getByTestId('crowd-fund-page').last();
      await project.getByTestId('fund-facts').waitFor({ timeout: STEP_MS });
      // The facts are waited for first, so a count of zero cannot come from a page that has not
      // drawn yet.
      expectTrue(
        (await project.getByTestId('fund-invest').count()) === 0,
        'a past project offers investing',
      );
    },
  },
];
