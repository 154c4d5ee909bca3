/*
 * Checks the component gallery at `/kit` by measured boxes, computed styles and input values, with
 * accessibility audits at chosen moments. Each scenario loads the page through `openGallery` and
 * signs nobody in. Inside a scenario the steps share one page, so fields, tabs and sheets keep
 * what earlier steps did to them. Boxes are in viewport coordinates, so two of them can be
 * compared only while the page has not scrolled or moved in between.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, type Scenario } from './harness';
import { atWidths, expectTextInset } from './layout';

const STEP_MS = 20000;

/**
 * Scrolls first, so a measurement may itself move the page. An element without a box throws here,
 * which spares the callers a null check.
 */
async function box(locator: Locator, what: string) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

type Box = { x: number; y: number; width: number; height: number };
const centreX = (b: Box) => b.x + b.width / 2;
/**
 * The slack absorbs fractions of a pixel from layout. With an outer box from 100 to 150, an inner
 * right edge at 150.5 passes and one at 150.6 does not.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

async function openGallery(page: Page, origin: string) {
  await page.goto(`${origin}/kit`, { waitUntil: 'load' });
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor({ timeout: STEP_MS });
  return gallery;
}

/** The screen x of one character of an element's text, as the browser laid the line out. */
async function characterX(locator: Locator, index: number): Promise<number> {
  return locator.evaluate((element, at) => {
    // Only the element's first text node is looked at, so the locator should point at the element
    // that holds the label itself.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (!node) throw new Error('no text');
    const range = document.createRange();
    // A negative index counts from the end: -1 in the eight-character label "فعلا نه!" gives
    // offset 7, its "!".
    const offset = at < 0 ? (node.textContent ?? '').length + at : at;
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    // The range's box is where the character was painted, after right-to-left reordering, which
    // its place in the string cannot tell.
    const rect = range.getBoundingClientRect();
    return rect.x + rect.width / 2;
  }, index);
}

/**
 * Compares centres, not edges, so a highlight may be larger or smaller than its cell. Both axes
 * allow 3 px.
 */
async function expectHighlightUnder(highlight: Locator, cell: Locator, what: string) {
  // The slide runs 80 to 200 ms.
  await highlight.page().waitForTimeout(400);
  const h = await box(highlight, `${what} highlight`);
  const c = await box(cell, `${what} cell`);
  expectTrue(
    Math.abs(centreX(h) - centreX(c)) <= 3 &&
      Math.abs(h.y + h.height / 2 - (c.y + c.height / 2)) <= 3,
    `${what}: the highlight (${JSON.stringify(h)}) is not under the selected cell (${JSON.stringify(c)})`,
  );
}

