import { expectTrue, type Scenario } from './harness';
import { expectComesOnScreen } from './inView';
import { introDrawnAt, noteIntroDrawn } from './introMark';

const STEP_MS = 20000;
const OFFLINE_TITLE = 'اتصال به اینترنت برقرار نیست!';
const OVERLAYS_CHUNK = /\/_expo\/static\/js\/web\/overlays-[0-9a-f]+\.js$/;

export const scenarios: Scenario[] = [
  {
    name: 'offline, the sheet shows in the app’s faces and asks nothing of another host',
    async run({ page, context, origin, audit }) {
      // A page whose animations have brought the player's runtime up while still online.
      const runtime = page.waitForResponse((r) => r.url().endsWith('/dotlottie-player.wasm'), {
        timeout: STEP_MS,
      });
      await page.goto(`${origin}/kit`, { waitUntil: 'load' });
      await page.getByTestId('kit-gallery').waitFor({ timeout: STEP_MS });
      await runtime;
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      const title = page.getByText(OFFLINE_TITLE);
      await title.waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);
      const face = await title.evaluate((el) => getComputedStyle(el).fontFamily);
      expectTrue(face.includes('IRANSansXFaNum'), `the title is drawn in ${face}`);
      const spinner = await page.getByTestId('offline-checking-animation').boundingBox();
      expectTrue(
        spinner && Math.round(spinner.width) === 20 && Math.round(spinner.height) === 20,
        `the checking animation is ${JSON.stringify(spinner)}, not 20 by 20`,
      );
      await audit('the offline sheet');

      await context.setOffline(false);
      await title.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('kit-gallery').waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'a first visit that loses the network as soon as its first screen is up gets its sheet within about a second',
    async run({ page, context, origin }) {
      await noteIntroDrawn(page);
      // From the moment the intro is drawn, the network is gone: a request for the overlays made
      // after it fails, as it would on a phone that lost its signal then.
      await page.route(OVERLAYS_CHUNK, async (route) => {
        if ((await introDrawnAt(page)) === undefined) await route.continue();
        else await route.abort('internetdisconnected');
      });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.getByTestId('intro-pager').waitFor({ timeout: STEP_MS });
      // The real network, not only the page's flag: every fetch from here on fails.
      await context.setOffline(true);
      const title = page.getByText(OFFLINE_TITLE);
      await title.waitFor({ timeout: 2500 });
      // The sheet slides up from below the screen; on a busy machine its slide can outlast the
      // title's first drawing, so the settings button is given a moment to come to rest.
      await expectComesOnScreen(page, page.getByRole('button', { name: 'تنظیمات' }), {
        what: "the sheet's settings button",
        withinMs: 2500,
      });

      await context.setOffline(false);
      await title.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('intro-pager').waitFor({ timeout: STEP_MS });
    },
  },
];
