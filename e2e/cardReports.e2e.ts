/*
 * Opens the card's three reports in turn from one menu, going back to it between them, and waits
 * for rows in each. The statement gets the closest look: it is scrolled until further pages load,
 * while a request listener records which page numbers were asked for.
 */
import { expectTrue, withStoredSession, type Scenario } from './harness';
import { STEP_MS, openHolderCardHome } from './cardSteps';

export const scenarios: Scenario[] = [
  {
    name: 'the card reports: the statement pages to its end, the credit report and the operations history show their rows',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      const statementPages: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/bank-account/statement')) {
          // A body without a page field adds undefined, which join renders as an empty slot, so
          // the comparison with "1,2,3" fails.
          statementPages.push((JSON.parse(request.postData() ?? '{}') as { page?: unknown }).page);
        }
      });
      await withStoredSession(ctx);
      const home = await openHolderCardHome(page, origin);
      await home.getByRole('button', { name: /گردش حساب و گزارش‌ها/ }).click();

      const menu = page.getByTestId('card-turnover-reports');
      await menu.waitFor({ timeout: STEP_MS });
      await audit('the reports menu');
      await menu.getByText('گردش حساب', { exact: true }).click();
      const list = page.getByTestId('turnover-list');
      await list.getByTestId('turnover-row').first().waitFor({ timeout: STEP_MS });
      await audit('the account statement');
      // The wheel acts where the pointer is, so hovering the last row aims it at the list. Each
      // pass waits for the rows to grow before scrolling again: at least 11 for page 2, at least
      // 21 for page 3.
      for (const pages of [2, 3]) {
        await list.getByTestId('turnover-row').last().hover();
        await page.mouse.wheel(0, 5000);
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="turnover-row"]').length >= count,
          pages === 2 ? 11 : 21,
          { timeout: STEP_MS },
        );
      }
      // Gives an unwanted fourth request time to show up; without the pause the check could pass
      // before it was sent.
      await page.waitForTimeout(300);
      expectTrue(
        statementPages.join(',') === '1,2,3',
        `the statement asked pages ${statementPages.join(',')}`,
      );
      await page.goBack();

      await menu.getByText('گزارش اعتبار', { exact: true }).click();
      await page
        .getByTestId('credit-list')
        .getByTestId('inquiry-row')
        .first()
        .waitFor({ timeout: STEP_MS });
      await audit('the credit report');
      await page.goBack();

      await menu.getByText('تاریخچه عملیات بانکی', { exact: true }).click();
      const operations = page.getByTestId('bank-operation-list');
      await operations.getByTestId('bank-operation-row').first().waitFor({ timeout: STEP_MS });
      // count() does not wait, so it relies on the first row being visible already.
      expectTrue(
        (await operations.getByTestId('bank-operation-row').count()) === 6,
        'the operations history does not list one entry per type',
      );
      await audit('the bank operations history');
    },
  },
];
