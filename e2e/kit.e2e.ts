import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

// A signed-in user's change-password screen, from the More tab: the kit's header with the back
// chevron and help, and the kit's button under a form.
async function openChangePassword(page: Page, origin: string, context: BrowserContext) {
  await withStoredSession({ context, origin });
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('tab-MORE_SCREEN_ROUTE').click();
  const more = page.getByTestId('more-screen');
  await more.waitFor();
  await more.getByTestId('more-row-change_password').click();
  const screen = page.getByTestId('change-password');
  await screen.waitFor();
  // The menu stays mounted under the stack; the screen's own header is the one with its title.
  const header = page.getByTestId('v-header').filter({ hasText: 'تغییر رمز عبور' });
  await header.waitFor();
  return { header, screen };
}

export const scenarios: Scenario[] = [
  {
    name: 'a kit screen lays its header, button and help sheet out right to left',
    async run({ page, origin, context, audit }) {
      const { header, screen } = await openChangePassword(page, origin, context);
      await audit('a kit screen');
      const viewport = page.viewportSize();
      expectTrue(viewport, 'no viewport');

      // Header: the back chevron at the right edge, the help button at the left edge.
      const back = await box(header.getByTestId('header-back'), 'the back control');
      const help = await box(header.getByTestId('help-button'), 'the help button');
      expectTrue(centreX(back) > viewport.width / 2, 'the back control is not on the right');
      expectTrue(centreX(help) < viewport.width / 2, 'the help button is not on the left');

      // The button spans the screen's width below the form's last field.
      const button = await box(screen.getByTestId('password-form-submit-container'), 'the button');
      const field = await box(screen.getByTestId('confirm-password-input'), 'the last field');
      expectTrue(button.width > viewport.width * 0.8, 'the button is not full width');
      expectTrue(button.y >= field.y + field.height - 1, 'the button is not under the form');

      // The help sheet: anchored to the bottom, each row's icon and label start at the right.
      await header.getByTestId('help-button').click();
      const sheet = page.getByTestId('help-modal-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(600);
      await audit('the help sheet');
      const sheetBox = await box(sheet, 'the help sheet');
      expectTrue(
        Math.abs(sheetBox.y + sheetBox.height - viewport.height) < 2,
        `the sheet does not reach the bottom edge (${sheetBox.y + sheetBox.height} of ${viewport.height})`,
      );
      const faq = sheet.getByTestId('help-faq');
      const rowBox = await box(faq, 'the FAQ row');
      const label = await box(faq.getByText('سؤالات متداول'), 'the FAQ label');
      expectTrue(
        rowBox.x + rowBox.width - (label.x + label.width) < rowBox.width / 3,
        'the FAQ label does not start at the right of its row',
      );

      // A tap on the backdrop closes the sheet.
      await page.mouse.click(viewport.width / 2, 40);
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
