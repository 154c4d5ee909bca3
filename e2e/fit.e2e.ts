/*
 * Four browser scenarios drive the app through a receipt upload, a sign-in code, a paged podcast
 * list and a return sheet, and check what a finger or an eye would notice. Three of them begin
 * from a stored session; the sign-in one starts signed out and sets only a localStorage flag. Each
 * walks the screens by test id, waits for the state it needs, then measures boxes, text, time or
 * requests and fails through `expectTrue` with the measured values in the message.
 */
import { enterAmount } from './buy.e2e';
import { expectTrue, withStoredSession, type Scenario } from './harness';
import { atWidths, expectInsideScreen, expectWholeText } from './layout';
import { openPortfolio } from './portfolio.e2e';
import { payByReceipt } from './receiptUpload';

/**
 * The limit for one wait, not for a whole scenario; the podcast scenario also uses it as the
 * deadline of its scrolling loop.
 */
const STEP_MS = 20000;
/**
 * Matched as text on the page, so a change of the app's wording makes the wait for the toast time
 * out.
 */
const TOO_LARGE = 'حجم فایل انتخابی بیشتر از ۳ مگابایت است.';

export const scenarios: Scenario[] = [
  {
    name: 'the receipt form: the refused terminal reads as disabled, the choose button fits, a too-large picture is refused for the toast’s whole time',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const amount = await enterAmount(page, origin, '10000000');
      await amount.getByTestId('accept-amount').click();
      const methods = page.getByTestId('payment-method-screen').last();
      const refused = methods.getByRole('radio', { name: /پرداخت همراه/ });
      await refused.waitFor({ timeout: STEP_MS });
      expectTrue(
        (await refused.getAttribute('aria-disabled')) === 'true',
        'the refused gateway does not read as disabled',
      );
      await payByReceipt(methods, 'pay-button');

      const upload = page.getByTestId('upload-receipt-screen').last();
      const choose = upload.getByTestId('upload-image-choose');
      await choose.waitFor({ timeout: STEP_MS });
      await atWidths(page, [412, 360], async (width) => {
        await expectInsideScreen(page, choose, `the choose button at ${width}`);
        await expectWholeText(upload.getByTestId('upload-image-choose-text'), 'its label');
      });

      // The wait for the chooser has to be in place before the clicks, because the event fires
      // during them and would otherwise be missed. `Promise.all` starts the wait first, then the
      // taps.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: STEP_MS }),
        (async () => {
          await choose.click();
          await page.getByTestId('upload-image-gallery').last().click();
        })(),
      ]);
      // The picture comes back while the source sheet is still sliding away.
      await chooser.setFiles({
        name: 'large.png',
        mimeType: 'image/png',
        buffer: Buffer.alloc(3.5 * 1024 * 1024, 1),
      });
      // The buffer handed over holds 3.5 × 1024 × 1024 = 3,670,016 bytes, which is over three
      // megabytes whether one counts 1,000,000 or 1,048,576 bytes to each. Only its size, name and
      // type matter: the bytes are not a real picture.
      const toast = page.getByText(TOO_LARGE).last();
      await toast.waitFor({ timeout: STEP_MS });
      // Taken before the wait for the sheet, so the time the sheet needs to go counts towards the
      // 2500 ms below.
      const shownAt = Date.now();
      await page.getByTestId('upload-image-sheet').waitFor({ state: 'detached', timeout: STEP_MS });
      // The sheet is gone; the refusal still shows for the rest of its time (handed from the
      // sheet's toast layer to the screen's, it may miss a frame or two, no more).
      let lastSeen = Date.now();
      // Gaps are measured from the last sighting, not added up. With the toast last seen at 1000
      // ms, a look at 1299 ms still passes and one at 1300 ms fails.
      while (Date.now() - shownAt < 2500) {
        // `isVisible` answers at once without waiting, which is what lets a short gap be noticed.
        if (await page.getByText(TOO_LARGE).last().isVisible()) lastSeen = Date.now();
        expectTrue(Date.now() - lastSeen < 300, `the refusal went after ${lastSeen - shownAt} ms`);
        // One look per drawn frame; without this pause the loop would question the page without
        // rest.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
      expectTrue(
        (await upload.getByTestId('upload-image-name').count()) === 0,
        'the too-large picture was taken',
      );
    },
  },
  {
    name: 'the sign-in code: a tap on a cell keeps the digits going into the code field',
    async run(ctx) {
      const { context, page, origin } = ctx;
      // An init script runs before the page's own scripts on each load, so it must be added before
      // `goto` for the app to find the flag at its first start.
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      await page.goto(origin, { waitUntil: 'load' });
      const number = page.getByTestId('sign-in-with-number');
      await number.getByTestId('mobile-number-input').fill('09130000000');
      await number.getByTestId('proceed-button').click();
      const screen = page.getByTestId('sign-in-otp');
      const field = screen.getByTestId('v-otp-input');
      // Keys go to whatever holds the focus, so nothing is typed before the code field has it.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'v-otp-input',
        undefined,
        { timeout: STEP_MS },
      );
      // A finger's tap on a phone: the press (which hands the focus to the code field), then the
      // mouse press the browser sends after every touch, at the same place.
      const tap = async (testID: string) => {
        // `click` presses and releases, then a second press follows at the cell's centre and stays
        // down. The caller must let go with `mouse.up`, and can type in between to see where the
        // digits go.
        const cell = screen.getByTestId(testID);
        await cell.click();
        const box = await cell.boundingBox();
        expectTrue(box, `${testID} is not laid out`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
      };
      // Cells count from 0, so this is the third one.
      await tap('v-otp-cell-2');
      await page.keyboard.type('1234');
      expectTrue(
        (await field.inputValue()) === '1234',
        `the code field holds "${await field.inputValue()}" after a tap and 1234`,
      );
      // Let go: here that makes a press on the third cell, which keeps the two digits before it,
      // and typing goes on from there.
      await page.mouse.up();
      // The cut from 1234 to 12 must have happened before more digits come, or they would be added
      // to the old value.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="v-otp-input"]')?.value === '12',
        undefined,
        { timeout: STEP_MS },
      );
      // 12 and 345 make the five digits 12345, and the landing screen must follow with no button
      // pressed.
      await page.keyboard.type('345');
      await page.getByTestId('landing-screen').waitFor({ state: 'attached', timeout: STEP_MS });
    },
  },
  {
    name: 'the podcast list opened from the knowledge tab pages on to its next page',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const pages: string[] = [];
      // Listening starts before the page loads, so `pages` holds the requests in order from the
      // first one; a request without a page number is kept as an empty string.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.includes('/get-podcasts-by-season/'))
          pages.push(url.searchParams.get('page') ?? '');
      });
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').click();
      await page.getByTestId('knowledge-podcast-card-view-all').last().click();
      const list = page.getByTestId('vesk-cast-list').last();
      await list.getByTestId('vesk-cast-item-1000').waitFor({ timeout: STEP_MS });
      const end = Date.now() + STEP_MS;
      // Scrolls until page 1 has been asked for. The number of turns is open; only the deadline
      // ends a list that never asks.
      while (!pages.includes('1')) {
        expectTrue(Date.now() < end, `the pages asked were ${pages.join()}`);
        // Measured again each turn, since the wheel acts on what lies under the pointer and the
        // list may have moved.
        const area = await list.boundingBox();
        expectTrue(area, 'the list is not laid out');
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
        await page.mouse.wheel(0, 1500);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
      const box = await list.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // One pixel is allowed for rounding: on a screen 800 px high a list ending at 801 passes,
      // one ending at 802 fails.
      expectTrue(box && box.y + box.height <= height + 1, 'the list runs below the screen');
    },
  },
  {
    name: 'the portfolio return sheet: a 44 px close inside the screen and whole switch labels',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      const overview = await openPortfolio(page);
      await overview.getByTestId('portfolio-return-tile').click();
      const sheet = page.getByTestId('portfolio-return-sheet').last();
      const close = sheet.getByTestId('modal-close');
      await close.waitFor({ timeout: STEP_MS });
      await atWidths(page, [412, 360], async (width) => {
        await expectInsideScreen(page, close, `the close button at ${width}`);
        const box = await close.boundingBox();
        // The gap to the right side of the screen. At 360 px a 44 px button at x 308 leaves 360 −
        // 352 = 8 and passes; at x 314 it leaves 2 and fails.
        const edge = page.viewportSize()!.width - (box!.x + box!.width);
        expectTrue(
          box!.width >= 44 && box!.height >= 44 && edge >= 4,
          `the close target is ${box!.width}×${box!.height}, ${edge} px from the edge`,
        );
        const tabs = sheet.getByTestId('portfolio-return-tabs');
        await expectInsideScreen(page, tabs, `the return switch at ${width}`);
        // Both labels are checked, as the one not chosen can be cut just as well.
        for (const index of [0, 1]) {
          await expectWholeText(
            tabs.getByTestId(`portfolio-return-tabs-tab-${index}-label`),
            `return tab ${index}`,
          );
        }
      });
    },
  },
];
