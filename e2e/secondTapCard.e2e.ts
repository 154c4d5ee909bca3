/*
 * Checks that a second tap arriving after the server's answer files nothing twice, for a bank
 * transfer and for card status changes, and that the card home asks for the status just once after
 * a bank page. A recorder keeps the page's API calls in order, and the checks compare counts taken
 * before and after a step. Where the point is that nothing more is sent, a fixed pause precedes
 * the count, as an absence cannot be waited for. Recording starts before the app is opened, and
 * the card scenario is set before the page loads.
 */
import type { Locator, Page } from 'playwright-core';

import { STEP_MS, bankTransferConfirmation, openHolderCardHome } from './cardSteps';
import { expectTrue, withStoredSession, type Scenario } from './harness';
import { filingsAfterSecondTap } from './thumb';

/**
 * The mobile number by which the sandbox is told whose card to put into a scenario.
 */
const HOLDER = '09120000000';

/** API requests the page sent, as "METHOD /path", with their bodies, in order. */
function recordCalls(page: Page): { path: string; body: string }[] {
  // Returned while still empty and filled as requests go out, so a length noted now can later
  // serve as the starting point for a slice.
  const calls: { path: string; body: string }[] = [];
  page.on('request', (request) => {
    // Taking only the pathname drops the query, which lets the counts below compare whole strings
    // for equality.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/vu-rid/')) {
      // A request without a body has null post data, which is kept as an empty string so that the
      // field is always text.
      calls.push({ path: `${request.method()} ${pathname}`, body: request.postData() ?? '' });
    }
  });
  return calls;
}
/**
 * Counts POST calls whose path matches exactly: card/change-status-request does not take in
 * card/confirm-change-status, nor a GET to the same address.
 */
const count = (calls: { path: string }[], path: string) =>
  calls.filter((call) => call.path === `POST /vu-rid/api/v1/${path}`).length;

/**
 * Sent by the test process and not by the page, so the call never appears among the recorded ones.
 */
