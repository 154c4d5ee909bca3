/*
 * Plays the gift card flow from the home tile through the code screen to a fund sheet, and from
 * there to a purchase or to registration. The two helpers follow each other: the first returns the
 * code screen, and the second types a code there and returns the sheet that opens. What the page
 * shows is checked together with what it sends. The session must be stored before the helpers run,
 * since the first one navigates.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;
const GROUPED = '5,000,000';

/** Amounts follow the browser's locale, Persian here: read back in ASCII digits and commas. */
const latin = (text: string) =>
  text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/٬/g, ',');

/**
 * Comes in through the home tile, and returns only when the pending card shows, so the screen's
 * data is there before a code is typed.
 */
async function openCodeScreen(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  const home = page.getByTestId('home-screen').last();
  await home.waitFor({ timeout: STEP_MS });
  await home.getByTestId('dashboard-item-GiftCardMainIcon').click();
  const screen = page.getByTestId('enter-gift-card-screen').last();
  await screen.getByTestId('pending-gift-card').waitFor({ timeout: STEP_MS });
  return screen;
}

/**
 * The sheet is looked up from the page, not from the screen, so it is found wherever the modal is
 * mounted.
 */
async function checkCode(page: Page, screen: ReturnType<Page['getByTestId']>, code: string) {
  await screen.getByLabel('شناسه کارت هدیه').fill(code);
  await screen.getByTestId('gift-card-check').click();
  const sheet = page.getByTestId('invest-gift-card-modal-sheet').last();
  await sheet.waitFor({ timeout: STEP_MS });
  return sheet;
}

export const scenarios: Scenario[] = [
  {
    name: 'a gift card buys its one fund, shows the success, and the request waits beside the seeded one',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      // Collects the body of each buy request. The listener has to be in place before the submit,
      // as earlier requests are not replayed to it.
      const buys: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/api/v1/gift-card/request-buy')) {
          buys.push(request.postData() ?? '');
        }
      });
      const screen = await openCodeScreen(page, origin);
      await ctx.audit('the code screen');
      const sheet = await checkCode(page, screen, 'VG-1111');
      await sheet.getByTestId('single-fund-card').waitFor();
      // `latin` turns `۵٬۰۰۰٬۰۰۰` into `5,000,000`: `۵` is 0x06f5, less 0x06f0 gives 5, and `٬`
      // becomes a comma.
      const balance = latin(await sheet.getByTestId('gift-card-balance').innerText());
      expectTrue(balance.includes(GROUPED), `the balance reads "${balance}"`);
      await ctx.audit('the fund sheet');
      // A double click presses submit twice, and the count checked below demands that a single
      // request came of it.
      await sheet.getByTestId('single-fund-submit').dblclick();
      const success = page.getByTestId('gift-card-success-screen').last();
      await success.waitFor({ timeout: STEP_MS });
      const sentence = latin(await success.getByTestId('gift-card-success-text').innerText());
      expectTrue(
        sentence.includes(GROUPED) && sentence.includes('صندوق درآمد ثابت آلفا'),
        `the success reads "${sentence}"`,
      );
      expectTrue(buys.length === 1, `${buys.length} buy requests went out`);
      // Parsing and writing again removes differences of spacing only. Key order still counts, and
      // an extra field fails.
      expectTrue(
        JSON.stringify(JSON.parse(buys[0])) ===
          JSON.stringify({ giftCode: 'VG-1111', dsCode: 'FND-ALPHA' }),
        `the buy sent ${buys[0]}`,
      );
      await ctx.audit('the success screen');

      await success.getByTestId('gift-card-success-back').click();
      // The count must now take in both the seeded request and the one just made.
      await screen
        .getByTestId('pending-gift-cards-count')
        .filter({ hasText: '2 درخواست در انتظار' })
        .waitFor({ timeout: STEP_MS });
      expectTrue(
        (await screen.getByLabel('شناسه کارت هدیه').inputValue()) === '',
        'the code stayed in the field',
      );

      await screen.getByTestId('gift-card-history-button').click();
      const history = page.getByTestId('gift-card-history-screen').last();
      // `count` does not wait, so the list has to be present before its items are counted.
      await history.getByTestId('gift-card-history-list').waitFor({ timeout: STEP_MS });
      const done = await history.getByTestId('gift-card-item').count();
      expectTrue(done === 2, `the history lists ${done} requests`);
      await ctx.audit('the used cards');
    },
  },
  {
    name: 'a fund the user is not registered in leads to the registry start for it',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const screen = await openCodeScreen(page, origin);
      const sheet = await checkCode(page, screen, 'VG-2222');
      // The button's id carries the fund's code, which picks this one fund out of the sheet.
      await sheet.getByTestId('fund-card-submit-FND-EPSILON').click();
      await page.getByTestId('national-code-screen').last().waitFor({ timeout: STEP_MS });
    },
  },
];
