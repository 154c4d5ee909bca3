import type { Request } from 'playwright-core';

import { STEP_MS, openCard } from './cardSteps';
import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';

const PLAYER_SCRIPT = /\/player-[0-9a-f]+\.js$/;
const ENGINE = /\/dotlottie-player\.wasm$/;

// A signed-in user's link to the brokerage page: its header's help button is an animation.
async function openHelpButton({ page, origin, context }: ScenarioContext) {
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

export const scenarios: Scenario[] = [
  {
    name: 'the signed-in home draws the help button still and asks for the player only once it is up',
    async run({ page, origin, context, problems }) {
      await withStoredSession({ context, origin });
      await page.addInitScript(watchHomeGrid);
      const engineAsked = page.waitForRequest(ENGINE, { timeout: 20000 });
      await page.goto(origin);
      const help = page.getByTestId('home-screen').first().getByTestId('help-button');
      await page.waitForFunction('typeof window.__gridPainted === "number"', undefined, {
        timeout: 20000,
      });
      await engineAsked;
      await help.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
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
      expectTrue(asked.length >= 1, 'the player was never asked for');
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
    async run({ page, origin, problems }) {
      const requests: string[] = [];
      page.on('request', (r) => requests.push(new URL(r.url()).pathname));
      await page.goto(origin);
      await page.getByTestId('intro-pager').waitFor({ timeout: 20000 });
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
      await ctx.context.route(ENGINE, (route) => route.fulfill({ status: 404, body: 'missing' }));
      const engineAsked = ctx.page.waitForRequest(ENGINE, { timeout: 20000 });
      const { help, requests } = await openHelpButton(ctx);
      await engineAsked;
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
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/bank-account/statement', async (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as { page?: unknown };
        if (body.page === 2) await held;
        await route.fallback();
      });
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
      await list.getByTestId('turnover-row').last().hover();
      await page.mouse.wheel(0, 5000);
      const footer = page.getByTestId('turnover-list-next-page');
      await footer.locator('canvas').waitFor({ state: 'attached', timeout: 20000 });
      release();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="turnover-row"]').length >= 11,
        undefined,
        { timeout: STEP_MS },
      );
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
