import type { Page } from 'playwright-core';

/**
 * Has the page note, by its own clock, when the intro first enters it (`window.__introAt`).
 * Written as text: the script runner renames functions in ways the page cannot follow.
 */
export async function noteIntroDrawn(page: Page): Promise<void> {
  await page.addInitScript({
    content:
      'new MutationObserver(function () { if (window.__introAt === undefined && ' +
      'document.querySelector(\'[data-testid="intro-pager"]\')) ' +
      'window.__introAt = performance.now(); }).observe(document, { childList: true, subtree: true });',
  });
}

/** When the intro entered the page, by the page's clock; undefined while it has not. */
export function introDrawnAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __introAt?: number }).__introAt);
}
