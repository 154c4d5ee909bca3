import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The project pages the list asked for, in order. */
function recordProjectPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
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
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('dashboard-item-CrowdFundingMainIcon').click();

      const list = page.getByTestId('crowd-funding-screen');
      await list.getByTestId('crowd-fund-CF-101').waitFor({ timeout: STEP_MS });
      await list.getByTestId('crowd-investor-own').waitFor({ timeout: STEP_MS });
      await list.getByTestId('crowd-fund-CF-101').getByText('25%').waitFor();
      await ctx.audit('the project list');

      for (const last of ['CF-107', 'CF-108']) {
        await scrollListToEnd(page);
        await list.getByTestId(`crowd-fund-${last}`).waitFor({ timeout: STEP_MS });
      }
      await scrollListToEnd(page);
      await page.waitForTimeout(500);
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
      await project.getByTestId('fund-share').filter({ hasText: '120%' }).waitFor();
      expectTrue(
        (await project.getByTestId('guarantee-item').count()) === 0,
        'CF-103 shows a guarantee',
      );
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
    },
  },
];
