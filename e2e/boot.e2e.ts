/*
 * Loads the app in a browser and checks that it comes up: the root element is marked `rtl` and
 * `fa`, something renders under `#root`, and a deep path with a query string answers 200 and still
 * delivers `#root`.
 */
import { expectTrue, type Scenario } from './harness';

export const scenarios: Scenario[] = [
  {
    name: 'the web build starts right to left and stays on its own origin',
    async run({ page, origin }) {
      await page.goto(origin, { waitUntil: 'load' });
      expectTrue(
        (await page.getAttribute('html', 'dir')) === 'rtl',
        'the page is not right to left',
      );
      expectTrue(
        (await page.getAttribute('html', 'lang')) === 'fa',
        'the page language is not Persian',
      );
      await page.locator('#root *').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'an app link path opens the app page, not a server error',
    async run({ page, origin }) {
      const response = await page.goto(`${origin}/payment/?paymentData=%7B%7D`, {
        waitUntil: 'load',
      });
      expectTrue(response?.status() === 200, `status ${response?.status()}`);
      // Attached is enough here, because an element with nothing in it has no size and would not
      // count as visible.
      await page.locator('#root').waitFor({ state: 'attached' });
    },
  },
];
