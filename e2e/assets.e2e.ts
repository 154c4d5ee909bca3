/*
 * Exercises the assets and investment tabs for a user with holdings, for a new user and for links
 * that name another party. The session is stored first, then a tab is reached from the home screen
 * or by address, and figures are awaited before anything is counted or measured. Locators are
 * looked up afresh at each use, so one locator for the total serves across section changes and
 * shows whether the figure follows them. Some stops also hand the current screen to the context's
 * audit.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, withStoredSessionOf, type Scenario } from './harness';

const STEP_MS = 20000;

/**
 * The page must already be on its way to the home screen, since the tab is pressed from there. The
 * returned locator is ready to use because the screen has been waited for.
 */
async function openAssetsTab(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('tab-ASSETS_SCREEN_ROUTE').click();
  const assets = page.getByTestId('your-assets-screen');
  await assets.waitFor({ timeout: STEP_MS });
  return assets;
}

export const scenarios: Scenario[] = [
  {
    name: 'the assets tab: fund total, buying power, rows, the other sections and the eye',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      const assets = await openAssetsTab(page);
      const total = assets.getByTestId('assets-total');
      await total.filter({ hasText: '1,091,425,000' }).waitFor({ timeout: STEP_MS });
      expectTrue((await total.innerText()).includes('﷼'), 'the fund total has no rial sign');
      await assets.getByTestId('buy-power-line').filter({ hasText: '25,000,000' }).waitFor();
      // The selector matches test ids by their beginning. count() does not wait, so it relies on
      // the total and the buying power having been awaited above.
      expectTrue(
        (await assets.locator('[data-testid^="fund-asset-"]').count()) === 4,
        'the funds section does not show four rows',
      );
      // The selected section's pill is the white one.
      const funds = assets.getByTestId('assets-tab-FUNDS');
      // Browsers report computed colours in rgb form however the style was written, which is why
      // the comparison uses that form.
      const fundsBg = await funds.evaluate((el) => getComputedStyle(el).backgroundColor);
      expectTrue(fundsBg === 'rgb(255, 255, 255)', `the funds button is ${fundsBg}, not white`);
      // Right to left: funds at the right, baskets at the left.
      const [fundsBox, basketsBox] = await Promise.all([
        funds.boundingBox(),
        assets.getByTestId('assets-tab-PORTFOLIOS').boundingBox(),
      ]);
      // Larger x means further right. A section button that is not visible has no box and fails
      // here too.
      expectTrue(
        fundsBox && basketsBox && fundsBox.x > basketsBox.x,
        'the section buttons do not run right to left',
      );
      await ctx.audit('the funds section');

      await assets.getByTestId('assets-tab-CROWD_FUNDING').click();
      await assets.getByTestId('crowd-list').waitFor({ timeout: STEP_MS });
      // hasText accepts a part of the text. The funds total 1,091,425,000 does not contain
      // 5,000,000, so this cannot pass on the figure left from the previous section.
      await total.filter({ hasText: '5,000,000' }).waitFor();
      await ctx.audit('the crowdfunding section');

      await assets.getByTestId('assets-tab-PORTFOLIOS').click();
      await assets.getByTestId('portfolio-list').waitFor({ timeout: STEP_MS });
      await assets.getByText('PRX-ALPHA').waitFor();

      await assets.getByTestId('assets-tab-FUNDS').click();
      // The real figure has to be back before the eye is pressed, so the asterisks that follow are
      // known to come from the press.
      await total.filter({ hasText: '1,091,425,000' }).waitFor({ timeout: STEP_MS });
      await assets.getByTestId('show-eye').click();
      await total.filter({ hasText: '********' }).waitFor();
      // Hiding applies to the total of other sections as well, so the crowdfunding figure must
      // come up masked without another press.
      await assets.getByTestId('assets-tab-CROWD_FUNDING').click();
      await assets.getByTestId('crowd-list').waitFor({ timeout: STEP_MS });
      await total.filter({ hasText: '********' }).waitFor();
      // The choice outlives the page. Loaded from the start address: reloading the tab's own
      // address would reopen the tab itself, past the home screen.
      await page.goto(origin, { waitUntil: 'load' });
      const again = await openAssetsTab(page);
      await again
        .getByTestId('assets-total')
        .filter({ hasText: '********' })
        .waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'the investment tab: published projects and the gold category',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('tab-INVESTMENT_SCREEN_ROUTE').click();
      const screen = page.getByTestId('investment-screen');
      await screen.getByTestId('crowd-projects').waitFor({ timeout: STEP_MS });
      const card = screen.getByTestId('crowd-card-CF-101');
      await card.getByText('25.0%').waitFor();
      const cardBox = await card.boundingBox();
      // Layout can give fractional widths, hence the rounding: 319.6 passes as 320 and 319.4 fails
      // as 319.
      expectTrue(cardBox && Math.round(cardBox.width) === 320, `a card is ${cardBox?.width} wide`);
      await ctx.audit('the investment tab');
      await screen.getByTestId('fund-category-gold').click();
      const list = page.getByTestId('funds-list-screen');
      await list.waitFor({ timeout: STEP_MS });
      // Back from the category list must return to the investment tab, not to the home screen.
      await list.getByTestId('header-back').first().click();
      await screen.waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'a new user sees the empty assets panels',
    async run(ctx) {
      const { page, origin } = ctx;
      // Stores the session of a different user, for whom the funds and baskets panels come up
      // empty.
      await withStoredSessionOf(ctx, '09130000000');
      await page.goto(origin, { waitUntil: 'load' });
      const assets = await openAssetsTab(page);
      await assets.getByTestId('funds-empty').waitFor({ timeout: STEP_MS });
      await assets.getByTestId('assets-tab-PORTFOLIOS').click();
      await assets.getByTestId('portfolio-empty').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'an assets link for a legal party opens the tab for the user; one for a child opens it for the child',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // Records the party of calls to any /api/v1/ path, not just the summary, and is shared by
      // both links below.
      const parties: (string | undefined)[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.includes('/api/v1/')) {
          parties.push(request.headers()['x-tamsel-id']);
        }
      });
      await page.goto(`${origin}/my-assets?xTamselId=T-1003`, { waitUntil: 'load' });
      const assets = page.getByTestId('your-assets-screen').last();
      await assets
        .getByTestId('assets-total')
        .filter({ hasText: '1,091,425,000' })
        .waitFor({ timeout: STEP_MS });
      await assets.getByTestId('buy-power-line').filter({ hasText: '25,000,000' }).waitFor();
      // Checked after the total and the buying power are shown, when the calls behind them have
      // gone out; right after the navigation the list could still be empty and prove nothing.
      expectTrue(!parties.includes('T-1003'), 'a call went out for the legal party');
      await ctx.audit('the assets tab opened by a link');

      await page.goto(`${origin}/my-assets?xTamselId=T-1002`, { waitUntil: 'load' });
      await page
        .getByTestId('your-assets-screen')
        .last()
        .getByTestId('assets-total')
        .filter({ hasText: '50,000,000' })
        .waitFor({ timeout: STEP_MS });
      expectTrue(parties.includes('T-1002'), 'no call went out for the child');
      // The array was not cleared between the links, so this covers both page loads.
      expectTrue(!parties.includes('T-1003'), 'a call went out for the legal party');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
