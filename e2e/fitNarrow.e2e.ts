/*
 * Checks that controls, code cells, tabs and icons still fit and can be made out at two phone
 * widths. Each scenario walks to its screen once, waits until it is filled, and then hands its
 * measurements to `atWidths`, which repeats them for the widths in `WIDTHS`. Because the same page
 * serves both widths, a check that scrolls or toggles something has to put it back before it ends.
 * The helpers at the top turn boxes into pass or fail: cells against their block, strip cells
 * against the clear width, and tab labels against their tab.
 */
import type { Locator, Page } from 'playwright-core';

import { bankTransferConfirmation, openHolderCardHome } from './cardSteps';
import { openCrowdProfile, investInProject } from './crowdSteps';
import { loadedAccount } from './fundAccount';
import {
  expectTrue,
  waitForStill,
  withStoredSession,
  type Scenario,
  type ScenarioContext,
} from './harness';
import { typeCode } from './keyboard';
import {
  atWidths,
  drawnContrast,
  expectInsideScreen,
  expectNoSidewaysPan,
  expectTextInset,
  expectWholeText,
} from './layout';

const STEP_MS = 20000;
/**
 * Viewport widths in pixels. The page is not reloaded between them, so what the first width leaves
 * behind is what the second one starts with.
 */
const WIDTHS = [412, 360];
// The least contrast an icon needs against what lies behind it to be made out.
const ICON_CONTRAST = 3;

/** Fails unless every code cell lies inside the content box of the block that holds the code. */
async function expectCellsInside(page: Page, code: Locator, cells: number, what: string) {
  // Worked out in the page, where the computed padding is at hand. A block starting at x 24 with
  // 16 px of padding gives a content edge of 40, so a cell touching the block's outer edge counts
  // as outside.
  const frame = await code.evaluate((node) => {
    const parent = node.parentElement!;
    const box = parent.getBoundingClientRect();
    const style = getComputedStyle(parent);
    return {
      left: box.left + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight),
    };
  });
  // Cell ids are built from the code's own id: `invest-otp-code` has `invest-otp-code-cell-0` and
  // so on. A code whose cells are named otherwise cannot be checked here.
  const testID = await code.getAttribute('data-testid');
  for (let index = 0; index < cells; index += 1) {
    const cell = code.getByTestId(`${testID}-cell-${index}`);
    const box = await cell.boundingBox();
    expectTrue(box, `${what}: cell ${index} is not laid out`);
    // Half a pixel is allowed for fractional layout: with the content edge at 40, a cell at 39.5
    // passes and one at 39 fails.
    expectTrue(
      box.x >= frame.left - 0.5 && box.x + box.width <= frame.right + 0.5,
      `${what}: cell ${index} spans x ${Math.round(box.x)} to ${Math.round(box.x + box.width)}, its block ${Math.round(frame.left)} to ${Math.round(frame.right)}`,
    );
    await expectInsideScreen(page, cell, `${what}: cell ${index}`);
  }
}

// The page's returns strip; the page holds one.
const STRIP = `Array.from(document.querySelectorAll('[data-testid="profit-strip"]')).pop()`;

/** Resolves once the strip has kept its scroll offset for five frames in a row. */
async function stripAtRest(page: Page) {
  // Sent as text: the runner's transpiler wraps named functions in a helper the page lacks.
  await page.evaluate(`new Promise((done) => {
    const node = ${STRIP};
    let last = -1;
    let quiet = 0;
    function frame() {
      quiet = node.scrollLeft === last ? quiet + 1 : 0;
      last = node.scrollLeft;
      if (quiet >= 5) done();
      else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`);
}

/**
 * Left and right edges in viewport pixels, so a cell scrolled out to the left can have negative
 * values.
 */
interface Span {
  left: number;
  right: number;
}

/**
 * One reading of the strip, with positions that can be compared with each other because they
 * belong to the same moment.
 */
