/*
 * Takes a signed-in user through the fund holding page in a real browser, once from the fund's own
 * page and once from a link that names a foreign party. In both scenarios the session is stored
 * and the request recorder attached before the first navigation, so the earliest summary call is
 * caught too. The recorder's array keeps filling while the page works, and the checks read it at
 * chosen moments to tell which party the page acted for. Each run ends by requiring an empty
 * problems list.
 */
import type { Page } from 'playwright-core';

import { loadedAccount } from './fundAccount';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** Summary requests with the party header each carried. */
function recordSummaries(page: Page): (string | undefined)[] {
  // Returned while still empty and filled by the listener afterwards, so callers read it live.
  // Requests sent before the listener is attached are not replayed.
  const parties: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v1/funds/summary')) {
      // Playwright gives header names in lower case, so the key must be too. A request without the
      // header is recorded as undefined, which keeps one entry per summary call.
      parties.push(request.headers()['x-tamsel-id']);
    }
  });
  return parties;
}

export const scenarios: Scenario[] = [
  {
    name: 'the fund page leads to the holding, which saves the certificate, acts for a child and starts a buy through the terms',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const parties = recordSummaries(page);
      await page.goto(`${origin}/fund-overview/FND-ALPHA`, { waitUntil: 'load' });
      await page.getByTestId('fund-overview-start').last().click();
      await page.getByTestId('start-own-button').last().click();
      const account = await loadedAccount(page);
      // The figure is waited for before the calls are counted, as counting sooner could run ahead
      // of the request.
      await account.getByText('800,000,000').waitFor();
      // Acting for the user's own party: named by its own id at most, never another.
      expectTrue(
        parties.length === 1 && (parties[0] === undefined || parties[0] === 'T-1001'),
        `the own summary went as ${parties[0]}`,
      );

      // The bar runs right to left: the sell button sits right of the buy button.
      const [sellBox, buyBox] = [
        await account.getByTestId('account-sell').boundingBox(),
        await account.getByTestId('account-buy').boundingBox(),
      ];
      // A box is null when its element is not visible, and that fails the check as well. x grows
      // from the left edge, so the button further right has the larger x.
      expectTrue(sellBox && buyBox && sellBox.x > buyBox.x, 'sell is not at the start of the bar');

      // The wait is set up before the click; a quick download could otherwise be over before
      // anything listened for it.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: STEP_MS }),
        account.getByTestId('account-certificate').click(),
      ]);
      expectTrue(
        /^license_form-\d{13}\.pdf$/.test(download.suggestedFilename()),
        `the certificate was saved as ${download.suggestedFilename()}`,
      );
      await page.getByText('گواهی سرمایه‌گذاری در پوشه دانلود ذخیره شد.').waitFor({
        timeout: STEP_MS,
      });

      await account.getByTestId('account-buy').click();
      await page.getByTestId('tos-screen').last().getByTestId('tos-item').first().waitFor({
        timeout: STEP_MS,
      });
      expectTrue(
        /TERMS_OF_SERVICE/i.test(page.url()),
        `the buy did not reach the terms: ${page.url()}`,
      );
      await page.goBack();
      await loadedAccount(page);
      // One call came from the first load and one from the return. An answer served from a cache
      // would leave the count at 1, and a doubled request would make it 3.
      const askedSoFar: number = parties.length;
      expectTrue(askedSoFar === 2, 'coming back did not ask for the summary again');

      await account.getByTestId('account-investor').click();
      await page.getByTestId('investor-T-1002').last().click();
      await account.getByText('50,000,000').waitFor({ timeout: STEP_MS });
      // The latest entry is the one to look at, because the first two belong to the user's own
      // visits.
      expectTrue(parties.at(-1) === 'T-1002', `the child's summary went as ${parties.at(-1)}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a holding link outside working hours warns, then continues to the amount entry',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const parties = recordSummaries(page);
      await page.goto(`${origin}/fund-account-overview/FND-GAMMA?xTamselId=T-9999`, {
        waitUntil: 'load',
      });
      const account = await loadedAccount(page);
      // The link's extra party is dropped: the page acts for the user.
      await account.getByText('400,000').first().waitFor({ timeout: STEP_MS });
      // The whole list is searched, so a first call for the link's party fails the run even if a
      // later one went out correctly.
      expectTrue(!parties.includes('T-9999'), 'the link chose the party');
      await account.getByTestId('pending-orders-open').click();
      await page.getByTestId('pending-orders-sheet').getByText('در انتظار ابطال').waitFor();
      await page.getByTestId('pending-orders-sheet').getByTestId('modal-close').click();
      // The sheet must be gone first, as one still closing could take the press meant for the buy
      // button.
      await page.getByTestId('pending-orders-sheet').waitFor({ state: 'hidden', timeout: STEP_MS });

      await account.getByTestId('account-buy').click();
      const sheet = page.getByTestId('working-hour-modal');
      await sheet
        .getByText('ساعت کاری این صندوق روزهای شنبه تا پنج‌شنبه 08:00 الی 14:00 است.')
        .waitFor({ timeout: STEP_MS });
      await sheet.getByTestId('working-hour-continue').click();
      await page.getByTestId('enter-amount-screen').last().waitFor({ timeout: STEP_MS });
      expectTrue(
        /ENTER_AMOUNT/i.test(page.url()),
        `the buy did not reach the amount: ${page.url()}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
