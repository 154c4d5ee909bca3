/*
 * Two browser scenarios check the navigation stack and what reaches the address bar and history.
 * Both start recordAddresses before the first page load, because its init script can only wrap the
 * history methods of documents loaded afterwards, then sign in by number and end by searching the
 * written addresses for private values. The first also drives the app through the `__vuRidTest`
 * hooks on window, opening links and comparing the root routes with exact lists. Screens and paths
 * are waited for before the next action, so a stack is read only once its address has been
 * reached.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type Scenario, type ScenarioContext } from './harness';

const RETURNING = { number: '09120000000', password: 'Aa123456!' };
const STEP_MS = 20000;

/**
 * A navigator keeps its own entries in `routes`; an entry without that field is read by
 * `duplicates` as having no children.
 */
interface RouteTree {
  name: string;
  routes?: RouteTree[];
}

/**
 * Both hooks are called inside the page through `evaluate`, so the test gets a serialised snapshot
 * of the route tree, not the live one.
 */
type Hooks = { openLink(url: string): boolean; routes(): RouteTree[] };

/** Every address the app writes into the history, in order. */
async function recordAddresses(ctx: ScenarioContext) {
  // An init script runs before the page's own scripts, so even the app's first history write is
  // caught. The list starts empty again with each full document load.
  await ctx.context.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __written: string[] }).__written = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Without the bind, the native method would be called with no `history` as its receiver and
      // throw.
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        // A call without a url leaves the address as it is and adds no entry. Addresses are kept
        // as the app passed them, so they may be relative.
        if (url != null) written.push(String(url));
        original(state, unused, url);
      };
    }
  });
  // The list lives in the page and keeps growing, so callers get a reader that copies its content
  // at the moment of the call.
  return () => ctx.page.evaluate(() => (window as unknown as { __written: string[] }).__written);
}

type TestWindow = Window & { __vuRidTest: Hooks };

async function whenHooked(page: Page) {
  await page.waitForFunction(() => '__vuRidTest' in window, null, { timeout: STEP_MS });
}

async function openLink(page: Page, url: string) {
  await whenHooked(page);
  // The function runs in the page and can't see test variables, so the url travels as an argument.
  return page.evaluate((link) => (window as unknown as TestWindow).__vuRidTest.openLink(link), url);
}

async function routes(page: Page) {
  await whenHooked(page);
  return page.evaluate(() => (window as unknown as TestWindow).__vuRidTest.routes());
}

const rootNames = async (page: Page) => (await routes(page)).map((r) => r.name);

/** No navigator holds two screens of one name. */
function duplicates(routes: RouteTree[]): string[] {
  // For A, B, A the last A has first index 0, not 2, so A is reported once; three copies would
  // report it twice. Names are compared among siblings only, then each child list is checked the
  // same way.
  const names = routes.map((r) => r.name);
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  return [...twice, ...routes.flatMap((r) => duplicates(r.routes ?? []))];
}

/**
 * Stops with the password screen open and unfilled, so a caller can either sign in or start a
 * recovery. `start` is appended to the origin and must begin with a slash.
 */
async function signInWithPassword(ctx: ScenarioContext, start: string) {
  const { page, context, origin } = ctx;
  await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
  await page.goto(`${origin}${start}`, { waitUntil: 'load' });
  const numberScreen = page.getByTestId('sign-in-with-number');
  await numberScreen.waitFor({ timeout: STEP_MS });
  await numberScreen.getByTestId('mobile-number-input').fill(RETURNING.number);
  await numberScreen.getByTestId('proceed-button').click();
  const passwordScreen = page.getByTestId('sign-in-enter-password');
  await passwordScreen.waitFor({ timeout: STEP_MS });
  return passwordScreen;
}

async function waitForPath(page: Page, path: string) {
  // One trailing slash is dropped and the query is ignored: `/dashboard/?a=1` matches
  // `/dashboard`.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === path, { timeout: STEP_MS });
}