interface StripSpans {
  view: Span;
  /**
   * A side is left undefined when its button is absent or has no width; the strip or the screen
   * then sets the limit on that side.
   */
  buttons: { left?: Span; right?: Span };
  /**
   * Five entries in the order of the cell numbers, so an index here is also the number in the
   * cell's test id.
   */
  cells: Span[];
}

/** The strip, its step buttons that show and its cells, read from one and the same frame. */
async function stripSpans(page: Page) {
  // A single synchronous script reads all the boxes before the page can scroll again; separate
  // `boundingBox` calls could mix positions from two moments. It goes as text so that `STRIP` can
  // be put into it and its inner function escapes the transpiler's helper.
  return page.evaluate<StripSpans>(`(() => {
    function span(element) {
      if (!element) return undefined;
      const box = element.getBoundingClientRect();
      return box.width > 0 ? { left: box.left, right: box.right } : undefined;
    }
    const node = ${STRIP};
    // The step buttons stand beside the strip in the row that holds it.
    const row = node.parentElement;
    return {
      view: span(node),
      buttons: {
        left: span(row.querySelector('[data-testid="profit-step-left"]')),
        right: span(row.querySelector('[data-testid="profit-step-right"]')),
      },
      cells: [0, 1, 2, 3, 4].map((i) => span(node.querySelector('[data-testid="profit-cell-' + i + '"]'))),
    };
  })()`);
}

/**
 * Fails when a cell of the returns strip shows in part: each lies wholly in the strip's clear
 * width (between the step buttons that show) or wholly out of sight. Gives the cells on show.
 */
async function expectWholeCells(page: Page, strip: Locator, what: string) {
  const { view, buttons, cells } = await stripSpans(page);
  // The innermost of the possible limits wins on each side. For a strip from 16 to 396 on a 412 px
  // screen, with a left button from 16 to 48 and no right one, the clear width runs from 48 to
  // 396.
  const clearLeft = Math.max(view.left, 0, buttons.left?.right ?? 0);
  const clearRight = Math.min(
    view.right,
    page.viewportSize()!.width,
    buttons.right?.left ?? Infinity,
  );
  const whole: number[] = [];
  for (const [index, box] of cells.entries()) {
    // With a clear width of 48 to 396, a cell from 50 to 160 is inside, one from −60 to 47 is
    // away, and one from −10 to 100 is neither and fails. The 1 px slack covers rounding on both
    // tests.
    const inside = box.left >= clearLeft - 1 && box.right <= clearRight + 1;
    const away = box.right <= clearLeft + 1 || box.left >= clearRight - 1;
    expectTrue(
      inside || away,
      `${what}: cell ${index} spans x ${Math.round(box.left)} to ${Math.round(box.right)}, the clear strip ${Math.round(clearLeft)} to ${Math.round(clearRight)}`,
    );
    if (inside) {
      whole.push(index);
      const cell = strip.getByTestId(`profit-cell-${index}`);
      // Only a cell on show has its label checked; the others are reached at a later stop.
      await expectWholeText(cell.getByTestId('profit-cell-label'), `${what}: label ${index}`);
    }
  }
  return whole;
}

/** From the crowdfunding project's page to the payment of 20,000,000 rials for oneself. */
async function investmentPayment(ctx: ScenarioContext) {
  // The session has to be stored before the walk to the project begins, since the steps after it
  // load the app.
  await withStoredSession(ctx);
  await investInProject(ctx.page, ctx.origin);
}

