import type { Locator, Page } from 'playwright-core';

import { expectTrue, waitForStill } from './harness';

/** Fails unless `target` lies wholly between the screen's left and right edges. */
export async function expectInsideScreen(page: Page, target: Locator, what: string) {
  const width = page.viewportSize()?.width ?? 0;
  const box = await target.boundingBox();
  expectTrue(box, `${what} is not laid out`);
  expectTrue(
    box.x >= -0.5 && box.x + box.width <= width + 0.5,
    `${what} spans x ${Math.round(box.x)} to ${Math.round(box.x + box.width)} on a ${width} px screen`,
  );
}

/** Fails when the text of `target` is cut: ellipsised, clipped, or wrapped beyond `lines`. */
export async function expectWholeText(target: Locator, what: string, lines = 1) {
  const cut = await target.evaluate((node, most) => {
    const element = node as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 24;
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1 ||
      element.getBoundingClientRect().height > lineHeight * most + 1
    );
  }, lines);
  expectTrue(!cut, `${what} does not show its whole text: "${await target.textContent()}"`);
}

/** Runs `check` at each screen width, then gives the page its first width back. */
export async function atWidths(
  page: Page,
  widths: number[],
  check: (width: number) => Promise<void>,
) {
  const first = page.viewportSize() ?? { width: 412, height: 860 };
  try {
    for (const width of widths) {
      await page.setViewportSize({ width, height: first.height });
      // Let the layout follow the new width, and any sheet still sliding in come to rest: a box
      // read mid-animation is off by fractions of a pixel.
      await page.waitForFunction((w) => window.innerWidth === w, width);
      await waitForStill(page);
      await check(width);
    }
  } finally {
    await page.setViewportSize(first);
  }
}
