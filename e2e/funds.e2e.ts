/*
 * Drives the fund list, a fund's page and its documents in a real browser against the sandbox,
 * through Playwright locators. Each scenario stores a session before it navigates, because the
 * session is planted by an init script that acts only on pages loaded afterwards. The fund page
 * locator is handed on once prices and a chart line are present, and the drag check measures the
 * drawn boxes of that screen. A failed check throws and so ends its scenario, and the gathered
 * `problems` are read last.
 */
import type { Locator, Page } from 'playwright-core';

import { epochToJalali } from '../src/common/date';
import { expectChartLeftToRight } from './chartChecks';
import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';
import { atWidths, expectTextInset } from './layout';

const STEP_MS = 20000;

/** API paths the page asked for, without the base. */
function recordApi(page: Page): string[] {
  // The array is returned while the listener goes on filling it, so callers must start recording
  // before they navigate and read it only once the requests have gone out.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `pathname` drops the query and keeps percent escapes, so
    // `/vu-rid/api/v1/funds/..%2Fprofile/x` is kept as `api/v1/funds/..%2Fprofile/x`.
    if (url.pathname.startsWith('/vu-rid/')) asked.push(url.pathname.slice('/vu-rid/'.length));
  });
  return asked;
}

/**
 * Waits for the prices and then for the chart's path, which need only be attached: Playwright
 * counts an element with an empty box, such as a perfectly flat line, as not visible. `last()`
 * takes the last match in the document when several such screens are mounted.
 */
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

const DAY_MS = 86400000;
// The chart caption's form of a day.
const CHART_DATE_FORMAT = 'ddd jDD jMMMM jYYYY';

/**
 * Throws when the element has no box, so callers get a non-null one. The coordinates are those of
 * the viewport, the same that `page.mouse` takes.
 */
