import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { noteFirstDrawn } from './introMark';

const STEP_MS = 20000;
const OFFLINE_TITLE = 'اتصال به اینترنت برقرار نیست!';
const OVERLAYS_CHUNK = /\/_expo\/static\/js\/web\/overlays-[0-9a-f]+\.js$/;
const COMMON_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const KNOWLEDGE_CHUNK = /\/_expo\/static\/js\/web\/FinancialKnowledgeStack-[0-9a-f]+\.js$/;
// A text of the home section, which travels with the features' code, not the entry.
const FEATURE_TEXT = 'برای خروج دوباره بازگشت را بزنید.';

/** Waits until the page holds `expression` (written as text), and gives its value. */
async function pageValue(page: Page, expression: string, failure: string): Promise<unknown> {
  const handle = await page
    .waitForFunction(expression, undefined, { timeout: STEP_MS })
    .catch(() => {
      throw new Error(failure);
    });
  return handle.jsonValue();
}

/** Waits for `event`, failing with `failure` after a step's time. */
async function within(event: Promise<void>, failure: string): Promise<void> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    event,
    new Promise<never>((_, reject) => {
      giveUp = setTimeout(() => reject(new Error(failure)), STEP_MS);
    }),
  ]).finally(() => clearTimeout(giveUp));
}

export const scenarios: Scenario[] = [
  {
    name: 'the overlays are asked for as the app starts, before the first screen is drawn',
    async run({ page, origin }) {
      // When the intro first enters the page, noted by the page itself.
      await page.addInitScript(noteFirstDrawn('intro-pager', '__introAt'));
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      const introAt = await pageValue(page, 'window.__introAt', 'the intro was never drawn');
      // The browser records a request's timing only once its download has finished, so the
      // record is waited for, not read when the request leaves.
      const askedAt = await pageValue(
        page,
        'performance.getEntriesByType("resource").filter(function (entry) ' +
          `{ return ${OVERLAYS_CHUNK}.test(entry.name); }).map(function (entry) ` +
          '{ return entry.startTime; })[0]',
        'the overlays chunk never arrived',
      );
      expectTrue(
        typeof introAt === 'number' && typeof askedAt === 'number' && askedAt < introAt,
        `the overlays were asked for at ${String(askedAt)} ms, the intro was drawn at ${String(introAt)} ms`,
      );
    },
  },
  {
    name: 'a network lost while the splash is up still gets its sheet',
    async run({ page, origin }) {
      const html = await (await page.request.get(`${origin}/`)).text();
      expectTrue(!/src="[^"]*overlays-/.test(html), 'the page loads the overlays chunk at start');
      expectTrue(!/src="[^"]*__common-/.test(html), 'the page loads the common chunk at start');

      // The page's own view of the network, which is what the app watches. (Cutting the real
      // network this early would also fail the fonts and the animation runtime nobody has
      // fetched yet, which is another matter.)
      // (Written as text: the script runner renames functions in ways the page cannot follow.)
      await page.addInitScript({
        content:
          "window.__e2eOnline = true; Object.defineProperty(Navigator.prototype, 'onLine', " +
          '{ configurable: true, get: function () { return window.__e2eOnline; } });',
      });
      const setOnline = (online: boolean) =>
        page.evaluate((value) => {
          (window as unknown as { __e2eOnline: boolean }).__e2eOnline = value;
        }, online);
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      // The splash may give way to the screen it preloaded within its own short wait, before a
      // check for it being shown comes round: its being drawn at all marks the first frame.
      await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: STEP_MS });
      // Lost as soon as the first frame is up, whether or not the overlays have arrived.
      await setOnline(false);
      const title = page.getByText(OFFLINE_TITLE);
      await title.waitFor({ timeout: 5000 });
      await setOnline(true);
      await title.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'a toast raised before the overlays arrive is drawn when they do',
    async run({ page, origin, audit }) {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(OVERLAYS_CHUNK, async (route) => {
        await held;
        await route.continue();
      });
      // Not "load": the page's load waits for the held chunk.
      await page.goto(`${origin}/kit`, { waitUntil: 'commit' });
      await page.getByTestId('kit-gallery').waitFor({ timeout: STEP_MS });
      await page.getByTestId('gallery-toast').click();
      const toast = page.getByRole('alert').filter({ hasText: 'پیام نمونه' });
      await page.waitForTimeout(300);
      expectTrue((await toast.count()) === 0, 'the toast drew without its overlays');
      release();
      await toast.waitFor({ timeout: 5000 });
      await audit('the toast drawn once the overlays arrived');
    },
  },
  {
    name: 'a link that arrives during start-up while its feature texts are still on their way opens its screen',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      const html = await (await page.request.get(`${origin}/`)).text();
      const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
      for (const src of entry) {
        const body = await (await page.request.get(`${origin}${src}`)).text();
        expectTrue(!body.includes(FEATURE_TEXT), `${src} carries the features' texts`);
      }

      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let entered: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => (entered = resolve));
      await page.route(COMMON_CHUNK, async (route) => {
        entered();
        await held;
        await route.continue();
      });
      // The splash may give way to the link's screen before a check for it comes round, so the
      // page notes its being drawn.
      await page.addInitScript(noteFirstDrawn('splash-screen', '__splashAt'));
      await page.goto(`${origin}/fund-overview/FND-ALPHA`, { waitUntil: 'commit' });
      await within(asked, 'the features were not on their way');
      await pageValue(page, 'window.__splashAt !== undefined', 'the app never drew its splash');
      release();
      const fund = page.getByTestId('fund-overview-screen').last();
      await fund.getByText('صندوق درآمد ثابت آلفا').first().waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'a knowledge link opened at start while the common code is still on its way opens its list',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let entered: () => void = () => undefined;
      const commonAsked = new Promise<void>((resolve) => (entered = resolve));
      await page.route(COMMON_CHUNK, async (route) => {
        entered();
        await held;
        await route.continue();
      });
      // The knowledge stack's own chunk arrives first, and the tabs import it too.
      const knowledge = page.waitForResponse(KNOWLEDGE_CHUNK, { timeout: STEP_MS });
      await page.addInitScript(noteFirstDrawn('splash-screen', '__splashAt'));
      await page.goto(`${origin}/link?to=financial-knowledge-posts`, { waitUntil: 'commit' });
      await pageValue(page, 'window.__splashAt !== undefined', 'the app never drew its splash');
      const failed = await (await knowledge).finished();
      expectTrue(failed === null, `the knowledge stack's chunk did not arrive: ${failed}`);
      await within(commonAsked, 'the common chunk was not asked for');
      release();
      const list = page.getByTestId('tirvan-list').last();
      await list.getByTestId('tirvan-item-500').waitFor({ timeout: STEP_MS });
    },
  },
];
