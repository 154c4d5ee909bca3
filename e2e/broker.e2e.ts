/*
 * Drives the brokerage page and the buying-power screens behind it in a browser, and checks both
 * what is drawn and what is requested. `recordBrokerCalls` must be attached before the first
 * `goto`, since it hears only later requests; the list it returns keeps growing while the scenario
 * runs, and later steps filter or slice it. The first scenario is one long chain in which the
 * cancel, the switch to the child and the switch back each start from the state the step before
 * left. Both scenarios end by requiring that `problems` is still empty.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, withStoredSessionOf, type Scenario } from './harness';

/**
 * The longest one step may wait, in milliseconds; a scenario with many steps can take several
 * times this.
 */
const STEP_MS = 20000;

interface Sent {
  method: string;
  path: string;
  party?: string;
}

/** The brokerage requests the page sent, with the party each named. */
function recordBrokerCalls(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Other traffic, such as scripts and images, is left out, so the counts and the party checks
    // below concern brokerage calls alone.
    if (!url.pathname.includes('/api/v1/brokers/')) return;
    // The `/vu-rid` prefix is cut and the query kept: the cancel can be compared with a whole
    // path, and the statement's filter can be found as `transactionType=BUY`. Playwright gives
    // header names in lower case. Without the header `party` is undefined, which matches no
    // investor.
    sent.push({
      method: request.method(),
      path: url.pathname.replace('/vu-rid', '') + url.search,
      party: request.headers()['x-tamsel-id'],
    });
  });
  return sent;
}

async function waitUntil(check: () => boolean, message: string) {
  const deadline = Date.now() + STEP_MS;
  // The check runs before the first pause, so a condition that already holds costs no wait;
  // otherwise it is tried about every 100 ms.
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  // One last check decides the result, whether the loop ended on success or on the deadline.
  expectTrue(check(), message);
}

