import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

/** Requests the page sent with this method whose path ends so. */
function recordRequests(page: Page, method: string, ending: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === method && path.endsWith(ending)) sent.push(path);
  });
  return sent;
}

/** The brokerage page, opened by its link. */
async function openBroker(page: Page, origin: string) {
  await page.goto(`${origin}/link?to=duru-dadeza`, { waitUntil: 'load' });
  const broker = page.getByTestId('broker-screen').last();
  await broker.waitFor({ timeout: STEP_MS });
  return broker;
}

export const scenarios: Scenario[] = [
  {
    name: 'bank accounts at the brokerage: listed by status, one switched off, a new one added once',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const changes = recordRequests(page, 'PUT', '/brokers/ZUNO/bank-accounts');
      const adds = recordRequests(page, 'POST', '/brokers/ZUNO/bank-accounts');
      const broker = await openBroker(page, origin);
      await broker.getByTestId('broker-item-bankAccount').click();

      const list = page.getByTestId('bank-accounts-screen').last();
      await list.getByTestId('bank-account-BA-502').waitFor({ timeout: STEP_MS });
      await list.getByText('حساب‌های رد شده').waitFor();
      await ctx.audit('the bank accounts');

      await list.getByTestId('bank-account-BA-502').getByTestId('account-switch').click();
      const sheet = page.getByTestId('deactivate-sheet').last();
      await sheet.getByText('غیرفعال‌سازی حساب').waitFor({ timeout: STEP_MS });
      await ctx.audit('the deactivation sheet');
      await sheet.getByTestId('deactivate-confirm').click();
      await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });
      await page
        .locator('[data-testid="bank-account-BA-502"] [role="switch"][aria-checked="false"]')
        .last()
        .waitFor({ timeout: STEP_MS });

      await list.getByTestId('add-bank-account').click();
      const form = page.getByTestId('add-bank-account-screen').last();
      await form.getByTestId('account-bank').click({ force: true });
      const banks = page.getByTestId('account-bank-modal').last();
      await banks.getByText('ملی').click();
      await form.getByTestId('account-number').fill('0123456789');
      await form.getByTestId('account-iban').fill('12-34 ab');
      await page.waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll<HTMLInputElement>('[data-testid="account-iban"]'),
          ).some((field) => field.value === '1234'),
        undefined,
        { timeout: STEP_MS },
      );
      await form.getByTestId('account-type-open').click();
      await page.getByTestId('account-type-modal').last().getByText('حساب جاری').click();
      await form.getByTestId('account-branch-name').fill('ونک');
      await form.getByTestId('account-branch-code').fill('1020');
      await ctx.audit('the new account form');
      await form.getByTestId('account-submit').dblclick();

      // Back on the list, which asks again and shows the new account waiting for review.
      await list.getByTestId('status-PENDING').nth(1).waitFor({ timeout: STEP_MS });
      expectTrue(changes.length === 1, `${changes.length} status changes were sent`);
      expectTrue(adds.length === 1, `${adds.length} new accounts were sent`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
