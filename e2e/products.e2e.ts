/*
 * Drives the private-equity and child screens in a real page and checks both what is drawn and
 * what is sent. Each scenario restores a stored session before it loads an address, then walks
 * from screen to screen by test id, waiting for an element of the next screen before it reads or
 * presses anything there. Request listeners go on before the first load and fill arrays that the
 * later checks read. The first scenario also reads the sandbox's own state, so a filing is checked
 * at both ends.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

/**
 * Limit in milliseconds for a single wait, not for a whole scenario: a journey of ten waits may
 * take far longer than twenty seconds.
 */
const STEP_MS = 20000;

/** Requests whose path ends as given, with the method and party header each carried. */
function recordRequests(page: Page, pathEnd: string) {
  // The array is returned empty and the listener keeps adding to it, so callers must start
  // recording before the action and read the length after it.
  const seen: { method: string; party?: string }[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string does not spoil the match: a path ending in
    // /sell-request counts with ?a=1 behind it, while /sell-request/5 does not.
    if (new URL(request.url()).pathname.endsWith(pathEnd)) {
      // Playwright gives header names in lower case, so the lookup must be lower case too; a
      // request without the header yields undefined.
      seen.push({ method: request.method(), party: request.headers()['x-tamsel-id'] });
    }
  });
  return seen;
}

async function openHome(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  const home = page.getByTestId('home-screen').last();
  await home.waitFor({ timeout: STEP_MS });
  return home;
}