export const scenarios: Scenario[] = [
  {
    name: 'the brokerage page, buying power with its parts, a cancel, the child and the statement',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const sent = recordBrokerCalls(page);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('dashboard-item-VeskBrokerMainIcon').click();

      const broker = page.getByTestId('broker-screen');
      await broker
        .getByTestId('broker-header-text')
        .filter({ hasText: 'می‌توانید از امکانات کارگزاری' })
        .waitFor({ timeout: STEP_MS });
      await ctx.audit('the brokerage page');
      await broker.getByText('مدیریت قدرت خرید').click();

      // `last()` takes the copy latest in the document when several are mounted. A locator is
      // looked up anew on each use, so `home` still works after other screens have come and gone.
      const home = page.getByTestId('buy-power-screen').last();
      const amount = home.getByTestId('buy-power-amount-value');
      await amount.filter({ hasText: '25,000,000 ﷼' }).waitFor({ timeout: STEP_MS });
      await home.getByText('2 درخواست در انتظار').waitFor({ timeout: STEP_MS });
      await ctx.audit('the buying-power home');

      await home.getByTestId('buy-power-details-link').click();
      const details = page.getByTestId('buy-power-details-sheet');
      await details.getByText('قدرت خرید T1:').waitFor({ timeout: STEP_MS });
      await details.getByText('20,000,000 ﷼').waitFor();
      await ctx.audit('the balance details');
      await details.getByTestId('modal-close').click();
      // The sheet has to be gone before the next press, or it could cover the pending box.
      await details.waitFor({ state: 'hidden', timeout: STEP_MS });

      // The withdrawal "PR-1" is cancelled: one request, and the box gives way to the one left.
      await home.getByTestId('pending-box-toggle').click();
      await home.getByTestId('pending-cashout').click();
      const sheet = page.getByTestId('cancel-payment-sheet-sheet');
      await sheet.getByText('تاریخ انتخابی جهت واریز به حساب:').waitFor({ timeout: STEP_MS });
      await ctx.audit('the pending withdrawal');
      await sheet.getByTestId('payment-summary-cancel').click();
      await sheet
        .getByText('آیا از لغو برداشت قدرت خرید به میزان 1,500,000 ﷼ مطمئن هستید؟')
        .waitFor({ timeout: STEP_MS });
      // Two quick presses on the confirm button must still give one DELETE, which is counted
      // below.
      await sheet.getByTestId('cancel-payment-confirm-button').dblclick();
      await home.getByTestId('pending-deposit').waitFor({ timeout: STEP_MS });
      // The box leaves the page altogether once one of the two waiting requests is cancelled; the
      // deposit that remains is shown without it.
      await home.getByTestId('pending-box').waitFor({ state: 'detached', timeout: STEP_MS });
      const deletes = sent.filter((s) => s.method === 'DELETE');
      // The path is compared whole, so an added query or another request's id fails as surely as a
      // second DELETE does.
      expectTrue(
        deletes.length === 1 && deletes[0]?.path === '/api/v1/brokers/ZUNO/payment-requests/PR-1',
        `the cancel went as ${JSON.stringify(deletes)}`,
      );

      // The child: its balance, and every call acts for it.
      await amount.filter({ hasText: '25,000,000' }).waitFor({ timeout: STEP_MS });
      // This mark is taken before the investor is switched, so `slice(before)` holds nothing sent
      // for the user earlier, whose calls would fail the party check.
      const before = sent.length;
      await home.getByTestId('buy-power-investor').click();
      await page.getByTestId('investor-T-1002').last().click();
      // The old balance cannot satisfy this wait: "25,000,000 ﷼" does not contain "3,000,000 ﷼".
      await amount.filter({ hasText: '3,000,000 ﷼' }).waitFor({ timeout: STEP_MS });
      await home.getByTestId('pending-deposit').waitFor({ state: 'detached', timeout: STEP_MS });
      await home.getByTestId('buy-power-report').click();
      const report = page.getByTestId('buy-power-report-screen').last();
      await report.getByText('گزارشی پیدا نشد.').waitFor({ timeout: STEP_MS });
      const forChild = sent.slice(before);
      const paths = ['/overview', '/payments/pending', '/ZUNO/transactions'];
      await waitUntil(
        () => paths.every((p) => forChild.some((s) => s.path.includes(p))),
        `not every call went for the child: ${JSON.stringify(forChild)}`,
      );
      // A call without the party header fails here too, because undefined is not `T-1002`. The
      // path check above has already ruled out an empty list, for which `every` would be true.
      expectTrue(
        forChild.every((s) => s.party === 'T-1002'),
        `a call went for another party: ${JSON.stringify(forChild)}`,
      );
      await ctx.audit('the child’s empty statement');

      // Back to the user, whose statement is filtered by kind.
      await page.getByTestId('header-back').last().click();
      await home.getByTestId('buy-power-investor').click();
      await page.getByTestId('investor-T-1001').last().click();
      await amount.filter({ hasText: '25,000,000 ﷼' }).waitFor({ timeout: STEP_MS });
      await home.getByTestId('buy-power-report').click();
      const userReport = page.getByTestId('buy-power-report-screen').last();
      // `exact` is needed because a plain text match also accepts longer figures, such as "1,300
      // ﷼".
      await userReport.getByText('300 ﷼', { exact: true }).first().waitFor({ timeout: STEP_MS });
      await ctx.audit('the statement');
      await userReport.getByTestId('filter-transaction-type').click();
      const kinds = page.getByTestId('transaction-type-sheet-sheet');
      await kinds.getByText('برداشت از قدرت خرید برای خرید واحد').waitFor({ timeout: STEP_MS });
      await ctx.audit('the kinds of movement');
      await kinds.getByText('برداشت از قدرت خرید برای خرید واحد').click();
      await kinds.waitFor({ state: 'hidden', timeout: STEP_MS });
      const amounts = userReport.getByTestId('broker-transaction-amount');
      // The rows are read inside the page until the filtered list has replaced the earlier one.
      // The function cannot see variables of this file; the `undefined` fills the argument slot so
      // that the timeout lands in the options.
      await page.waitForFunction(
        () => {
          const shown = Array.from(
            document.querySelectorAll('[data-testid="broker-transaction-amount"]'),
          ).map((n) => n.textContent ?? '');
          // The length test matters: `every` is true for an empty list, so a moment with no rows
          // would otherwise pass as filtered.
          return shown.length > 0 && shown.every((text) => text.endsWith('- ﷼'));
        },
        undefined,
        { timeout: STEP_MS },
      );
      expectTrue((await amounts.count()) > 0, 'no purchase was listed');
      // The rows alone could have been filtered in the browser; this proves that the kind was sent
      // in a request.
      const byType = sent.filter((s) => s.path.includes('transactionType=BUY'));
      expectTrue(byType.length > 0, 'the statement was not asked by kind');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a user without an ETF fund sees the brokerage greyed, with the way to the funds',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      // Another stored user is loaded here, since the header text and the greyed rows depend on
      // who is signed in.
      await withStoredSessionOf(ctx, '09140000000');
      await page.goto(`${origin}/duru-dadeza`, { waitUntil: 'load' });
      const broker = page.getByTestId('broker-screen');
      await broker
        .getByTestId('broker-header-text')
        .filter({ hasText: 'با ثبت‌نام در هر یک از صندوق‌های ETF' })
        .waitFor({ timeout: STEP_MS });
      const row = broker.getByTestId('broker-item-buyPower');
      // The state is read from the accessibility attribute, so the row must be announced as
      // disabled and not merely look grey.
      expectTrue((await row.getAttribute('aria-disabled')) === 'true', 'the rows are not greyed');
      await ctx.audit('the greyed brokerage page');
      await broker.getByText('مشاهده صندوق‌ها').click();
      const funds = page.getByTestId('funds-list-screen');
      await funds.waitFor({ timeout: STEP_MS });
      await funds.getByTestId('onboarding-activation-card').waitFor({ timeout: STEP_MS });
      await ctx.audit('the fund list of a user who has not set a password');
      await funds.getByTestId('header-back').first().click();
      // Going back must lead to the brokerage page again, although this scenario entered it by a
      // direct address.
      await broker.waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
