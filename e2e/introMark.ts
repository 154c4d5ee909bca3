import type { Page } from 'playwright-core';

/**
 * Notes in the page's `window[global]` when an element with this test id first enters it, by the
 * page's own clock, for a check that comes round after the element may have left. (Written as
 * text: the script runner renames functions in ways the page cannot follow.)
 */
export const noteFirstDrawn = (testId: string, global: string) => ({
  content:
    `new MutationObserver(function () { if (window.${global} === undefined && ` +
    `document.querySelector('[data-testid="${testId}"]')) window.${global} = performance.now(); })` +
    '.observe(document, { childList: true, subtree: true });',
});

/** Has the page note when the intro first enters it. */
export async function noteIntroDrawn(page: Page): Promise<void> {
  await page.addInitScript(noteFirstDrawn('intro-pager', '__introAt'));
}

/** When the intro entered the page, by the page's clock; undefined while it has not. */
export function introDrawnAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __introAt?: number }).__introAt);
}
