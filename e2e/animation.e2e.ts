/*
 * Checks how animations start: a still drawing stands in from a screen's first frame, and the
 * player with its wasm engine comes later. Scripts injected before the page's own code watch the
 * document and leave their measurements on window, since the first painted frame is over before
 * the test process could ask about it. The scenarios then read those values and compare them with
 * the expected drawing or with the load times of the player. Listeners, routes and injected
 * scripts must therefore be in place before the navigation they observe.
 */
import type { Page, Request } from 'playwright-core';

import {
  CheckAnimation,
  EYE_OPEN_FRAME,
  EyeOpenCloseAnimation,
  QuestionAnimation,
} from '../src/assets/animations';
import { stillFrame, type StillAt } from '../src/platform/animation/stillFrame';
import { STEP_MS, bankTransferConfirmation, openCard, openHolderCardHome } from './cardSteps';
import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';

/**
 * Tested against a URL's path: /player-0a1b.js matches, while /player.js does not, having no hex
 * part.
 */
const PLAYER_SCRIPT = /\/player-[0-9a-f]+\.js$/;
/**
 * Also given to Playwright as a route and request pattern, where it is tested against the whole
 * URL, so the address has to end in .wasm.
 */
const ENGINE = /\/dotlottie-player\.wasm$/;

// A signed-in user's link to the brokerage page: its header's help button is an animation.
async function openHelpButton({ page, origin, context }: ScenarioContext) {
  // The listener goes on before the navigation, so the list covers the page load. It is returned
  // live and goes on growing while the caller works.
  const requests: string[] = [];
  page.on('request', (r: Request) => requests.push(new URL(r.url()).pathname));
  await withStoredSession({ context, origin });
  await page.goto(`${origin}/link?to=duru-dadeza`, { waitUntil: 'load' });
  const help = page.getByTestId('broker-screen').first().getByTestId('help-button');
  await help.waitFor({ timeout: 20000 });
  return { help, requests };
}

