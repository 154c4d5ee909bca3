import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

// A signed-in user's link to a screen still built from the kit's placeholder parts.
async function openStart(page: Page, origin: string, context: BrowserContext) {
  await withStoredSession({ context, origin });
  await page.goto(`${origin}/link?to=vesk-cast-post`, { waitUntil: 'load' });
  const placeholder = page.getByTestId('placeholder-screen').first();
  await placeholder.waitFor();
  return placeholder;
}

export const scenarios: Scenario[] = [
  {
    name: 'a kit screen lays its header, button and help sheet out right to left',
    async run({ page, origin, context, audit }) {
      const screen = await openStart(page, origin, context);
      await audit('a kit screen');
      const viewport = page.viewportSize();
      expectTrue(viewport, 'no viewport');

      // Header: the back chevron at the right edge, the help button at the left edge.
      const back = await box(screen.getByTestId('header-back'), 'the back control');
      const help = await box(screen.getByTestId('help-button'), 'the help button');
      expectTrue(centreX(back) > viewport.width / 2, 'the back control is not on the right');
      expectTrue(centreX(help) < viewport.width / 2, 'the help button is not on the left');

      // The button spans the screen's width below the empty state.
      const button = await box(screen.getByTestId('v-button-container'), 'the button');
      const empty = await box(screen.getByTestId('empty-state'), 'the empty state');
      expectTrue(button.width > viewport.width * 0.8, 'the button is not full width');
      expectTrue(button.y >= empty.y + empty.height - 1, 'the button is not under the empty state');

      // The help sheet: anchored to the bottom, each row's icon and label start at the right.
      await screen.getByTestId('help-button').click();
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