export const scenarios: Scenario[] = [
  {
    name: 'the kit gallery: fields, tabs and buttons lay out right to left',
    async run({ page, origin, audit }) {
      const gallery = await openGallery(page, origin);
      await audit('the kit gallery');
      const viewport = page.viewportSize();
      expectTrue(viewport, 'no viewport');

      // A filled field keeps its floating label inside its outline, at the right.
      const name = gallery.getByTestId('gallery-name-press');
      const field = await box(name, 'the name field');
      const label = await box(name.getByTestId('gallery-name-label'), 'the name label');
      // An outlined label floats on the top line of its outline: inside across, on the edge above.
      const across = (inner: Box, outer: Box) =>
        inner.x >= outer.x - 0.5 &&
        inner.x + inner.width <= outer.x + outer.width + 0.5 &&
        inner.y + inner.height / 2 >= outer.y - 1 &&
        inner.y + inner.height <= outer.y + outer.height;
      // The label may rise above the field by up to half its height plus 1 px. For a field at y
      // 100 and a label 20 px high, the label's top may be at 89 but no higher.
      expectTrue(
        across(label, field),
        `the label ${JSON.stringify(label)} is outside ${JSON.stringify(field)}`,
      );
      // The gap between the two right edges must be under a quarter of the field: below 75 px for
      // a field 300 px wide.
      expectTrue(
        field.x + field.width - (label.x + label.width) < field.width / 4,
        'the label does not stand at the right of its field',
      );
      // Focused and emptied, the label still stays inside.
      await gallery.getByTestId('gallery-name').fill('');
      await gallery.getByTestId('gallery-name').focus();
      // A fixed pause, since a box read while the label is still moving would describe a passing
      // position.
      await page.waitForTimeout(300);
      // The label is measured anew but compared with the field's earlier box, so the field must
      // not have moved since.
      expectTrue(
        across(await box(name.getByTestId('gallery-name-label'), 'the focused label'), field),
        'the focused label leaves its field',
      );

      // A Persian value starts at the right; the mobile number says it is left to right.
      const nameText = gallery.getByTestId('gallery-name');
      await nameText.fill('علی');
      const persian = await nameText.evaluate((el) => {
        const style = getComputedStyle(el);
        return { direction: style.direction, align: style.textAlign };
      });
      // Both values mean the right side here, because `start` follows the direction and that is
      // checked to be `rtl`.
      expectTrue(
        persian.direction === 'rtl' && ['right', 'start'].includes(persian.align),
        `the Persian field runs ${JSON.stringify(persian)}`,
      );
      const mobile = gallery.getByTestId('gallery-mobile');
      // The attribute and the computed direction are checked separately, as a style sheet can
      // override the first.
      expectTrue((await mobile.getAttribute('dir')) === 'ltr', 'the mobile field does not say ltr');
      expectTrue(
        (await mobile.evaluate((el) => getComputedStyle(el).direction)) === 'ltr',
        'the mobile field does not run left to right',
      );
      expectTrue(
        (await mobile.getAttribute('autocomplete')) === 'tel',
        'the mobile field carries no autofill hint',
      );

      // The amount caret: a digit typed in the middle stays where it was typed.
      const amount = gallery.getByTestId('gallery-amount');
      await amount.focus();
      await amount.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
      // The field holds `1,234,567` and the caret stands after `1,23`. The 9 makes the digits
      // 12394567, which are regrouped as `12,394,567`.
      await page.keyboard.type('9');
      expectTrue(
        (await amount.inputValue()) === '12,394,567',
        `amount ${await amount.inputValue()}`,
      );
      const caret = await amount.evaluate((el: HTMLInputElement) => el.selectionStart);
      // Four digits, 1, 2, 3 and 9, must still precede the caret. In `12,39` they take five
      // characters because the separator counts as one.
      expectTrue(caret === 5, `the caret went to ${caret}, not 5`);
      // Backspace just after a separator takes the digit before it.
      await amount.evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
      // The caret stands after `12,`. Deleting only the separator would be undone by the
      // regrouping, so the 2 must go, which leaves `1,394,567`.
      await page.keyboard.press('Backspace');
      expectTrue(
        (await amount.inputValue()) === '1,394,567',
        `amount ${await amount.inputValue()}`,
      );
      // Only the 1 is left before the caret, so the position is 1, not the end of the regrouped
      // value.
      expectTrue(
        (await amount.evaluate((el: HTMLInputElement) => el.selectionStart)) === 1,
        'the caret did not stay after the digit before the separator',
      );

      // Tab highlights sit under the selected cell, before and after a change.
      const tabs = gallery.getByTestId('v-tab-switch');
      await expectHighlightUnder(
        tabs.getByTestId('v-tab-switch-highlight'),
        tabs.getByTestId('v-tab-switch-tab-0'),
        'the tab switch',
      );
      await tabs.getByTestId('v-tab-switch-tab-1').click();
      await expectHighlightUnder(
        tabs.getByTestId('v-tab-switch-highlight'),
        tabs.getByTestId('v-tab-switch-tab-1'),
        'the tab switch',
      );
      const first = await box(tabs.getByTestId('v-tab-switch-tab-0'), 'the first tab');
      const second = await box(tabs.getByTestId('v-tab-switch-tab-1'), 'the second tab');
      expectTrue(first.x > second.x, 'the first tab is not at the right');
      const segments = gallery.getByTestId('v-segmented');
      // The slot is what gets measured, while the click below goes to the segment, which has a
      // test id of its own.
      await expectHighlightUnder(
        segments.getByTestId('v-segmented-indicator'),
        segments.getByTestId('v-segmented-slot-0'),
        'the segmented control',
      );
      await segments.getByTestId('v-segmented-segment-1').click();
      await expectHighlightUnder(
        segments.getByTestId('v-segmented-indicator'),
        segments.getByTestId('v-segmented-slot-1'),
        'the segmented control',
      );

      // A button's row runs right to left: the "!" ends the label at its left.
      const notNow = gallery.getByTestId('gallery-not-now').getByText('فعلا نه!');
      const bang = await characterX(notNow, -1);
      // Index 0 is the first letter in reading order, which a right-to-left line paints at the
      // right, so its x must be the larger.
      const firstLetter = await characterX(notNow, 0);
      expectTrue(bang < firstLetter, 'the "!" of "فعلا نه!" does not stand at the left');
      const icons = gallery.getByTestId('gallery-icons');
      const iconLabel = await box(
        icons.getByText('بعدی', { exact: true }),
        'the icon button label',
      );
      const leftIcon = await box(icons.getByTestId('gallery-left-icon'), 'the left icon');
      const rightIcon = await box(icons.getByTestId('gallery-right-icon'), 'the right icon');
      // The names are the reverse of the places on the page. For a label from 100 to 140,
      // `leftIcon` must start at 139 or later and `rightIcon` end at 101 or earlier.
      expectTrue(
        leftIcon.x >= iconLabel.x + iconLabel.width - 1 &&
          rightIcon.x + rightIcon.width <= iconLabel.x + 1,
        'leftIcon does not stand at the right of the label, or rightIcon at its left',
      );

      // The busy animation stays inside its button.
      const busy = gallery.getByTestId('gallery-loading-container');
      expectTrue(
        inside(
          await box(gallery.getByTestId('gallery-loading-loading'), 'the busy animation'),
          await box(busy, 'the busy button'),
        ),
        'the busy animation overflows its button',
      );

      // A retry button stands in the middle of its panel; over colour it has no body.
      const panel = gallery.getByTestId('full-screen-retry').first();
      // Looked up inside its panel, because several retry panels in the gallery use the same
      // button id.
      const retry = await box(panel.getByTestId('retry-button-container'), 'the retry button');
      const panelBox = await box(panel, 'the retry panel');
      // A panel from 0 to 412 has its centre at 206, so the button's centre may lie from 205 to
      // 207.
      expectTrue(
        Math.abs(centreX(retry) - centreX(panelBox)) <= 1,
        `the retry button's centre ${centreX(retry)} is not the panel's ${centreX(panelBox)}`,
      );
      const compact = gallery.getByTestId('general-retry');
      expectTrue(
        Math.abs(
          centreX(await box(compact.getByTestId('retry-button-container'), 'the compact retry')) -
            centreX(await box(compact, 'the compact panel')),
        ) <= 1,
        'the compact retry button is not in the middle',
      );
      const darkButton = gallery
        .getByTestId('gallery-retry-dark')
        .getByTestId('retry-button-container');
      // A background with no colour computes to `rgba(0, 0, 0, 0)`, hence the exact string below.
      const body = await darkButton.evaluate((el) => getComputedStyle(el).backgroundColor);
      expectTrue(body === 'rgba(0, 0, 0, 0)', `the transparent retry button has a body: ${body}`);
      // Audits again because the steps above changed values, selection and focus since the first
      // audit.
      await audit('the kit gallery after use');
    },
  },
  {
    name: 'the kit gallery: sheets, the calendar and a toast have Persian names',
    async run({ page, origin, audit }) {
      const gallery = await openGallery(page, origin);

      await gallery.getByTestId('gallery-city-open').click();
      const sheet = page.getByTestId('gallery-city-modal-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 5000 });
      await audit('the select sheet');
      // Finding the button by role and accessible name makes this click a check of the Persian
      // name as well.
      await page.getByRole('button', { name: 'بستن' }).first().click();
      // Waits until the sheet has left the document, so nothing of it remains when the date picker
      // opens.
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      await gallery.getByTestId('gallery-date').click();
      const previous = page.getByRole('button', { name: 'ماه قبل' });
      const next = page.getByRole('button', { name: 'ماه بعد' });
      await previous.waitFor({ timeout: 5000 });
      // Gives the picker time to settle before the audit and before its arrows are measured.
      await page.waitForTimeout(500);
      await audit('the date picker');
      // Each arrow points away from the title, towards the side it stands on.
      const previousBox = await box(previous, 'the previous-month arrow');
      const nextBox = await box(next, 'the next-month arrow');
      // Time runs right to left here, so the earlier month must have the larger x.
      expectTrue(previousBox.x > nextBox.x, 'the previous month is not at the right');
      // Drawn icons: an arrow typed as text would be mirrored by the right-to-left line.
      for (const arrow of [previous, next]) {
        const typed = await arrow.evaluate((el) => /[<>‹›«»]/.test(el.textContent ?? ''));
        expectTrue(!typed, 'a month arrow is a text character that turns round');
      }
      await page.keyboard.press('Escape');

      // A fresh load gives the toast a gallery in its starting state, whatever the picker left
      // behind.
      await page.goto(`${origin}/kit`, { waitUntil: 'load' });
      await page.getByTestId('kit-gallery').waitFor({ timeout: STEP_MS });
      await page.getByTestId('gallery-toast').click();
      const toast = page.getByRole('alert').filter({ hasText: 'پیام نمونه' });
      await toast.waitFor({ timeout: 5000 });
      await audit('the gallery with a toast');
    },
  },
  {
    name: "the kit gallery: every retry pill's label keeps clear of its edges",
    async run({ page, origin }) {
      const gallery = await openGallery(page, origin);
      // `as const` keeps each entry a pair, so the loop gets a string and a locator and not a
      // union of both.
      const pills = [
        ['the full retry', gallery.getByTestId('full-screen-retry').first()],
        ['the compact retry', gallery.getByTestId('general-retry')],
        ['the retry over colour', gallery.getByTestId('gallery-retry-dark')],
      ] as const;
      await atWidths(page, [412, 360], async (width) => {
        for (const [what, panel] of pills) {
          // Scrolled again at each width, because a new width can reflow the page and shift the
          // pill.
          await panel.scrollIntoViewIfNeeded();
          await expectTextInset(
            panel.getByTestId('retry-button-text'),
            panel.getByTestId('retry-button-container'),
            8,
            `${what} at ${width} px`,
          );
        }
      });
    },
  },
];
