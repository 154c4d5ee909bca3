import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';

const STEP_MS = 20000;

/** API paths the page asked for, without the base. */
function recordApi(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/vu-rid/')) asked.push(url.pathname.slice('/vu-rid/'.length));
  });
  return asked;
}

async function openFundPage({ page }: Pick<ScenarioContext, 'page'>) {
  const screen = page.getByTestId('fund-overview-screen').last();
  await screen.getByTestId('fund-prices').waitFor({ timeout: STEP_MS });
  // The head chart has drawn its line.
  await screen.getByTestId('overview-line-chart').locator('svg path').first().waitFor({
    state: 'attached',
    timeout: STEP_MS,
  });
  return screen;
}

export const scenarios: Scenario[] = [
  {
    name: 'the fund list filters by category and opens a fund page with chart, facts, about and a document',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The home tile is not built yet; the app's own link to the list is the way in.
      await page.goto(`${origin}/fundsListScreen`, { waitUntil: 'load' });
      const list = page.getByTestId('funds-list-screen');
      await list.getByTestId('fund-PRV-1-1').waitFor({ timeout: STEP_MS });
      await ctx.audit('the fund list');

      // The chips run right to left: the first one sits right of the second.
      const gold = list.getByTestId('fund-filter-gold').last();
      const fixed = list.getByTestId('fund-filter-fixedincome').last();
      const [goldBox, fixedBox] = [await gold.boundingBox(), await fixed.boundingBox()];
      expectTrue(
        goldBox && fixedBox && goldBox.x > fixedBox.x,
        'the chips do not run right to left',
      );

      await gold.click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="fund-PRV-1-1"]').length === 0,
        undefined,
        { timeout: STEP_MS },
      );
      expectTrue((await gold.getAttribute('aria-checked')) === 'true', 'the gold chip is not lit');
      expectTrue(await list.getByTestId('fund-PRV-1-3').isVisible(), 'the gold fund is not listed');
      await gold.click();
      await list.getByTestId('fund-PRV-1-1').waitFor({ timeout: STEP_MS });

      await list.getByTestId('fund-PRV-1-1-open').click();
      await page.waitForURL(/fund-overview\/FND-ALPHA/, { timeout: STEP_MS });
      const fund = await openFundPage(ctx);
      expectTrue(
        (await fund.getByTestId('overview-chart-price').textContent())?.match(/\d/),
        'the chart caption shows no price',
      );
      await fund.getByTestId('fund-properties').waitFor();
      await fund.getByTestId('risk-card').waitFor();

      await fund.getByTestId('fund-info-about').click();
      const about = page.getByTestId('about-fund-screen');
      await about.getByText('سود روزشمار').waitFor({ timeout: STEP_MS });
      await about.getByTestId('about-document-statute').click();
      const frame = page.getByTestId('about-fund-details').locator('iframe');
      await frame.waitFor({ timeout: STEP_MS });
      expectTrue(
        ((await frame.getAttribute('src')) ?? '').startsWith(
          `${origin}/vu-rid/pages/funds/FND-ALPHA/statute`,
        ),
        'the document frame shows another address',
      );
      expectTrue(
        !((await frame.getAttribute('sandbox')) ?? 'allow-same-origin').includes(
          'allow-same-origin',
        ),
        'the document frame shares the app origin',
      );
      await page
        .frameLocator('[data-testid="about-fund-details"] iframe')
        .locator('#document-title')
        .waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a fund page address on the app origin opens the same page',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-overview/FND-ALPHA`, { waitUntil: 'load' });
      const fund = await openFundPage(ctx);
      await fund.getByText('صندوق درآمد ثابت آلفا').first().waitFor({ timeout: STEP_MS });
      await fund.getByTestId('fund-overview-start').click();
      await page.getByTestId('start-child-T-1002').waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a crafted fund code stays inside the funds path',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const asked = recordApi(page);
      await page.goto(`${origin}/fund-overview/..%2Fprofile`, { waitUntil: 'load' });
      const screen = page.getByTestId('fund-overview-screen').last();
      await screen.getByTestId('full-screen-retry').first().waitFor({ timeout: STEP_MS });
      await page.waitForLoadState('networkidle');
      const fundCalls = asked.filter(
        (path) => path.includes('chartData') || path.includes('about-fund'),
      );
      expectTrue(fundCalls.length > 0, 'the page asked nothing about the fund');
      expectTrue(
        fundCalls.every((path) => path.startsWith('api/v1/funds/..%2Fprofile/')),
        `a fund call left the funds path: ${fundCalls.join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