/** Fails unless each tab of a guide is inside the screen with its label 8 px clear of its edges. */
async function expectTabsClear(page: Page, tabs: Locator[], what: string) {
  for (const [index, tab] of tabs.entries()) {
    await expectInsideScreen(page, tab, `${what}, tab ${index}`);
    // The label's id is the tab's own id with `-label` added, as in `guide-tab-ipg-label`, so the
    // helper serves both guides despite their different tab names.
    const label = tab.getByTestId(`${await tab.getAttribute('data-testid')}-label`);
    await expectTextInset(label, tab, 8, `${what}, tab ${index}`);
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'the registry record and the contract list fit the screen with the firm’s logo in the header, at 412 and 360',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.goto(`${origin}/fund-overview/FND-BETA`, { waitUntil: 'load' });
      await page
        .getByTestId('fund-overview-screen')
        .last()
        .getByTestId('fund-overview-start')
        .click({ timeout: STEP_MS });
      await page.getByTestId('start-add-child').click({ timeout: STEP_MS });
      const input = page.getByTestId('national-code-input');
      await input.waitFor({ timeout: STEP_MS });
      await input.fill('0087654326');
      await page.getByTestId('national-code-confirm').click();
      await page.getByTestId('sejam-send-otp').click({ timeout: STEP_MS });
      await typeCode(page, 'sejam-verify-otp-screen', '12345');

      const record = page.getByTestId('sejam-data-screen').last();
      // The data must be drawn before anything is measured; an empty screen could pass the check
      // against sideways panning without proving anything.
      await record.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, async (width) => {
        await expectInsideScreen(page, record.getByTestId('tamsel-logo'), `the logo at ${width}`);
        await expectInsideScreen(
          page,
          record.getByTestId('onboarding-close'),
          `the close at ${width}`,
        );
        await expectNoSidewaysPan(page, `the registry record at ${width}`);
      });
      await page.getByTestId('sejam-confirm').click();
      const contracts = page.getByTestId('contract-list-screen').last();
      // One row is enough to show that the list has arrived, and the widths are tried on the
      // filled list.
      await contracts.getByTestId('contract-row').first().waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, async (width) => {
        await expectInsideScreen(
          page,
          contracts.getByTestId('tamsel-logo'),
          `the logo at ${width}`,
        );
        await expectNoSidewaysPan(page, `the contract list at ${width}`);
      });
    },
  },
  {
    name: 'the fund page’s returns strip shows whole cells at every step, at 412 and 360',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-overview/FND-ALPHA`, { waitUntil: 'load' });
      const strip = page.getByTestId('profit-strip').last();
      await strip.waitFor({ timeout: STEP_MS });
      await strip.scrollIntoViewIfNeeded();
      await atWidths(page, WIDTHS, async (width) => {
        // Begun anew for each width, so cells seen at 412 cannot make up for cells missed at 360.
        const seen = new Set<number>();
        const step = page.getByTestId('profit-step-left').last();
        // Six stops are the upper bound; the loop normally ends sooner, when the left button is
        // gone. Stops showing 0, 1, 2 and then 2, 3, 4 would cover all five cells.
        for (let stop = 0; stop < 6; stop += 1) {
          // A strip still sliding shows cut cells at its edges, which `expectWholeCells` would
          // report as a failure. Its offset has to hold still before the boxes are read.
          await stripAtRest(page);
          await waitForStill(page);
          const whole = await expectWholeCells(page, strip, `at ${width}, stop ${stop}`);
          // Guards against an empty success: if no cell were inside the clear width, the check for
          // partly shown cells would have nothing to object to.
          expectTrue(
            whole.length >= 2,
            `at ${width}, stop ${stop}: ${whole.length} whole cells show`,
          );
          whole.forEach((index) => seen.add(index));
          // Asked only once the strip is at rest, as `isVisible` does not wait. A hidden button
          // here means the last cells have been reached.
          if (!(await step.isVisible())) break;
          await step.click();
        }
        // The set drops repeats, so five entries mean that each of the cells 0 to 4 was wholly
        // visible at some stop.
        expectTrue(seen.size === 5, `at ${width} the steps showed cells ${[...seen].join()}`);
        // Back to the first cell for the next width.
        await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
        await stripAtRest(page);
      });
    },
  },
  {
    name: 'the fund account’s chart and report buttons are equal, their labels clear of the edges, at 412 and 360',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-ALPHA`, { waitUntil: 'load' });
      // Waits for the balance and for a buy button that can be pressed, so the buttons are
      // measured on the loaded page.
      const account = await loadedAccount(page);
      const chart = account.getByTestId('account-chart');
      const report = account.getByTestId('account-report');
      await atWidths(page, WIDTHS, async (width) => {
        // Both boxes are read afresh at each width; the equality asked for is within 1 px, so 182
        // beside 182.5 passes.
        const a = (await chart.boundingBox())!;
        const b = (await report.boundingBox())!;
        expectTrue(
          Math.abs(a.width - b.width) <= 1,
          `at ${width} the chart button is ${a.width} px wide, the report button ${b.width} px`,
        );
        // The name does double duty: it appears in the messages and completes the label's test id,
        // as in `account-chart-label`.
        for (const [button, name] of [
          [chart, 'chart'],
          [report, 'report'],
        ] as const) {
          await expectInsideScreen(page, button, `the ${name} button at ${width}`);
          await expectTextInset(
            button.getByTestId(`account-${name}-label`),
            button,
            12,
            `the ${name} button at ${width}`,
          );
        }
      });
    },
  },
  {
    name: 'the fund terms’ back and help buttons and the card home’s bank logo stand out from their dark headers',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-ALPHA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      await account.getByTestId('account-buy').click();
      const terms = page.getByTestId('tos-screen').last();
      await terms.getByTestId('tos-item').first().waitFor({ timeout: STEP_MS });
      // The help animation plays once at half speed when it is first shown.
      await page.waitForTimeout(3000);
      await atWidths(page, WIDTHS, async (width) => {
        const bar = terms.getByTestId('tos-cover-header');
        // Both controls are measured against the same cover, and each is judged alone, so a clear
        // chevron cannot hide a faint help button.
        for (const [control, name] of [
          [bar.getByTestId('header-back'), 'the back chevron'],
          [bar.getByTestId('header-left-slot'), 'the help button'],
        ] as const) {
          const contrast = await drawnContrast(page, control);
          // The comparison uses the unrounded value while the message shows two decimals: 2.996
          // fails although it is printed as 3.00.
          expectTrue(
            contrast >= ICON_CONTRAST,
            `at ${width} ${name} stands out by ${contrast.toFixed(2)} on the cover`,
          );
        }
      });

      // Continues in the same signed-in page; the terms are finished with, and the logo gets its
      // own round of widths.
      const home = await openHolderCardHome(page, origin);
      const logo = home.getByTestId('card-home-bank-logo');
      await atWidths(page, WIDTHS, async (width) => {
        const contrast = await drawnContrast(page, logo);
        expectTrue(
          contrast >= ICON_CONTRAST,
          `at ${width} the bank's logo stands out by ${contrast.toFixed(2)} on the header`,
        );
      });
    },
  },
  {
    name: 'the crowdfunding code’s cells stay inside their block at 412 and 360',
    async run(ctx) {
      const { page } = ctx;
      await investmentPayment(ctx);
      const pay = page.getByTestId('invest-pay');
      // The button is pressed only once it offers payment from the account balance, since that is
      // the way to the code this scenario measures.
      await pay.filter({ hasText: 'پرداخت از موجودی حساب کاربری' }).waitFor({ timeout: STEP_MS });
      await pay.click();
      const code = page.getByTestId('invest-otp-code');
      await code.waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, async (width) => {
        // Five cells, so the ids checked run from 0 to 4.
        await expectCellsInside(page, code, 5, `the investment code at ${width}`);
      });
    },
  },
  {
    name: 'the card transfer’s seven code cells stay inside their block at 412 and 360',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const confirmation = await bankTransferConfirmation(
        page,
        origin,
        'بین بانکی پایا',
        '12000000',
      );
      await confirmation.getByTestId('transfer-confirm-submit').click();
      // Looked up inside the last transfer screen, so a block with the same id elsewhere in the
      // page is not measured. The locator returned is the code itself, from whose id the cell ids
      // are built.
      const code = page.getByTestId('money-transfer-otp').last().getByTestId('transfer-otp');
      await code.waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, async (width) => {
        await expectCellsInside(page, code, 7, `the transfer code at ${width}`);
      });
    },
  },
  {
    name: 'the payment guide’s tab labels keep clear of their tab’s edges at 412 and 360',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fund-account-overview/FND-DELTA`, { waitUntil: 'load' });
      const account = await loadedAccount(page);
      await account.getByTestId('account-buy').click();
      const amount = page.getByTestId('enter-amount-screen').last();
      await amount.getByTestId('payment-guide-link').click({ timeout: STEP_MS });
      const guide = page.getByTestId('payment-guide').last();
      // The guide's content must be there first: a tab measured while the guide is still opening
      // could lie elsewhere.
      await guide.getByTestId('guide-ipg').waitFor({ timeout: STEP_MS });
      const tabs = ['ipg', 'receipt', 'buy-power'].map((key) =>
        guide.getByTestId(`guide-tab-${key}`),
      );
      // The arrow returns the promise of `expectTabsClear`; with braces and no `return`, a failure
      // would not reach `atWidths`.
      await atWidths(page, WIDTHS, (width) =>
        expectTabsClear(page, tabs, `the order's payment guide at ${width}`),
      );
    },
  },
  {
    name: 'the crowdfunding payment guide’s tab labels keep clear of their tab’s edges at 412 and 360',
    async run(ctx) {
      const { page } = ctx;
      await investmentPayment(ctx);
      await page.getByTestId('invest-pay-info').click({ timeout: STEP_MS });
      const guide = page.getByTestId('payment-guide').last();
      // This guide numbers its tabs where the order's guide names them, although both have the id
      // `payment-guide`.
      const tabs = [0, 1, 2].map((index) => guide.getByTestId(`payment-guide-tab-${index}`));
      await tabs[0].waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, (width) =>
        expectTabsClear(page, tabs, `the crowdfunding payment guide at ${width}`),
      );
    },
  },
  {
    name: 'my investments: the eye stays where it was pressed, so a second tap toggles back',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const profile = await openCrowdProfile(page, origin);
      await profile.getByText('مشاهده طرح‌های سرمایه‌گذاری شده').click();
      const investments = page.getByTestId('my-investments');
      const amount = investments.getByTestId('investment-total-amount');
      // The amount must be showing at the start, because each round below first hides it and then
      // brings it back.
      await amount.filter({ hasText: '5,000,000 ﷼' }).waitFor({ timeout: STEP_MS });
      await atWidths(page, WIDTHS, async (width) => {
        const eye = investments.getByTestId('investment-total-eye-eye');
        const before = (await eye.boundingBox())!;
        // The point is kept as plain numbers. A click through the locator would find the eye again
        // wherever it had gone, and so hide the very shift this scenario looks for.
        const x = before.x + before.width / 2;
        const y = before.y + before.height / 2;
        await page.mouse.click(x, y);
        await amount.filter({ hasText: '********' }).waitFor({ timeout: STEP_MS });
        // Masking the amount changes the text beside the eye, so its new place is read only after
        // the layout has settled.
        await waitForStill(page);
        const after = (await eye.boundingBox())!;
        expectTrue(
          Math.abs(after.x - before.x) <= 1 && Math.abs(after.y - before.y) <= 1,
          `at ${width} the eye went from x ${Math.round(before.x)} to ${Math.round(after.x)}`,
        );
        // The thumb comes down where it did the first time.
        await page.mouse.click(x, y);
        // Proves that the second tap hit the eye, and restores the visible amount that the next
        // width starts from.
        await amount.filter({ hasText: '5,000,000 ﷼' }).waitFor({ timeout: 3000 });
        await waitForStill(page);
      });
    },
  },
];