async function boxOf(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

/**
 * The year chart runs from the oldest week at the left to today at the right, the highlight
 * stands on today, and a drag to the left chooses an earlier week for the caption.
 */
async function checkChartDrag({ page, sandbox }: ScenarioContext, fund: Locator) {
  const chart = fund.getByTestId('overview-line-chart');
  const line = await boxOf(chart, 'the price chart');
  const highlight = chart.locator('svg line').last();
  // Measured before the drag, as the starting point that the moved highlight is compared with at
  // the end.
  const start = await boxOf(highlight, 'the highlight');
  expectTrue(
    Math.abs(start.x + start.width / 2 - (line.x + line.width)) < 5,
    `the highlight (${start.x}) is not on the newest price at the right (${line.x + line.width})`,
  );
  // Nothing mirrors the drawing: the right end of the box is its right end on the page.
  const mirrored = await chart.evaluate((box) => {
    // The walk climbs from the drawing to the root because a flip on any ancestor mirrors it too.
    // `scaleX(-1)` computes to `matrix(-1, 0, 0, 1, 0, 0)`, which the prefix catches.
    for (let node: Element | null = box.querySelector('svg'); node; node = node.parentElement) {
      const { transform } = getComputedStyle(node);
      if (transform.startsWith('matrix(-1')) return true;
    }
    return false;
  });
  expectTrue(!mirrored, 'the chart is drawn mirrored');
  await expectChartLeftToRight(chart, 'the price chart', { lines: 1 });
  // Rounds the sandbox's clock, not the test machine's, down to the start of its UTC day, so the
  // captions are built from the same day as the served data.
  const today = Math.floor(sandbox.state.auth.now() / DAY_MS) * DAY_MS;
  // The year's weekly prices, newest first: the index of a caption is how many weeks back it is.
  const weeks = Array.from({ length: 52 }, (_, i) =>
    epochToJalali(today - i * 7 * DAY_MS, CHART_DATE_FORMAT),
  );
  const caption = fund.getByTestId('overview-chart-date');
  // Reads the caption afresh on each call. A caption that is none of the 52 weeks gives -1, which
  // fails both the `=== 0` checks and `midway > 0`.
  const weeksBack = async () => weeks.indexOf((await caption.textContent()) ?? '');
  expectTrue((await weeksBack()) === 0, 'the caption does not start on today');

  const y = line.y + line.height / 2;
  // Starts 2 px inside the right edge so that the press lands on the chart.
  await page.mouse.move(line.x + line.width - 2, y);
  await page.mouse.down();
  // `steps` sends intermediate moves, so the chart sees a drag and not a single jump.
  await page.mouse.move(line.x + line.width * 0.6, y, { steps: 6 });
  const midway = await weeksBack();
  await page.mouse.move(line.x + line.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  // Read after the button is released, so the chosen week must also outlast the end of the drag.
  const end = await weeksBack();
  const moved = await boxOf(highlight, 'the moved highlight');
  expectTrue(
    midway > 0 && end > midway,
    `a drag to the left did not go back in time (${midway}, then ${end} weeks)`,
  );
  // The pointer ends at 20% of the width, about 0.8 widths from the start. On a chart 380 px wide
  // that is some 304 px, and more than 190 px is demanded.
  expectTrue(moved.x < start.x - line.width * 0.5, 'the highlight did not follow the drag');

  // A tap picks the week under it.
  await page.mouse.click(line.x + line.width - 1, y);
  expectTrue((await weeksBack()) === 0, 'a tap at the right end does not choose today');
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
      // Counts over the whole document, so the row must be removed and not merely hidden. This
      // wait also settles the list for the checks below, which do not retry.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="fund-PRV-1-1"]').length === 0,
        undefined,
        { timeout: STEP_MS },
      );
      expectTrue((await gold.getAttribute('aria-checked')) === 'true', 'the gold chip is not lit');
      expectTrue(await list.getByTestId('fund-PRV-1-3').isVisible(), 'the gold fund is not listed');
      // A second click takes the filter off again, since the row opened next is one that the gold
      // filter removes.
      await gold.click();
      await list.getByTestId('fund-PRV-1-1').waitFor({ timeout: STEP_MS });

      await list.getByTestId('fund-PRV-1-1-open').click();
      await page.waitForURL(/fund-overview\/FND-ALPHA/, { timeout: STEP_MS });
      const fund = await openFundPage(ctx);
      // `\d` matches ASCII digits only, so a price written wholly in Persian digits would not
      // pass.
      expectTrue(
        (await fund.getByTestId('overview-chart-price').textContent())?.match(/\d/),
        'the chart caption shows no price',
      );
      await checkChartDrag(ctx, fund);
      await fund.getByTestId('fund-properties').waitFor();
      await fund.getByTestId('risk-card').waitFor();

      await fund.getByTestId('fund-info-about').click();
      const about = page.getByTestId('about-fund-screen');
      await about.getByText('سود روزشمار').waitFor({ timeout: STEP_MS });
      await about.getByTestId('about-document-statute').click();
      const frame = page.getByTestId('about-fund-details').locator('iframe');
      await frame.waitFor({ timeout: STEP_MS });
      // Only the start of the address is compared, which leaves room for a query after it.
      expectTrue(
        ((await frame.getAttribute('src')) ?? '').startsWith(
          `${origin}/vu-rid/pages/funds/FND-ALPHA/statute`,
        ),
        'the document frame shows another address',
      );
      // A frame with no `sandbox` attribute is unrestricted, so the fallback is the forbidden word
      // itself and makes the check fail.
      expectTrue(
        !((await frame.getAttribute('sandbox')) ?? 'allow-same-origin').includes(
          'allow-same-origin',
        ),
        'the document frame shares the app origin',
      );
      // The address alone does not show that the document loaded; an element inside the frame
      // does.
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
      // Recording must begin before the navigation, or the page's first calls would be missed.
      const asked = recordApi(page);
      await page.goto(`${origin}/fund-overview/..%2Fprofile`, { waitUntil: 'load' });
      const screen = page.getByTestId('fund-overview-screen').last();
      await screen.getByTestId('full-screen-retry').first().waitFor({ timeout: STEP_MS });
      // Lets late calls go out before the list is filtered, so that they are judged too.
      await page.waitForLoadState('networkidle');
      const fundCalls = asked.filter(
        (path) => path.includes('chartData') || path.includes('about-fund'),
      );
      // `every` is true for an empty list, so without this the next check would pass on a page
      // that asked nothing.
      expectTrue(fundCalls.length > 0, 'the page asked nothing about the fund');
      // The slash must stay escaped. Written raw, `funds/../profile/` would be resolved by the URL
      // rules to `profile/`, outside the prefix compared here.
      expectTrue(
        fundCalls.every((path) => path.startsWith('api/v1/funds/..%2Fprofile/')),
        `a fund call left the funds path: ${fundCalls.join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: "a fund page that failed to load keeps its retry label clear of the pill's edges",
    async run(ctx) {
      const { page, origin, problems, sandbox } = ctx;
      // Set before the navigation, so that the page's first overview call already fails and the
      // retry panel appears.
      sandbox.state.failingFundCalls.add('overview');
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-overview/FND-BETA`, { waitUntil: 'load' });
      const retry = page
        .getByTestId('fund-overview-screen')
        .last()
        .getByTestId('full-screen-retry')
        .first();
      await retry.getByText('تلاش مجدد').waitFor({ timeout: STEP_MS });
      await atWidths(page, [412, 360], (width) =>
        expectTextInset(
          retry.getByTestId('retry-button-text'),
          retry.getByTestId('retry-button-container'),
          8,
          `the fund page's retry at ${width} px`,
        ),
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
