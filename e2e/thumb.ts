import type { Locator, Request } from 'playwright-core';

import { API_PREFIX } from '../sandbox/server';
import type { ScenarioContext } from './harness';

/** What a filing press sends: its method and its path under the API, as the sandbox routes it. */
export interface Filing {
  method: string;
  /** A concrete path, such as "/orders/FND-DELTA/sell-request"; the query is not part of it. */
  path: string;
}

function isFiling(request: Request, origin: string, filing: Filing): boolean {
  if (request.method() !== filing.method.toUpperCase()) return false;
  const url = new URL(request.url());
  if (url.origin !== origin) return false;
  return url.pathname.replace(/\/$/, '') === `${API_PREFIX}${filing.path}`.replace(/\/$/, '');
}

export interface Timing {
  gapMs?: number;
  settleMs?: number;
  /** Where across the control, from its left edge (0) to its right (1), the thumb lands. */
  across?: number;
}

/** What a double tap left: the filings that went out, and where both taps landed. */
export interface SecondTap {
  filed: number;
  at: { x: number; y: number };
}

/**
 * A thumb's double tap on a confirm: the first tap files, the sandbox holds the answer until the
 * request has arrived, then lets it go, and the second tap lands on the same spot `gapMs` after the
 * answer reached the page, while the screen may still be on its way out. Taps are raw mouse
 * presses at the control's middle height (its centre unless told), as a finger lands, not a locator's click (which waits for the
 * control and would miss a screen that has already gone). Answers how many filings went out by
 * `settleMs` after the second tap, and where the taps landed.
 */
export async function secondTap(
  { page, sandbox, origin }: Pick<ScenarioContext, 'page' | 'sandbox' | 'origin'>,
  control: Locator,
  filing: Filing,
  { gapMs = 150, settleMs = 1200, across = 0.5 }: Timing = {},
): Promise<SecondTap> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`the confirm for ${filing.method} ${filing.path} is not on screen`);
  const x = box.x + box.width * across;
  const y = box.y + box.height / 2;
  const sent: Request[] = [];
  const note = (request: Request) => {
    if (isFiling(request, origin, filing)) sent.push(request);
  };
  page.on('request', note);
  const held = sandbox.router.hold(filing.method, filing.path);
  try {
    const answered = page.waitForResponse((response) =>
      isFiling(response.request(), origin, filing),
    );
    // Handled here as well: a first tap that files nothing fails on the wait below, not later.
    answered.catch(() => undefined);
    await page.mouse.click(x, y);
    await Promise.race([held.asked, answered]);
    held.release();
    await answered;
    await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
    await page.waitForTimeout(settleMs);
  } finally {
    held.release();
    page.off('request', note);
  }
  return { filed: sent.length, at: { x, y } };
}

/** How many filings a double tap sent (see `secondTap`). */
export async function filingsAfterSecondTap(
  ctx: Pick<ScenarioContext, 'page' | 'sandbox' | 'origin'>,
  control: Locator,
  filing: Filing,
  timing?: Timing,
): Promise<number> {
  return (await secondTap(ctx, control, filing, timing)).filed;
}
