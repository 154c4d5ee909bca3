/*
 * Edits the favourites from the home card: adds a fund, drags it to the top, saves, and then opens
 * a fund from the card. The order is checked twice, on the screen by `rowsTopDown` and in the
 * request body by `recordSaves`, so a list that looks right but is sent wrongly still fails. The
 * recorder has to be attached before the page is used. Reading the rows does not wait, so the rows
 * are awaited first or the reading is repeated.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';

const BETA = 'صندوق سهامی بتا';

/** The rows' test ids in the order they stand on the screen, top first. */
async function rowsTopDown(scope: Locator, pattern: RegExp): Promise<string[]> {
  // Positions are measured in the page in one go, because a row shifted by styling keeps its old
  // place in the document while its measured top changes.
  const rows = await scope.getByTestId(pattern).evaluateAll((nodes) =>
    nodes.map((n) => ({
      id: n.getAttribute('data-testid') ?? '',
      top: n.getBoundingClientRect().top,
    })),
  );
  return rows.sort((a, b) => a.top - b.top).map((r) => r.id);
}

/** Press and hold past the drag delay, then move in steps the way a finger does. */
async function dragAbove(page: Page, handle: Locator, target: Locator) {
  // Both boxes are taken before the press, since the rows may move once the drag has begun.
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('a row to drag is not on the screen');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(300);
  // The pointer stops 4 px below the target's top edge, which is high enough for the dragged row
  // to land above it.
  await page.mouse.move(x, to.y + 4, { steps: 12 });
  // A short rest lets the last move be handled before the release.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** The favourites sent by each save, as the page sent them. */
function recordSaves(page: Page): Array<Array<{ index: number; code: string }>> {
  // Filled by the listener after it is returned. Only PUT requests to the profile are kept, so
  // reads of the same address do not count as saves.
  const saves: Array<Array<{ index: number; code: string }>> = [];
  page.on('request', (request) => {
    if (request.method() !== 'PUT' || !request.url().endsWith('/api/v1/profile')) return;
    const body = request.postDataJSON() as { favorites: Array<{ index: number; code: string }> };
    saves.push(body.favorites);
  });
  return saves;
}

export const scenarios: Scenario[] = [
  {
    name: 'favourites: the card shows the stored one; edit, add a fund, drag it first and save',
    async run(ctx) {
      const { page, origin, problems, audit } = ctx;
      await withStoredSession(ctx);
      const saves = recordSaves(page);
      await page.goto(origin, { waitUntil: 'load' });

      const card = page.getByTestId('favorites-card');
      await card.getByTestId('favorite-item-FND-ALPHA-T-1001').waitFor();
      await card.getByText('صندوق درآمد ثابت آلفا').waitFor();
      await audit('the home favourites card');

      // Edit opens the order screen with the stored favourite.
      await card.getByRole('button', { name: 'ویرایش' }).click();
      const order = page.getByTestId('favorites-index-screen').last();
      await order.getByTestId('draggable-item-key-0').waitFor();

      // Add goes to the choice, which starts from the order screen's list.
      await order.getByRole('button', { name: 'افزودن' }).click();
      const beta = page.getByRole('checkbox', { name: `${BETA}، علی رضایی` });
      await beta.click();
      // The state is read once, straight after the click, so the choice has to be marked without
      // delay.
      expectTrue((await beta.getAttribute('aria-checked')) === 'true', 'the fund was not chosen');
      await audit('the favourites choice');
      await page.getByRole('button', { name: 'تائید' }).last().click();

      const next = page.getByTestId('favorites-index-screen').last();
      await next.getByTestId('draggable-item-key-1').waitFor();
      expectTrue(
        (await rowsTopDown(next, /^draggable-item-/)).join() ===
          'draggable-item-key-0,draggable-item-key-1',
        'the new fund was not appended',
      );

      await dragAbove(
        page,
        next.getByTestId('draggable-item-key-1'),
        next.getByTestId('draggable-item-key-0'),
      );
      // The number in the id stays with the row and does not follow its position, so after the
      // drag key 1 stands above key 0.
      const dropped = 'draggable-item-key-1,draggable-item-key-0';
      // Gives the rows up to 20 × 100 ms, about two seconds, to settle. Running out is no error
      // here; the check that follows reports it.
      for (
        let i = 0;
        i < 20 && (await rowsTopDown(next, /^draggable-item-/)).join() !== dropped;
        i++
      )
        await page.waitForTimeout(100);
      expectTrue(
        (await rowsTopDown(next, /^draggable-item-/)).join() === dropped,
        'the dragged fund did not land first',
      );
      await audit('the favourites order');

      await next.getByRole('button', { name: 'ذخیره' }).click();
      const home = page.getByTestId('favorites-card');
      await home.getByTestId('favorite-item-FND-BETA-T-1001').waitFor();
      await home.getByTestId('favorite-item-FND-ALPHA-T-1001').waitFor();
      // The pattern is anchored at both ends, so an element whose id carries a further part after
      // the digits is not taken for a row.
      const shown = await rowsTopDown(home, /^favorite-item-[^-]+-[^-]+-T-\d+$/);
      expectTrue(
        shown.join() === 'favorite-item-FND-BETA-T-1001,favorite-item-FND-ALPHA-T-1001',
        `home shows ${shown.join()}`,
      );
      // Choosing and dragging must send nothing by themselves; the single save belongs to the save
      // button.
      expectTrue(saves.length === 1, `${saves.length} saves were sent`);
      // The indexes must be numbered anew from the dragged order: the added fund goes out as 0 and
      // the one stored before it as 1.
      expectTrue(
        saves[0].map((f) => `${f.index}:${f.code}`).join() === '0:FND-BETA,1:FND-ALPHA',
        `saved ${JSON.stringify(saves[0])}`,
      );

      // A row opens its fund's account page, from which the reports open.
      await home.getByTestId('favorite-item-FND-ALPHA-T-1001').click();
      await page.getByTestId('account-report').last().click();
      await page.getByTestId('fund-report').last().waitFor();
      expectTrue(/FND-ALPHA/.test(page.url()), `the row opened ${page.url()}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