async function setCardScenario(origin: string, scenario: string) {
  const control = await fetch(`${origin}/__sandbox/card-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNumber: HOLDER, scenario }),
  });
  // fetch does not reject on an HTTP error status, so a refusal has to be caught through ok.
  expectTrue(control.ok, 'the sandbox did not take the card scenario');
}

/** Waits until a control has kept its place for a tenth of a second, as a sheet comes to rest. */
async function standingStill(page: Page, control: Locator) {
  let last = '';
  // With a pause of 100 ms a round, the control gets at least ten seconds to settle before the
  // error is thrown.
  for (let tries = 0; tries < 100; tries++) {
    const box = JSON.stringify(await control.boundingBox());
    // Two equal readings in a row mean rest: y values of 700, 520, 400, 400 return on the fourth.
    // The first reading is compared with an empty string and so never counts, and two null boxes
    // are not taken for rest.
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('the control never came to rest');
}

export const scenarios: Scenario[] = [
  {
    name: 'a thumb’s second tap after the answer files a transfer’s submit and its code once, and back from the receipt files nothing',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const calls = recordCalls(page);
      const confirmation = await bankTransferConfirmation(page, origin, 'بین بانکی پل', '1000000');
      const submits = await filingsAfterSecondTap(
        ctx,
        confirmation.getByTestId('transfer-confirm-submit'),
        { method: 'POST', path: '/api/v1/transfer/submit' },
      );
      expectTrue(submits === 1, `${submits} submits for a tap after the answer`);

      const otp = page.getByTestId('money-transfer-otp').last();
      await otp.waitFor({ timeout: STEP_MS });
      // The last digit sends the code by itself; that call is lost on the way, so the button is
      // what files it.
      await page.route('**/vu-rid/api/v1/transfer/confirm-otp', (route) => route.abort(), {
        times: 1,
      });
      // Created before the code is typed and awaited after it, because the aborted call may fail
      // at once. The route aborts a single call, so the button's own request gets through.
      const lost = page.waitForEvent('requestfailed', {
        predicate: (request) => request.url().includes('/transfer/confirm-otp'),
        timeout: STEP_MS,
      });
      await otp.getByTestId('transfer-otp-input').fill('1234567');
      await lost;
      const button = otp.getByTestId('transfer-otp-submit');
      // After the lost call the button may still be busy or disabled, and a tap then would file
      // nothing. A button missing from the page counts as not ready.
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="transfer-otp-submit"]');
          return (
            !!node &&
            node.getAttribute('aria-disabled') !== 'true' &&
            node.getAttribute('aria-busy') !== 'true'
          );
        },
        undefined,
        { timeout: STEP_MS },
      );
      const confirms = await filingsAfterSecondTap(ctx, button, {
        method: 'POST',
        path: '/api/v1/transfer/confirm-otp',
      });
      expectTrue(confirms === 1, `${confirms} code confirmations for a tap after the answer`);
      const receipt = page.getByTestId('transfer-receipt').last();
      await receipt.getByText('درخواست انتقال وجه با موفقیت ثبت شد.').waitFor({ timeout: STEP_MS });

      // The browser's back from the receipt: the transfer's start, never the filled code screen.
      const before = calls.length;
      await page.goBack();
      await page.getByTestId('money-transfer').last().waitFor({ timeout: STEP_MS });
      // Gives a stray request a second and a half to show up before the calls are examined.
      await page.waitForTimeout(1500);
      // Earlier screens may stay in the document while hidden, so only a visible code screen
      // counts as a failure.
      const otpShown = await page
        .getByTestId('money-transfer-otp')
        .filter({ visible: true })
        .count();
      expectTrue(otpShown === 0, 'back from the receipt shows the code screen');
      // Only calls made since going back are looked at, and reads are allowed: a GET that
      // refreshes the start screen passes, any POST fails.
      const after = calls.slice(before).filter((call) => call.path.startsWith('POST'));
      expectTrue(after.length === 0, `back from the receipt sent ${JSON.stringify(after)}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a thumb’s second tap files one status change and one code, and freeze, reactivate, freeze ask the opposite each time',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const calls = recordCalls(page);
      await openHolderCardHome(page, origin);
      await page.getByTestId('card-home-card').click();
      const overview = page.getByTestId('card-overview');
      await overview.getByTestId('card-flip').waitFor({ timeout: STEP_MS });

      // Three rounds and not two: the last freeze shows that the card's state is followed after a
      // full cycle too, not just on the first change.
      const steps = [
        { question: 'آیا از غیرفعال‌سازی وسک کارت مطمئن هستید؟', asks: 'SUSPEND' },
        { question: 'آیا از فعال‌سازی مجدد وسک کارت مطمئن هستید؟', asks: 'ACTIVE' },
        { question: 'آیا از غیرفعال‌سازی وسک کارت مطمئن هستید؟', asks: 'SUSPEND' },
      ];
      for (const [index, step] of steps.entries()) {
        // The same button serves both directions, so the question that appears tells which change
        // the app believes is due.
        await overview.getByTestId('card-action-3').click();
        const confirm = page.getByTestId('card-status-change-confirm');
        await confirm.getByText(step.question).waitFor({ timeout: STEP_MS });
        // The sheet slides up: the thumb lands once it stands still.
        const ok = confirm.getByTestId('card-status-change-ok');
        await standingStill(page, ok);
        const requests = await filingsAfterSecondTap(ctx, ok, {
          method: 'POST',
          path: '/api/v1/card/change-status-request',
        });
        expectTrue(requests === 1, `${requests} change requests for a tap after the answer`);
        // The list grows over the rounds, one entry in the first and three by the last, so the
        // newest entry belongs to this round. If none was filed, the empty object leaves the
        // status undefined and the check fails with its message.
        const filed = calls.filter((c) => c.path.endsWith('/card/change-status-request'));
        const body = JSON.parse(filed.at(-1)?.body ?? '{}') as { requestedCardStatus?: string };
        expectTrue(
          body.requestedCardStatus === step.asks,
          `change ${index + 1} asked ${body.requestedCardStatus}, not ${step.asks}`,
        );

        const otp = page.getByTestId('card-otp-drawer');
        // Attached is enough here, as the input need not be visible. The catch replaces a bare
        // timeout with a message that names the round and the likely event, a second tap that
        // closed the sheet.
        await otp
          .getByTestId('card-otp-input')
          .waitFor({ state: 'attached', timeout: STEP_MS })
          .catch(() => {
            throw new Error(`change ${index + 1}: the code sheet is gone after the second tap`);
          });
        // force skips Playwright's checks for visibility and the like, in keeping with the wait
        // above that asks only for presence.
        await otp.getByTestId('card-otp-input').fill('123456', { force: true });
        await standingStill(page, otp.getByTestId('card-otp-confirm'));
        // Noted before the code is confirmed, since the second tap could land on a control behind
        // the closing sheet and file another change. With one request before and two after, the
        // message reports 1 more.
        const changesBefore = count(calls, 'card/change-status-request');
        const confirms = await filingsAfterSecondTap(ctx, otp.getByTestId('card-otp-confirm'), {
          method: 'POST',
          path: '/api/v1/card/confirm-change-status',
        });
        expectTrue(confirms === 1, `${confirms} code confirmations for a tap after the answer`);
        const changesAfter = count(calls, 'card/change-status-request');
        expectTrue(
          changesAfter === changesBefore,
          `the tap after the code filed ${changesAfter - changesBefore} more change requests`,
        );
        // Both sheets must be out of the way before the next round presses the card's action
        // again. The code sheet has to leave the document, while the status sheet may merely be
        // hidden.
        await page.getByTestId('card-otp-drawer').waitFor({ state: 'detached', timeout: STEP_MS });
        await page
          .getByTestId('card-status-change-drawer')
          .waitFor({ state: 'hidden', timeout: STEP_MS });
        // The frozen mark is the visible result of the round: it must appear after a freeze and be
        // gone from the document after a reactivation, which also holds the next round back until
        // the change has shown.
        if (step.asks === 'SUSPEND') {
          await overview.getByTestId('card-frozen').waitFor({ timeout: STEP_MS });
        } else {
          await overview
            .getByTestId('card-frozen')
            .waitFor({ state: 'detached', timeout: STEP_MS });
        }
      }
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'back from the bank’s activation and PIN pages the card home shows the server’s status, asked once; a plain opening asks nothing',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const calls = recordCalls(page);
      // A function and not a number, so that each use counts afresh over the calls recorded so
      // far.
      const statusCalls = () =>
        calls.filter((call) => call.path === 'GET /vu-rid/api/v1/card/card-status').length;
      // Set before the first load, so that the app finds the card not yet active and offers the
      // activation button.
      await setCardScenario(origin, 'not-active');
      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
      await page.getByTestId('card-activation-button').click({ timeout: STEP_MS });
      await page.waitForURL(/\/__sandbox\/bank\/activation/, { timeout: STEP_MS });
      // Taken while the bank's page is showing, so status requests from before the trip are left
      // out: three before and four after give one on arrival.
      const beforeReturn = statusCalls();
      // Names match by substring unless exact is set, and this word is also the ending of the
      // Persian word for unsuccessful.
      await page.getByRole('link', { name: 'موفق', exact: true }).click();
      await page.getByTestId('card-activated').waitFor({ timeout: STEP_MS });
      const home = page.getByTestId('card-home');
      await home.getByTestId('card-action-2').waitFor({ timeout: STEP_MS });
      await home.getByText('25,000,000 ﷼').waitFor({ timeout: STEP_MS });
      // The home screen is already complete here; the extra second is for a possible second
      // request, which would raise the count to two.
      await page.waitForTimeout(1000);
      const onArrival = statusCalls() - beforeReturn;
      expectTrue(onArrival === 1, `${onArrival} status requests on the arrival from activation`);

      await home.getByTestId('card-home-card').click();
      const overview = page.getByTestId('card-overview');
      await overview.getByTestId('card-action-2').click({ timeout: STEP_MS });
      await page.waitForURL(/\/__sandbox\/bank\/pin/, { timeout: STEP_MS });
      // A new starting point, so that the activation's request is not counted against the return
      // from the PIN page.
      const beforePin = statusCalls();
      await page.getByRole('link', { name: 'ثبت رمز', exact: true }).click();
      // Tests only the start of the path, so query parameters on the way back do not matter.
      await page.waitForURL((url) => url.pathname.startsWith('/vesk-card'), { timeout: STEP_MS });
      const back = page.getByTestId('card-home');
      await back.getByTestId('card-action-2').waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(1000);
      const afterPin = statusCalls() - beforePin;
      expectTrue(afterPin === 1, `${afterPin} status requests on the arrival from the PIN page`);

      // The same address opened by hand, with no bank page behind it, asks nothing.
      const beforePlain = statusCalls();
      // A full load starts the app afresh at the address the bank's page led back to; with no
      // return behind it, the count must stay where it was.
      await page.goto(`${origin}/vesk-card`, { waitUntil: 'load' });
      await page.getByTestId('card-home').waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(1500);
      const plain = statusCalls() - beforePlain;
      expectTrue(plain === 0, `${plain} status requests on a plain opening`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
