import { expectTrue, type Scenario } from './harness';

const STEP_MS = 20000;
const OFFLINE_TITLE = 'اتصال به اینترنت برقرار نیست!';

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
];
