import type { Locator, Page } from 'playwright-core';

import { expectTrue } from './harness';

/** The phone the layout is checked on: a 390 by 844 screen. */
export const PHONE = { width: 390, height: 844 };

/**
 * Fails unless every control lies wholly inside the window as it is, with nothing scrolled:
 * a row the screen pins below its content must be reachable without moving the page.
 */
export async function expectInViewUnscrolled(page: Page, controls: Locator[], what: string) {
  const height = page.viewportSize()?.height ?? 0;
  for (const control of controls) {
    const box = await control.boundingBox();
    expectTrue(
      box !== null && box.y >= 0 && box.y + box.height <= height,
      `${what}: a control stands at ${JSON.stringify(box)} in a window ${height} px high`,
    );
  }
}

/**
 * Waits for `control` to lie wholly inside the window, as a sheet does once its slide-in ends,
 * and fails with the last box seen when it has not got there within `withinMs`.
 */
export async function expectComesOnScreen(
  page: Page,
  control: Locator,
  { what, withinMs }: { what: string; withinMs: number },
) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const inside = (box: Awaited<ReturnType<Locator['boundingBox']>>) =>
    box !== null &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  const deadline = Date.now() + withinMs;
  let box = await control.boundingBox();
  while (!inside(box) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    box = await control.boundingBox();
  }
  expectTrue(inside(box), `${what} lies at ${JSON.stringify(box)}, outside the screen`);
}