export const scenarios: Scenario[] = [
  {
    name: 'private equity: list, project, breakdown, one sell request, the details file and the project page',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const sells = recordRequests(page, '/api/v1/private-equity/sell-request');
      const home = await openHome(page, origin);
      await home.getByTestId('dashboard-item-ExclusiveInvestmentMainIcon').click();
      const list = page.getByTestId('projects-list-screen').last();
      await list.getByTestId('project-card-PE-2').waitFor({ timeout: STEP_MS });
      await ctx.audit('the project list');

      await list.getByTestId('project-card-PE-1').click();
      const detail = page.getByTestId('project-detail-screen').last();
      await detail.getByTestId('investment-item-501').waitFor({ timeout: STEP_MS });
      // count() answers at once without waiting. Holding 501 was awaited just above, so the list
      // is drawn and a zero here means that 502 was left out, not that it is late.
      expectTrue(
        (await detail.getByTestId('investment-item-502').count()) === 0,
        'an inactive holding is drawn',
      );
      await ctx.audit('the project detail');

      await detail.getByTestId('total-raised-investment').click();
      const breakdown = page.getByTestId('details-modal-sheet').last();
      await breakdown.getByText('دوره دوم').waitFor({ timeout: STEP_MS });
      await ctx.audit('the breakdown sheet');
      await breakdown.getByTestId('modal-close').click();
      // Waits until the sheet has left the document, so that it cannot cover the sell button
      // pressed next.
      await breakdown.waitFor({ state: 'detached', timeout: STEP_MS });

      await detail.getByTestId('sell-request-501').click();
      const sheet = page.getByTestId('sell-request-modal-sheet').last();
      await sheet
        .getByText('اینجانب علی رضایی درخواست فروش سهام خود در مجتمع تجاری آفتاب را دارم.')
        .waitFor({ timeout: STEP_MS });
      await sheet.getByLabel('توضیحات بیشتر ...').fill('لطفا تماس بگیرید');
      await ctx.audit('the sell-request sheet');
      // Two quick presses on purpose: the form has to file a single request, which the count below
      // proves once the success text is up.
      await sheet.getByTestId('sell-request-submit').dblclick();
      await sheet.getByTestId('sell-request-success').waitFor({ timeout: STEP_MS });
      expectTrue(sells.length === 1, `${sells.length} sell requests went out`);
      // Looks at what arrived as well as what was sent. If nothing was filed, the optional
      // chaining lets the check fail with its message instead of a TypeError.
      const filed = ctx.sandbox.state.privateEquity.sellRequests['09120000000'];
      expectTrue(
        filed?.length === 1 &&
          filed[0]?.investmentId === 501 &&
          filed[0]?.text === 'لطفا تماس بگیرید',
        `the sandbox recorded ${JSON.stringify(filed)}`,
      );
      await ctx.audit('the sell-request success');
      await sheet.getByTestId('sell-request-close').click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      // The wait for the download starts before the click; started afterwards, it could miss an
      // event that had already fired.
      const [file] = await Promise.all([
        page.waitForEvent('download', { timeout: STEP_MS }),
        detail.getByTestId('file-download-button').click(),
      ]);
      expectTrue(
        file.suggestedFilename() === 'PE-1-details.pdf',
        `the details file was saved as ${file.suggestedFilename()}`,
      );
      await page
        .getByText('فایل مورد نظر با موفقیت در پوشه «دانلودها» ذخیره شد.')
        .waitFor({ timeout: STEP_MS });

      await detail.getByTestId('project-banner').click();
      const about = page.getByTestId('project-about-screen').last();
      await about.getByTestId('page-block-timelineList').waitFor({ timeout: STEP_MS });
      // Meaningful only after the timeline block is up: on a page still loading, the unknown block
      // would be absent as well.
      expectTrue(
        (await about.getByText('نوع ناشناخته').count()) === 0,
        'the block of an unknown type was drawn',
      );
      await ctx.audit('the project page');
      // The close button is looked up inside this page's banner, so that a header-close of another
      // screen cannot be pressed instead.
      await about.getByTestId('page-banner').getByTestId('header-close').click();
      await about.waitFor({ state: 'detached', timeout: STEP_MS });
      await detail.getByTestId('investment-item-501').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: "the child tile leads to the child's assets, acting for the child",
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const parties: (string | undefined)[] = [];
      // Calls without the header are stored as undefined, so the list holds the user's own calls
      // beside those made for a child.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.includes('/api/')) {
          parties.push(request.headers()['x-tamsel-id']);
        }
      });
      const home = await openHome(page, origin);
      await home.getByTestId('dashboard-item-ChildMainIcon').click();
      const child = page.getByTestId('child-management-screen').last();
      await child.getByTestId('child-item-T-1002').waitFor({ timeout: STEP_MS });
      await ctx.audit('the child screen');
      await child.getByTestId('child-item-T-1002').click();
      const actions = page.getByTestId('child-actions-T-1002-sheet').last();
      await actions.getByTestId('child-view-assets').waitFor({ timeout: STEP_MS });
      await ctx.audit("the child's sheet");
      await actions.getByTestId('child-view-assets').click();
      await page.getByTestId('your-assets-screen').last().waitFor({ timeout: STEP_MS });
      const deadline = Date.now() + STEP_MS;
      // The screen can appear before its calls go out, so the list is polled every 100 ms for up
      // to twenty seconds. The loop may also end by the deadline, which is why the condition is
      // checked again below.
      while (!parties.includes('T-1002') && Date.now() < deadline) {
        // Awaiting here hands control back to the event loop; without it the request listener
        // could never run and the list would not grow.
        await page.waitForTimeout(100);
      }
      expectTrue(parties.includes('T-1002'), 'no call of the assets tab acted for the child');
    },
  },
  {
    name: 'the project list opened cold by its link goes back to the home tab',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      // Loads the list's address directly, without passing through home, so the back button has no
      // earlier screen of this visit to return to and must still lead home.
      await page.goto(`${origin}/private-equity-project-list`, { waitUntil: 'load' });
      const list = page.getByTestId('projects-list-screen').last();
      await list.getByTestId('project-card-PE-1').waitFor({ timeout: STEP_MS });
      await list.getByTestId('projects-banner').getByTestId('header-back').click();
      await page.getByTestId('home-screen').last().waitFor({ timeout: STEP_MS });
    },
  },
];
