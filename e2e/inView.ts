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