// Runs in the page before its scripts: notes when the home grid is first painted (the frame after
// the one it entered in) and whether the help button showed a drawing by then.
const watchHomeGrid = `
  (() => {
    const check = () => {
      if (window.__gridPainted !== undefined) return;
      if (!document.querySelector('[data-testid="dashboard-items"]')) return;
      window.__gridPainted = null;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__gridPainted = performance.now();
          window.__stillAtPaint = document.querySelectorAll(
            '[data-testid="home-screen"] [data-testid="help-button"] svg path',
          ).length;
        }),
      );
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const WIDTHS = [412, 360];

/**
 * Says when to look and where. The strings enter the page script through JSON.stringify, so the
 * quotes inside a selector survive. The first sight of the text fixes the moment of measurement,
 * so it has to be a text that appears with the finished screen.
 */
interface StillWatch {
  /** What shows that the screen has appeared: a selector, and a text it holds. */
  screen: string;
  text: string;
  /** The box that holds the animation. */
  animation: string;
}

/**
 * Runs in the page before its scripts: in the animation frame after the screen first shows its
 * text, the frame that text is first painted in, notes what the animation's still draws.
 */
const watchStill = ({ screen, text, animation }: StillWatch) => `
  (() => {
    const check = () => {
      if (window.__still !== undefined) return;
      const shown = Array.from(document.querySelectorAll(${JSON.stringify(screen)})).some(
        (node) => (node.textContent || '').includes(${JSON.stringify(text)}),
      );
      if (!shown) return;
      window.__still = null;
      requestAnimationFrame(() => {
        const svg = document.querySelector(
          ${JSON.stringify(`${animation} svg[data-testid="animation-still"]`)},
        );
        const box = svg ? svg.getBoundingClientRect() : { width: 0, height: 0 };
        window.__still = {
          width: box.width,
          height: box.height,
          paths: Array.from(svg ? svg.querySelectorAll('path') : []).map((path) => {
            const outline = path.getBBox();
            const style = getComputedStyle(path);
            const dash = parseFloat(path.getAttribute('stroke-dasharray') || '100');
            return {
              d: path.getAttribute('d'),
              size: Math.max(outline.width, outline.height) * path.getTotalLength(),
              painted:
                style.fill !== 'none' ||
                (style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0 && dash > 0),
            };
          }),
        };
      });
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  })();
`;

/**
 * Fails unless, in the frame its screen first painted, the animation's still showed `frame` of
 * `data`, every part of it drawn.
 */
async function expectStillAtFirstPaint(page: Page, data: unknown, frame: StillAt, what: string) {
  // The page script sets window.__still to null when the text shows and to an object one frame
  // later. Only the object is truthy, so this wait does not end on the pending null.
  await page.waitForFunction('!!window.__still', undefined, { timeout: STEP_MS });
  const still = await page.evaluate<{
    width: number;
    height: number;
    paths: { d: string; size: number; painted: boolean }[];
  }>('window.__still');
  // The same function that makes stills gives the expected outlines. If it yields none for this
  // frame, reading its paths throws here and the scenario fails.
  const expected = stillFrame(data, frame)!.paths.map((path) => path.d);
  // A still that was not found is reported with a zero box, so this catches both a missing drawing
  // and one without room.
  expectTrue(
    still.width > 0 && still.height > 0,
    `${what}: no still in the first frame (${still.width} by ${still.height})`,
  );
  // Outlines are compared as text and in order, so a part that is missing, extra, reordered or
  // taken from another frame fails.
  expectTrue(
    JSON.stringify(still.paths.map((path) => path.d)) === JSON.stringify(expected),
    `${what}: the first frame drew ${still.paths.length} parts, not the ${expected.length} of the state it stands for`,
  );
  // Size is the outline's longer side times the path's length: 24 by 10 with length 60 gives 1440,
  // a path without extent gives 0. Negating the comparison also catches NaN. A dash pattern
  // starting with 0 counts as unpainted unless the path has a fill, while a path without a pattern
  // is taken as fully stroked.
  const blank = still.paths.filter((path) => !path.painted || !(path.size > 0));
  expectTrue(blank.length === 0, `${what}: ${blank.length} parts of the still drew nothing`);
}

/**
 * One still to check. The watch picks the moment and the box, and data with frame gives the
 * drawing that must be there. open runs once per width on the same page, so it has to load a new
 * document for the watcher to start over.
 */
interface StillCase {
  name: string;
  watch: StillWatch;
  /** Opens the screen afresh. */
  open(page: Page, origin: string): Promise<void>;
  data: unknown;
  frame: StillAt;
}

const STILLS: StillCase[] = [
  {
    name: 'the transfer receipt draws its success mark whole',
    watch: {
      screen: '[data-testid="transfer-receipt-title"]',
      text: 'درخواست انتقال وجه با موفقیت ثبت شد.',
      animation: '[data-testid="transfer-receipt-details"]',
    },
    // Stops once the one-time code is filled in. The receipt that follows is awaited through the
    // watcher, which has to catch its first frame.
    async open(page, origin) {
      const confirmation = await bankTransferConfirmation(
        page,
        origin,
        'بین بانکی پایا',
        '1000000',
      );
      await confirmation.getByTestId('transfer-confirm-submit').click();
      const otp = page.getByTestId('money-transfer-otp').last();
      await otp.getByTestId('transfer-otp-input').fill('1234567', { timeout: STEP_MS });
    },
    data: CheckAnimation,
    frame: 'last',
  },
  {
    name: 'the home’s help button draws its whole question mark',
    watch: {
      screen: '[data-testid="home-screen"]',
      text: 'وسک کارت',
      animation: '[data-testid="home-screen"] [data-testid="help-button"]',
    },
    // Only navigates and waits for nothing more than the load, since the watcher records the first
    // frame by itself.
    async open(page, origin) {
      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
    },
    data: QuestionAnimation,
    frame: 'last',
  },
  {
    name: 'the card home’s eye is drawn open beside the amount',
    watch: {
      screen: '[data-testid="card-total-balance"]',
      text: '25,000,000',
      animation: '[data-testid="card-balance-eye-eye"]',
    },
    async open(page, origin) {
      await openHolderCardHome(page, origin);
    },
    data: EyeOpenCloseAnimation,
    frame: EYE_OPEN_FRAME,
  },
];

export const scenarios: Scenario[] = [
  ...STILLS.map(({ name, watch, open, data, frame }): Scenario => ({
    name: `${name} in its screen's first frame, at 412 and 360`,
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // Added once but run again in each new document, so window.__still is undefined again when
      // the second width is opened.
      await page.addInitScript(watchStill(watch));
      for (const width of WIDTHS) {
        // The size is set before the screen opens, so the first paint already happens at this
        // width.
        await page.setViewportSize({ width, height: 860 });
        await open(page, origin);
        await expectStillAtFirstPaint(page, data, frame, `${name}, at ${width}`);
      }
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  })),
  {
    name: 'the signed-in home draws the help button still and asks for the player only once it is up',
    async run({ page, origin, context, problems }) {
      await withStoredSession({ context, origin });
      await page.addInitScript(watchHomeGrid);
      // Started before the navigation and awaited after the grid is painted, so an engine request
      // that comes too early is still caught and judged by its time.
      const engineAsked = page.waitForRequest(ENGINE, { timeout: 20000 });
      await page.goto(origin);
      const help = page.getByTestId('home-screen').first().getByTestId('help-button');
      // The value is null while the two frames after the grid's arrival are pending, so the test
      // is for a number and not merely for something defined.
      await page.waitForFunction('typeof window.__gridPainted === "number"', undefined, {
        timeout: 20000,
      });
      await engineAsked;
      await help.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
      // Read in one call so the values belong together. Resource start times and performance.now()
      // count from the same origin, which lets them be compared directly. The parentheses make the
      // string an object expression rather than a block.
      const { painted, still, resources } = await page.evaluate<{
        painted: number;
        still: number;
        resources: { name: string; at: number }[];
      }>(`({
        painted: window.__gridPainted,
        still: window.__stillAtPaint,
        resources: performance
          .getEntriesByType('resource')
          .map((r) => ({ name: new URL(r.name).pathname, at: r.startTime })),
      })`);
      const asked = resources
        .filter((r) => PLAYER_SCRIPT.test(r.name) || ENGINE.test(r.name))
        .map((r) => r.at);
      expectTrue(still > 0, 'the help button was empty when the home grid was painted');
      // Needed beside the next check, because every() is true for an empty list and would pass if
      // no player had been requested.
      expectTrue(asked.length >= 1, 'the player was never asked for');
      // With the grid painted at 900 ms, requests at 950 and 1100 pass, while 850 and 1100 fail on
      // the first.
      expectTrue(
        asked.every((at) => at > painted),
        `the player was asked for at ${asked.map(Math.round).join(', ')} ms, ` +
          `before the home grid was painted at ${Math.round(painted)} ms`,
      );
      // Once the player draws the animation, its still gives way.
      await help.locator('svg').waitFor({ state: 'detached', timeout: 20000 });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'the intro starts without the animation player',
    // No session is stored here, so the start address leads to the intro instead of the home.
    async run({ page, origin, problems }) {
      const requests: string[] = [];
      page.on('request', (r) => requests.push(new URL(r.url()).pathname));
      await page.goto(origin);
      await page.getByTestId('intro-pager').waitFor({ timeout: 20000 });
      // The pager is on screen by now, so the list holds what was requested on the way to it.
      // Script and engine are both ruled out.
      expectTrue(
        !requests.some((path) => PLAYER_SCRIPT.test(path) || ENGINE.test(path)),
        `the player was loaded at start: ${requests.filter((p) => /player/.test(p)).join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'the first animation loads the player and its engine from the app itself',
    async run(ctx) {
      const { help, requests } = await openHelpButton(ctx);
      await help.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
      expectTrue(
        requests.some((path) => PLAYER_SCRIPT.test(path)),
        'no player script loaded',
      );
      // Counted rather than merely found, so a second fetch of the engine fails too. The canvas
      // was awaited first, which puts its loading behind this point.
      expectTrue(
        requests.filter((path) => ENGINE.test(path)).length === 1,
        'the engine was not fetched exactly once',
      );
      expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));
    },
  },
  {
    name: 'an engine that fails to load leaves the animation at its still, with no error and no other host',
    async run(ctx) {
      // Set on the context before the page opens, so the very first engine request already gets
      // the 404.
      await ctx.context.route(ENGINE, (route) => route.fulfill({ status: 404, body: 'missing' }));
      // The request may go out while the helper is still opening the page, so the wait has to
      // begin before that call.
      const engineAsked = ctx.page.waitForRequest(ENGINE, { timeout: 20000 });
      const { help, requests } = await openHelpButton(ctx);
      await engineAsked;
      // Proving that something did not load needs time for it to happen. A quiet network means a
      // player script requested after the failure would be in the list by now.
      await ctx.page.waitForLoadState('networkidle');
      expectTrue(
        requests.some((path) => ENGINE.test(path)),
        'the engine was never asked for',
      );
      expectTrue(
        !requests.some((path) => PLAYER_SCRIPT.test(path)),
        'the player was loaded without an engine',
      );
      expectTrue((await help.locator('canvas').count()) === 0, 'an animation was drawn');
      expectTrue((await help.locator('svg path').count()) > 0, 'the still frame went away');
      // The button must keep working without its animation: the press still has to open the help
      // sheet.
      await help.click();
      await ctx.page.getByTestId('help-modal-sheet').waitFor({ timeout: 20000 });
      expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));
    },
  },
  {
    name: "a list's next-page loader starts its player only once the page is quiet, though the player is loaded",
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      // The second page is held, so its loader stays until the page has long been quiet.
      let release = () => {};
      // A promise's executor runs at once, so release is the real resolver before the route below
      // is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/bank-account/statement', async (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as { page?: unknown };
        // Only the request for page 2 waits; others pass straight through. fallback hands the
        // request on to any handler registered earlier, or to the network.
        if (body.page === 2) await held;
        await route.fallback();
      });
      // The ??= assignments keep the first time each thing was seen, however often the observer
      // fires: shown for the loader itself, drawn for the canvas inside it.
      await page.addInitScript(`(() => {
        const seen = {};
        window.__loader = seen;
        new MutationObserver(() => {
          const footer = document.querySelector('[data-testid="turnover-list-next-page"]');
          if (!footer) return;
          seen.shown ??= performance.now();
          if (footer.querySelector('canvas')) seen.drawn ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      })()`);
      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
      // The home's help button brings the player in first.
      const help = page.getByTestId('home-screen').first().getByTestId('help-button');
      await help.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
      await openCard(page);
      const home = page.getByTestId('card-home');
      await home.getByRole('button', { name: /گردش حساب و گزارش‌ها/ }).click();
      await page
        .getByTestId('card-turnover-reports')
        .getByText('گردش حساب', { exact: true })
        .click();
      const list = page.getByTestId('turnover-list');
      await list.getByTestId('turnover-row').first().waitFor({ timeout: STEP_MS });
      // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
      // before scrolling.
      await list.getByTestId('turnover-row').last().hover();
      await page.mouse.wheel(0, 5000);
      const footer = page.getByTestId('turnover-list-next-page');
      await footer.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
      // Released only after the canvas has been seen, because the arriving rows would end the
      // loader before its player could be timed.
      release();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="turnover-row"]').length >= 11,
        undefined,
        { timeout: STEP_MS },
      );
      // Both times come from the page's own clock, so their difference is free of test delays. A
      // loader shown at 4000 ms with its canvas at 4300 gives 300 and passes; a canvas at 4016
      // gives 16 and fails.
      const { shown, drawn } = await page.evaluate<{ shown: number; drawn: number }>(
        'window.__loader',
      );
      // A player made with the loader would cost its canvas, its parse and a layout of the whole
      // list in the very frame the scroll asked for more.
      expectTrue(
        drawn - shown >= 250,
        `the loader's player was made ${Math.round(drawn - shown)} ms after the loader showed`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
