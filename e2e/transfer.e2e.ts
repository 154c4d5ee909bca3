/*
 * Sends money from a holder's card in the browser and checks the receipts: an interbank transfer
 * registered with a code, a card-to-card transfer finished on the sandbox's bank page, and return
 * links whose contents did not come from the server. `openTransfer` and `toAmount` lead to the
 * first screens. `recordPaths` keeps a running list of API requests, from which the scenarios
 * prove that a step was sent once and that a receipt was asked for by its tracking number alone.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { STEP_MS, openHolderCardHome } from './cardSteps';

/** API paths the page asked for, in order. */
function recordPaths(page: Page): string[] {
  // The caller gets the live array, which keeps growing after the return, so filters taken later
  // see later requests. Call it before the first navigation, or the early requests are missing. An
  // entry is the method, a blank, the path and the query, which lets callers test its end for the
  // exact query.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith('/vu-rid/')) paths.push(`${request.method()} ${pathname}${search}`);
  });
  return paths;
}

/** From the dashboard tile through the card home to the transfer's first screen. */
async function openTransfer(page: Page, origin: string) {
  const home = await openHolderCardHome(page, origin);
  await home.getByTestId('card-action-2').click();
  const first = page.getByTestId('money-transfer').last();
  await first.waitFor({ timeout: STEP_MS });
  return first;
}

/**
 * Goes one screen further than `openTransfer`, with the given destination filled in. The paya
 * scenario takes these steps itself, because it opens the guide on the way.
 */
async function toAmount(page: Page, origin: string, destination: string) {
  const first = await openTransfer(page, origin);
  await first.getByTestId('transfer-destination').fill(destination);
  await first.getByTestId('transfer-destination-submit').click();
  const amount = page.getByTestId('money-transfer-destination').last();
  await amount.waitFor({ timeout: STEP_MS });
  return amount;
}