export const scenarios: Scenario[] = [
  {
    name: 'sign in, open a link while signed in, go back, and the stack holds one copy of each screen',
    async run(ctx) {
      const { page, problems } = ctx;
      const written = await recordAddresses(ctx);
      const passwordScreen = await signInWithPassword(ctx, '/');
      await passwordScreen.getByTestId('password-input').fill(RETURNING.password);
      await passwordScreen.getByTestId('sign-in-button').click();
      await waitForPath(page, '/dashboard');

      // The same link twice: the second goes back to the screen the first opened.
      for (let i = 0; i < 2; i++) {
        expectTrue(await openLink(page, 'vu-rid://link?to=funds-list'), 'the link was refused');
        await waitForPath(page, '/fundsListScreen');
        // The path alone doesn't show that the stack has settled. The splash route has to be gone
        // from the root before the exact comparison below.
        await page.waitForFunction(
          () =>
            (window as unknown as TestWindow).__vuRidTest
              .routes()
              .every((r) => r.name !== 'SPLASH_SCREEN_ROUTE'),
          null,
          { timeout: STEP_MS },
        );
      }
      // Order and length both count, so a second funds screen pushed by the repeated link would
      // fail here.
      const withLink = await rootNames(page);
      expectTrue(
        JSON.stringify(withLink) ===
          JSON.stringify(['WHITE_SCREEN_ROUTE', 'BOTTOM_NAVIGATION_ROUTE', 'FUNDS_SCREEN_ROUTE']),
        `unexpected stack after the link: ${withLink.join(' > ')}`,
      );

      await page.goBack();
      await waitForPath(page, '/dashboard');
      await page.getByTestId('home-screen').last().waitFor({ timeout: STEP_MS });
      const afterBack = await routes(page);
      expectTrue(
        JSON.stringify(afterBack.map((r) => r.name)) ===
          JSON.stringify(['WHITE_SCREEN_ROUTE', 'BOTTOM_NAVIGATION_ROUTE']),
        `unexpected stack after back: ${afterBack.map((r) => r.name).join(' > ')}`,
      );
      // The root names were just matched exactly, so what this adds is the search inside nested
      // navigators.
      const twice = duplicates(afterBack);
      expectTrue(twice.length === 0, `two copies of ${twice.join(', ')}`);

      const addresses = await written();
      // With an empty list the leak check below would pass without having looked at anything.
      expectTrue(addresses.length > 0, 'no address was recorded');
      const leaked = addresses.filter(
        (a) => a.includes(RETURNING.number) || a.includes('mobileNumber') || a.includes('Params'),
      );
      expectTrue(leaked.length === 0, `route parameters in the address: ${leaked.join(', ')}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a pending link, the number and the recovery flow id stay out of the address bar and history',
    async run(ctx) {
      const { page, problems, sandbox } = ctx;
      const written = await recordAddresses(ctx);
      // The run starts signed out on the link's address, so the link stays pending throughout the
      // sign-in and recovery.
      const passwordScreen = await signInWithPassword(ctx, '/link?to=funds-list');
      await passwordScreen.getByTestId('recover-password-link').click();
      const recovery = page.getByTestId('forgot-password');
      await recovery.getByTestId('proceed-button').click({ timeout: STEP_MS });
      await page.getByTestId('v-otp-input').last().fill('12345', { force: true, timeout: STEP_MS });
      await page.getByTestId('password-form').waitFor({ timeout: STEP_MS });
      // Takes the first flow in insertion order. It must exist before the search below, since
      // `includes(undefined)` would look for the text "undefined".
      const [flowId] = [...sandbox.state.auth.passwordFlows.keys()];
      expectTrue(flowId, 'the recovery started no flow');

      const addresses = await written();
      expectTrue(addresses.length > 0, 'no address was recorded');
      // The current address is added to the recorded ones. Relative entries are resolved against a
      // fixed base below, as `new URL` throws on them otherwise.
      const shown = [page.url(), ...addresses];
      // The link the user opened is their own entry; everything after it carries nothing.
      const leaked = shown
        .filter((a) => !new URL(a, 'http://x').pathname.startsWith('/link'))
        .filter((a) => a.includes(RETURNING.number) || a.includes(flowId) || a.includes('to='));
      expectTrue(leaked.length === 0, `private parameters in the address: ${leaked.join(', ')}`);
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
