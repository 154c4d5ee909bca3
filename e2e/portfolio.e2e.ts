/*
 * Walks through one managed portfolio: its overview, three sheets opened from tiles, and three
 * report screens. openPortfolio gets there by taps and returns the overview locator, which the
 * scenario uses again after each sheet closes and each step back. A sheet must be detached before
 * the next tile is clicked, because it would otherwise lie over the overview. The trades part also
 * counts requests, so its listener is attached before that screen opens.
 */
import type { Page } from 'playwright-core';

import { expectChartLeftToRight } from './chartChecks';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/**
 * Expects a signed-in page that is already loading the app, since it does no navigation by
 * address. The returned locator is resolved anew at each use, so it stays usable after going to
 * another screen and back.
 */
export async function openPortfolio(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('tab-ASSETS_SCREEN_ROUTE').click();
  const assets = page.getByTestId('your-assets-screen');
  await assets.waitFor({ timeout: STEP_MS });
  await assets.getByTestId('assets-tab-PORTFOLIOS').click();
  await assets.getByTestId('portfolio-501').click();
  const overview = page.getByTestId('portfolio-overview-screen');
  await overview.waitFor({ timeout: STEP_MS });
  return overview;
}

export const scenarios: Scenario[] = [
  {
    name: 'a managed portfolio: value and returns, the asset split, trades, balance sheet and summary',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      const overview = await openPortfolio(page);
      // Filtering by the amount waits for the loaded value, not merely for the element that will
      // hold it.
      await overview
        .getByTestId('portfolio-value')
        .filter({ hasText: '320,000,000' })
        .waitFor({ timeout: STEP_MS });
      expectTrue(
        (await overview.getByTestId('portfolio-figures').getByTestId('roi').count()) === 3,
        'the overview does not show three return badges',
      );
      await ctx.audit('the portfolio overview');

      // The return climbs from 1.2 % to 12.2 % and the index from -1 % across zero: both end at
      // the right, higher than they start, and stay inside the chart's box.
      await overview.getByTestId('portfolio-return-tile').click();
      const returns = page.getByTestId('portfolio-return-sheet');
      const returnChart = returns.getByTestId('return-chart');
      await expectChartLeftToRight(returnChart, 'the return chart', { rising: true, lines: 2 });
      // The date shown before any touch belongs to the newest day and serves as the reference for
      // both clicks below.
      const newest = await returns.getByTestId('return-chart-date').innerText();
      // Clicks on the chart itself wait for the sheet to have slid in.
      const area = await returnChart.boundingBox();
      expectTrue(area, 'the return chart is not laid out');
      // The position counts from the chart's top left corner, so x 60 lands on an older day and
      // the label has to change.
      await returnChart.click({ position: { x: 60, y: area.height / 2 } });
      await returns
        .getByTestId('return-chart-date')
        .filter({ hasNotText: newest })
        .waitFor({ timeout: STEP_MS });
      // A touch at the right edge is the newest day again.
      await returnChart.click({ position: { x: area.width - 2, y: area.height / 2 } });
      // The click was 2 pixels inside the right edge: on a chart 300 wide, at x 298. The label
      // must return to the date noted at the start.
      await returns.getByTestId('return-chart-date').filter({ hasText: newest }).waitFor();
      await returns.getByTestId('modal-close').click();
      await returns.waitFor({ state: 'detached', timeout: STEP_MS });

      await overview.getByTestId('portfolio-nav-tile').click();
      const values = page.getByTestId('portfolio-nav-sheet');
      await expectChartLeftToRight(values.getByTestId('nav-chart'), 'the asset value chart', {
        rising: true,
        lines: 1,
      });
      await values.getByTestId('modal-close').click();
      await values.waitFor({ state: 'detached', timeout: STEP_MS });

      await overview.getByTestId('portfolio-combination-tile').click();
      const sheet = page.getByTestId('portfolio-combination-sheet');
      const names = sheet.getByTestId('asset-type-donut-name');
      await names.first().waitFor({ timeout: STEP_MS });
      const order = await names.allInnerTexts();
      // The order matters as well as the names: A,B,C would fail.
      expectTrue(order.join(',') === 'A,C,B', `the asset split lists ${order.join(',')}`);
      await ctx.audit('the asset split');
      await sheet.getByTestId('modal-close').click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_MS });

      const historyCalls: string[] = [];
      // Attached before the click, so the requests made while the screen opens are collected too.
      page.on('request', (request) => {
        if (request.url().includes('/exchange-history')) historyCalls.push(request.url());
      });
      await overview.getByTestId('portfolio-report-EXCHANGE_HISTORY_ROUTE').click();
      const trades = page.getByTestId('exchange-history-screen');
      await trades.getByTestId('trade-row').first().waitFor({ timeout: STEP_MS });
      // The first page holds eleven trades; reaching the list's end brings the next ten days.
      await trades.getByTestId('trade-row').last().hover();
      // Wheel events go to whatever is under the pointer, which is why the last row is hovered
      // first.
      await page.mouse.wheel(0, 4000);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="trade-row"]').length > 11,
        undefined,
        { timeout: STEP_MS },
      );
      // More rows alone wouldn't show a repeated request. Exactly one is required, so reaching the
      // end must not ask for the same page twice.
      expectTrue(
        historyCalls.filter((url) => url.includes('pageNo=1')).length === 1,
        `page 1 of the trades was asked ${historyCalls.filter((u) => u.includes('pageNo=1')).length} times`,
      );
      await ctx.audit('the trades');
      await page.goBack();

      await overview.getByTestId('portfolio-report-PORTFOLIO_BALANCE_SHEET_ROUTE').click();
      await page.getByTestId('balance-sheet-group').first().waitFor({ timeout: STEP_MS });
      await ctx.audit('the balance sheet');
      await page.goBack();

      await overview.getByTestId('portfolio-report-PORTFOLIO_SUMMARY_ROUTE').click();
      const summary = page.getByTestId('portfolio-summary-screen');
      // The first section is awaited with the long limit, so the text below is looked for in a
      // summary that has already loaded.
      await summary.getByTestId('summary-section').first().waitFor({ timeout: STEP_MS });
      await summary.getByText('45 روز').waitFor();
    },
  },
];
