/*
 * Walks the risk questionnaire to its result, forecast and proposed fund, and separately leaves it
 * by the header's cancel. The small helpers carry the flow: one picks the newest screen's element,
 * one presses after waiting, and one waits until the chart's caption shows given figures. The
 * forecast is checked in three states, the server's first case, a tapped year and a horizon
 * confirmed on the slider, and each state replaces the one before, so their order matters.
 */
import type { Locator, Page } from 'playwright-core';

import { expectChartLeftToRight } from './chartChecks';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;
// The step questions as the sandbox seeds them, by order: one choice id per step.
const STEP_CHOICES = [22, 32, 13, 43];

/** The top screen of a stack: earlier screens stay in the page, hidden beneath it. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Waits for each line to contain its text rather than reading it once, because the caption redraws
 * some time after a tap or a confirmation. Keys are the endings of the caption's test ids.
 */
async function captionReads(page: Page, lines: Record<string, string>) {
  const caption = top(page, 'risk-chart-caption');
  for (const [key, text] of Object.entries(lines)) {
    await caption
      .getByTestId(`risk-caption-${key}`)
      .filter({ hasText: text })
      .waitFor({ timeout: STEP_MS });
  }
}

async function openRiskFromHome(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('dashboard-item-RiskManagmentMainIcon').click();
  await page.getByTestId('risk-start').waitFor({ timeout: STEP_MS });
}

/**
 * Waiting apart from clicking gives the element its full twenty seconds to appear, after which the
 * click has its own limit.
 */
async function press(locator: Locator) {
  await locator.waitFor({ timeout: STEP_MS });
  await locator.click();
}

export const scenarios: Scenario[] = [
  {
    name: 'risk: from the home tile through the steps, the dial and the forecast to a proposed fund',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      await openRiskFromHome(page, origin);
      await audit('the risk introduction');
      await page.getByTestId('risk-start').click();

      // Steps count from 0 to 3: choices 22, 32 and 13 are each followed by next, while 43, the
      // last, is not, since the result button takes its place.
      for (const [step, choice] of STEP_CHOICES.entries()) {
        await press(top(page, `risk-choice-${choice}`));
        if (step === 0) await audit('the risk questionnaire');
        if (step < STEP_CHOICES.length - 1) await press(top(page, 'risk-next'));
      }
      await press(top(page, 'risk-view-result'));

      const percentage = top(page, 'risk-percentage');
      await percentage.waitFor({ timeout: STEP_MS });
      // The sign has to come first: %62 passes and 62% does not. Missing text becomes an empty
      // string and fails.
      expectTrue(/^%\d+$/.test((await percentage.textContent()) ?? ''), 'the dial shows no result');
      await audit('the result gauge');
      await press(top(page, 'risk-view-proposal'));

      // The first drawing is the server's default case at year 5.
      await captionReads(page, {
        year: '5 سال بعد',
        best: '1.5 میلیارد ﷼',
        average: '750 میلیون ﷼',
        worst: '500 میلیون ﷼',
      });
      const chart = top(page, 'risk-line-chart');
      // The canvas runs left to right under the right-to-left page.
      const direction = await chart.evaluate(
        (node) => getComputedStyle(node.lastElementChild as Element).direction,
      );
      expectTrue(direction === 'ltr', `the chart canvas runs ${direction}`);
      await expectChartLeftToRight(top(page, 'risk-chart-canvas'), 'the forecast chart', {
        rising: true,
        lines: 3,
      });
      await top(page, 'risk-row-6').waitFor({ timeout: STEP_MS });
      await audit('the forecast chart');

      // A tap on the chart highlights the year under it: the fifteenth of twenty.
      const canvas = top(page, 'risk-chart-canvas');
      const area = await canvas.boundingBox();
      // An element that is not drawn has no box, so the scenario stops here before the arithmetic
      // below uses one.
      expectTrue(area, 'the chart is not laid out');
      // Twenty years stand on nineteen equal gaps, with 12 pixels left free at either side, and
      // the fifteenth year is fourteen gaps in. With a width of 404 the gaps are 380 / 19 = 20
      // pixels, so the click lands 12 + 280 = 292 pixels from the left edge.
      await page.mouse.click(area.x + 12 + (14 * (area.width - 24)) / 19, area.y + area.height / 2);
      // The expected figures grow evenly with the years: the best case is 1.5 at year 5, so three
      // times the years gives 4.5.
      await captionReads(page, {
        year: '15 سال بعد',
        best: '4.5 میلیارد ﷼',
        average: '2.25 میلیارد ﷼',
        worst: '1.5 میلیارد ﷼',
      });

      // The horizon goes to ten years on the slider and is confirmed.
      await press(top(page, 'risk-row-6'));
      const slider = page.getByRole('slider', { name: 'مدت سرمایه‌گذاری' });
      await slider.waitFor({ timeout: STEP_MS });
      await audit('the horizon sheet');
      await slider.fill('10');
      // The sheet's own label must show the new value before confirming; otherwise the press could
      // come before the app has taken it.
      await top(page, 'risk-sheet-6-value').filter({ hasText: '10 سال' }).waitFor();
      await press(top(page, 'risk-confirm-6'));
      // The caption leaves the tapped year 15 for the confirmed 10, with figures twice those of
      // year 5.
      await captionReads(page, {
        year: '10 سال بعد',
        best: '3 میلیارد ﷼',
        average: '1.5 میلیارد ﷼',
        worst: '1 میلیارد ﷼',
      });
      await top(page, 'risk-row-6-value').filter({ hasText: '10 سال' }).waitFor();

      await press(top(page, 'risk-ask-recommendation'));
      const proposal = top(page, 'recommendation-scroll');
      await proposal.getByTestId('recommendation-share-fixedIncome').waitFor({ timeout: STEP_MS });
      await proposal
        .getByTestId('recommendation-center')
        .first()
        .filter({ hasText: '%50' })
        .waitFor({ timeout: STEP_MS });
      await audit('the investment proposal');

      await press(proposal.getByTestId('recommendation-fund-FND-ALPHA'));
      await top(page, 'fund-overview-screen')
        .getByTestId('fund-prices')
        .waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: "risk: the header's cancel leads to the investment tab",
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await openRiskFromHome(page, origin);
      await page.getByTestId('risk-start').click();
      await press(top(page, 'risk-header-cancel'));
      await page.getByTestId('risk-cancel-sheet').last().waitFor({ timeout: STEP_MS });
      await ctx.audit('the cancel sheet');
      await press(top(page, 'risk-cancel-confirm'));
      await page.getByTestId('investment-screen').waitFor({ timeout: STEP_MS });
      // Counts elements in the document, hidden ones included, so a risk screen left beneath the
      // investment tab would fail. The tab is awaited first because count() does not wait.
      expectTrue(
        (await page.getByTestId('risk-start').count()) === 0,
        'the risk flow is still in the page',
      );
    },
  },
];
