/*
 * Checks an investor's two plans with their totals, saves a certificate, then scrolls the whole
 * statement to its end. A listener attached before the profile opens notes each statement page the
 * app requests, while the rows are counted in the document. Together they show that 25 rows came
 * from pages 1, 2 and 3, each asked for once and in order.
 */
import type { Page } from 'playwright-core';

import { openCrowdProfile } from './crowdSteps';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** The whole-statement pages asked for, in order. */
function recordStatementPages(page: Page): string[] {
  // The list is returned at once and goes on growing as requests are made, so the caller must read
  // it after the scrolling.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests that name a fundId are for a single plan's statement and are left out.
    if (url.pathname === '/vu-rid/api/v1/crowd/statement' && !url.searchParams.has('fundId')) {
      asked.push(url.searchParams.get('page') ?? '');
    }
  });
  return asked;
}

/**
 * Counts the rows in the document at that moment, without waiting, so the list has to be settled
 * first.
 */
const rowCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="turnover-item"]').length);

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: the investments with their totals and a certificate, then the whole statement page by page',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const statementPages = recordStatementPages(page);
      const profile = await openCrowdProfile(page, origin);
      await profile.getByText('مشاهده طرح‌های سرمایه‌گذاری شده').click();
      const investments = page.getByTestId('my-investments');
      await investments.getByTestId('investment-CF-101').waitFor({ timeout: STEP_MS });
      await investments.getByTestId('investment-CF-102').waitFor();
      await page.getByText('سرمایه‌گذاری‌های شما').last().waitFor();
      await investments
        .getByTestId('investment-total-amount')
        .filter({ hasText: '5,000,000 ﷼' })
        .waitFor({ timeout: STEP_MS });
      await investments
        .getByTestId('investment-profit-amount')
        .filter({ hasText: '250,000 ﷼' })
        .waitFor();
      // The pattern matches the plan cards alone; ids such as investment-total-amount lack the
      // "CF-" part.
      const cards = await investments.getByTestId(/^investment-CF-/).count();
      expectTrue(cards === 2, `the screen shows ${cards} plans`);
      await ctx.audit('my investments');

      // The wait for the download begins together with the press; begun after it, it could miss
      // the event.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: STEP_MS }),
        investments.getByTestId('investment-CF-101').getByTestId('investment-certificate').click(),
      ]);
      expectTrue(
        download.suggestedFilename() === 'partnership_certificate-CF-101.pdf',
        `the certificate was saved as ${download.suggestedFilename()}`,
      );
      await page.getByText('گواهی سرمایه‌گذاری در پوشه دانلود ذخیره شد.').waitFor({
        timeout: STEP_MS,
      });

      // The profile locator is looked up afresh, so it still works after going back.
      await page.getByTestId('header-back').last().click();
      await profile.getByText('جزئیات واریزها و برداشت‌های شما').click();
      const statement = page.getByTestId('turnover-list').last();
      await statement.getByTestId('turnover-item').first().waitFor({ timeout: STEP_MS });
      await page.getByText('تامین مالی جمعی').last().waitFor();
      await ctx.audit('the whole statement');
      // The steps fit pages of ten: 11 rows need the second page, 21 need the third, and 25 is the
      // full statement.
      for (const atLeast of [11, 21, 25]) {
        // The wheel acts where the pointer is, so the pointer is first put on the last row of the
        // list.
        await statement.getByTestId('turnover-item').last().hover();
        await page.mouse.wheel(0, 5000);
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="turnover-item"]').length >= count,
          atLeast,
          { timeout: STEP_MS },
        );
      }
      // One more turn at the end, with half a second's pause, gives a needless fourth request or
      // extra rows the chance to show up.
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(500);
      const rows = await rowCount(page);
      expectTrue(rows === 25, `the statement shows ${rows} rows`);
      // Comparing the joined text catches a page that is missing, repeated or out of order: a
      // second request for page 2 would give 1,2,2,3.
      expectTrue(
        statementPages.join(',') === '1,2,3',
        `the statement asked pages ${statementPages.join(',')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