export const scenarios: Scenario[] = [
  {
    name: 'a holder sends 12,000,000 rials by paya with a reason and the bank code, and gets a registered receipt',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      const paths = recordPaths(page);
      const first = await openTransfer(page, origin);
      await audit('the transfer destination');
      await first.getByTestId('transfer-destination-guide-open').click();
      const guide = page.getByTestId('transfer-destination-guide');
      await guide.getByText('انواع اطلاعات مقصد').waitFor({ state: 'visible', timeout: STEP_MS });
      await audit('the destination guide');
      await guide.getByRole('button', { name: 'متوجه شدم' }).click();
      // The guide has to be out of the way before the field beneath it is filled.
      await guide.waitFor({ state: 'hidden', timeout: STEP_MS });

      // The 24 digits of an account number, typed without the leading letters. The holder's name
      // on the next screen shows that the destination was looked up.
      await first.getByTestId('transfer-destination').fill('550170000000123456789012');
      await first.getByTestId('transfer-destination-submit').click();
      const amount = page.getByTestId('money-transfer-destination').last();
      await amount.getByText('سارا کریمی').waitFor({ timeout: STEP_MS });
      await amount.getByTestId('transfer-amount').fill('12000000');
      // The field groups digits as they are entered: 12000000 must read 12,000,000.
      const typed = await amount.getByTestId('transfer-amount').inputValue();
      expectTrue(typed === '12,000,000', `the amount field shows "${typed}"`);
      // The balance is shown on request. At 25,000,000 it covers the 12,000,000 being sent.
      await amount.getByTestId('transfer-balance').click();
      await amount.getByText('25,000,000 ﷼').waitFor({ timeout: STEP_MS });
      await audit('the transfer amount');
      await amount.getByTestId('transfer-amount-submit').click();

      const methods = page.getByTestId('money-transfer-methods').last();
      await methods.waitFor({ timeout: STEP_MS });
      await methods.getByTestId('transfer-methods-guide-open').click();
      const methodsGuide = page.getByTestId('transfer-methods-guide');
      await methodsGuide.getByText('پایا', { exact: true }).waitFor({ timeout: STEP_MS });
      await audit('the methods guide');
      await methodsGuide.getByRole('button', { name: 'متوجه شدم' }).click();
      await methodsGuide.waitFor({ state: 'hidden', timeout: STEP_MS });
      await audit('the transfer methods');
      // This destination offers a choice of methods, unlike the card number in the next scenario,
      // which goes straight to the confirmation.
      await methods.getByRole('button', { name: 'بین بانکی پایا' }).click();

      const confirmation = page.getByTestId('money-transfer-confirmation').last();
      await confirmation.getByText('12,000,000 ﷼').waitFor({ timeout: STEP_MS });
      await confirmation.getByTestId('transfer-reason-open').click();
      const list = page.getByTestId('transfer-reason-modal');
      await list.getByText('واریز حقوق').waitFor({ state: 'visible', timeout: STEP_MS });
      await list.getByText('واریز حقوق').click();
      // The list must have closed before the submit button is pressed, since it lies over the
      // confirmation.
      await list.waitFor({ state: 'hidden', timeout: STEP_MS });
      await audit('the transfer confirmation');
      // A double click on purpose: the count of submit requests further down must still be 1.
      await confirmation.getByTestId('transfer-confirm-submit').dblclick();

      const otp = page.getByTestId('money-transfer-otp').last();
      await otp.waitFor({ timeout: STEP_MS });
      await audit('the transfer code');
      // No button follows, so the seventh digit sends the code. Exactly one confirmation is
      // expected below.
      await otp.getByTestId('transfer-otp-input').fill('1234567');

      const receipt = page.getByTestId('transfer-receipt').last();
      await receipt.getByText('درخواست انتقال وجه با موفقیت ثبت شد.').waitFor({ timeout: STEP_MS });
      await receipt.getByText('12,000,000 ﷼').waitFor();
      // This transfer is registered but not yet carried out, so its receipt can be shared and not
      // saved. The card-to-card receipt, for a completed transfer, does offer saving.
      expectTrue(
        (await receipt.getByTestId('transfer-receipt-share').count()) === 1 &&
          (await receipt.getByTestId('transfer-receipt-save').count()) === 0,
        'a registered receipt offers sharing alone',
      );
      await audit('the registered receipt');
      // Decoded first, so that text hidden by percent-encoding is matched too. An object put into
      // an address turns into "[object Object]", which the first check rejects; the second asks
      // for a tracking number that is not empty.
      const address = decodeURIComponent(page.url());
      expectTrue(!/object/i.test(address), `the receipt's address holds an object: ${address}`);
      expectTrue(/[?&]resNum=[^&]+/.test(address), `the receipt's address: ${address}`);
      // The receipt is on screen by now, so the requests for the whole transfer are in the list.
      const submits = paths.filter((p) => p.includes('/api/v1/transfer/submit'));
      const confirms = paths.filter((p) => p.includes('/transfer/confirm-otp'));
      expectTrue(submits.length === 1, `${submits.length} submits for a double click`);
      expectTrue(confirms.length === 1, `${confirms.length} code confirmations`);
      const init = paths.filter((p) => p.includes('/transfer/initialize'));
      expectTrue(init.length === 1, `${init.length} initialize calls`);

      // A reload keeps the tracking number alone, and the server tells the outcome again.
      await page.reload({ waitUntil: 'load' });
      const reloaded = page.getByTestId('transfer-receipt').last();
      await reloaded
        .getByText('درخواست انتقال وجه با موفقیت ثبت شد.')
        .waitFor({ timeout: STEP_MS });
      await reloaded.getByText('12,000,000 ﷼').waitFor();
      // The list covers the whole scenario, so a count of 1 says two things: the first receipt was
      // drawn without this request, and the reload made it once.
      const asked = paths.filter((p) => p.includes('/api/v1/transfer/receipt'));
      expectTrue(asked.length === 1, `${asked.length} receipt requests after the reload`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a card-to-card transfer goes through the bank page and the receipt shows the server’s outcome',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      const paths = recordPaths(page);
      // Sixteen digits, a card number, which makes this a card-to-card transfer.
      const amount = await toAmount(page, origin, '6219861234567890');
      await amount.getByTestId('transfer-amount').fill('500000');
      await amount.getByTestId('transfer-amount-submit').click();
      // One method only: straight to the confirmation.
      const confirmation = page.getByTestId('money-transfer-confirmation').last();
      await confirmation.getByText('کارت به کارت').waitFor({ timeout: STEP_MS });
      expectTrue(
        (await confirmation.getByTestId('transfer-reason').count()) === 0,
        'card to card asks a reason',
      );
      await confirmation.getByTestId('transfer-confirm-submit').click();

      // The app hands over to a bank page served by the sandbox, and the transfer is completed
      // there.
      await page.waitForURL(/\/__sandbox\/bank\/card-to-card\//, { timeout: STEP_MS });
      // The tracking number is the last part of the path. Empty parts are dropped, so
      // `/__sandbox/bank/card-to-card/RN-1/` and the same path without the final slash both give
      // RN-1.
      const resNum = decodeURIComponent(
        new URL(page.url()).pathname.split('/').filter(Boolean).at(-1) ?? '',
      );
      await page.getByTestId('bank-success').click();

      await page.waitForURL(/\/money-transfer-result\//, { timeout: STEP_MS });
      const receipt = page.getByTestId('transfer-receipt').last();
      await receipt.getByText('انتقال وجه با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });
      await receipt.getByText('500,000 ﷼').waitFor();
      await receipt.getByTestId('transfer-receipt-save').waitFor();
      await audit('the card-to-card receipt');
      const asked = paths.filter((p) => p.includes('/api/v1/transfer/receipt'));
      // The request must end with this one parameter, so nothing else from the return address went
      // to the server. The number was decoded above and is encoded again for the comparison.
      expectTrue(
        asked.length === 1 && asked[0].endsWith(`?resNum=${encodeURIComponent(resNum)}`),
        `receipt requests: ${asked.join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'forged transfer return links show no success, no figure of theirs and no white page',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      const paths = recordPaths(page);
      // A complete, successful-looking receipt packed into the link. The app must not draw it,
      // because only the server may tell the outcome.
      const forged = encodeURIComponent(
        JSON.stringify({
          status: 'SUCCESSFUL',
          amount: 999999999,
          destinationAccount: { identifier: 'IR990000000000000000000001', firstName: 'گیرنده' },
          sourceAccount: { firstName: 'فرستنده', lastName: 'جعلی' },
          referenceId: 'REF-FORGED',
        }),
      );
      // Values from the link as a screen would print them; the amount 999999999 would appear
      // grouped, as 999,999,999.
      const figures = ['999,999,999', 'گیرنده', 'جعلی', 'REF-FORGED', 'IR990000000000000000000001'];
      // `count` reads the page at once and a figure not drawn yet would pass, so callers first
      // wait for the screen's final message. The loose match also finds a figure inside a longer
      // text.
      const expectNoFigure = async (where: string) => {
        for (const figure of figures) {
          const shown = await page.getByText(figure, { exact: false }).count();
          expectTrue(shown === 0, `${where} shows the link's "${figure}"`);
        }
        const success = await page.getByText('انتقال وجه با موفقیت انجام شد.').count();
        expectTrue(success === 0, `${where} shows a success`);
      };

      // None of these three carries a tracking number, so each must end on the not-found screen.
      // In the last one `%5Bobject%20Object%5D` decodes to "[object Object]".
      for (const [label, query] of [
        ['a link without a tracking number', `receiptData=${forged}`],
        ['a link with text for the receipt objects', 'meta=x&result=y'],
        ['an address that held the receipt objects', 'meta=%5Bobject%20Object%5D&result=1'],
      ]) {
        await page.goto(`${origin}/money-transfer-result/?${query}`, { waitUntil: 'load' });
        const missing = page.getByTestId('transfer-receipt-not-found').last();
        await missing.getByText('اطلاعات این انتقال یافت نشد.').waitFor({ timeout: STEP_MS });
        await expectNoFigure(label);
      }
      await audit('the transfer that was not found');

      // Starts listening before `goto`, since the answer can arrive while the page is still
      // loading.
      const answered = page.waitForResponse((r) => r.url().includes('/api/v1/transfer/receipt'), {
        timeout: STEP_MS,
      });
      await page.goto(`${origin}/money-transfer-result/?receiptData=${forged}&resNum=RN-NOT-MINE`, {
        waitUntil: 'load',
      });
      const receipt = page.getByTestId('transfer-receipt').last();
      await receipt.getByText('پاسخی از بانک دریافت نشد!').waitFor({ timeout: STEP_MS });
      expectTrue((await answered).status() === 404, 'the server knows the forged transfer');
      // Awaited again now that the 404 is in, so the checks below read the screen as it stands
      // after the server's answer.
      await receipt.getByText('پاسخی از بانک دریافت نشد!').waitFor({ timeout: STEP_MS });
      await expectNoFigure('a link for a transfer the server does not know');
      expectTrue(
        (await receipt.getByTestId('transfer-receipt-save').count()) === 0 &&
          (await receipt.getByTestId('transfer-receipt-share').count()) === 0,
        'an unknown transfer offers saving or sharing',
      );
      const asked = paths.filter((p) => p.includes('/api/v1/transfer/receipt'));
      // More than one request is allowed, but each must carry the tracking number alone, without
      // `receiptData`. The list also covers the three links above, so this proves that they asked
      // for no receipt under another query.
      expectTrue(
        asked.length >= 1 && asked.every((p) => p.endsWith('?resNum=RN-NOT-MINE')),
        `receipt requests: ${asked.join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
