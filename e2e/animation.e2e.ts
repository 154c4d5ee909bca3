import type { Request } from 'playwright-core';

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

export const scenarios: Scenario[] = [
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
    name: 'an engine that fails to load leaves the animation empty, with no error and no other host',
    async run(ctx) {
      await ctx.context.route(ENGINE, (route) => route.fulfill({ status: 404, body: 'missing' }));
      const { help, requests } = await openHelpButton(ctx);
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
      await help.click();
      await ctx.page.getByTestId('help-modal-sheet').waitFor({ timeout: 20000 });
      expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));
    },
  },
];
