import type { Locator, Page } from 'playwright-core';

import {
  expectNothingLeftAfterSignOut,
  expectTrue,
  type Scenario,
  type ScenarioContext,
} from './harness';

const RETURNING = { number: '09120000000', password: 'Aa123456!', name: 'علی رضایی' };
/**
 * Given only to the waits that name it; the others run under the default timeout in force for the
 * page.
 */
const STEP_MS = 20000;
/**
 * One visit requires this title to be absent and the other waits for it, so both must look for the
 * same words.
 */
const OFFER_TITLE = 'فعال‌سازی ورود با اثر انگشت';

/**
 * The values complete the `tab-` test ids, and expectSelected loops over them, so a tab added here
 * joins the highlight check too.
 */
const TABS = {
  more: 'MORE_SCREEN_ROUTE',
  knowledge: 'FINANCIAL_KNOWLEDGE_SCREEN_STACK',
  home: 'HOME_SCREEN_ROUTE',
  investment: 'INVESTMENT_SCREEN_ROUTE',
  assets: 'ASSETS_SCREEN_ROUTE',
} as const;

/**
 * A locator with no visible element gives null, which fails here by name instead of as a property
 * read on null later.
 */
async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

/**
 * Compared as strings with the computed style, so the spacing must match the browser's `rgb(r, g,
 * b)` form.
 */
const FOCUSED_LABEL = 'rgb(17, 19, 31)';
const OTHER_LABEL = 'rgb(109, 114, 156)';

/** The focused tab's label takes the main text colour, the others the middle one; home has none. */
async function expectSelected(page: Page, selected: string) {
  for (const route of Object.values(TABS)) {
    // With home selected no label may be highlighted, so the other four must all have the second
    // colour.
    if (route === TABS.home) continue;
    // The colour is read once, without polling, so the tab must have finished changing before this
    // is called.
    const colour = await tab(page, route)
      .locator('div[dir="auto"]')
      .last()
      .evaluate((label) => getComputedStyle(label).color);
    const expected = route === selected ? FOCUSED_LABEL : OTHER_LABEL;
    expectTrue(colour === expected, `the ${route} label is ${colour}, not ${expected}`);
  }
}

/** From a fresh page: the number, then the password, then the landing opens the tabs. */
async function signInWithPassword(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'load' });
  // Fields are looked up inside their own screen, because the password screen shown after a
  // sign-out has a `mobile-number-input` as well.
  const numberScreen = page.getByTestId('sign-in-with-number');
  await numberScreen.waitFor();
  await numberScreen.getByTestId('mobile-number-input').fill(RETURNING.number);
  await numberScreen.getByTestId('proceed-button').click();
  const passwordScreen = page.getByTestId('sign-in-enter-password');
  await passwordScreen.waitFor();
  await passwordScreen.getByTestId('password-input').fill(RETURNING.password);
  await passwordScreen.getByTestId('sign-in-button').click();
  await page.getByTestId('home-screen').waitFor();
}

/**
 * Needs the tab bar on screen, and returns straight after the confirming click, so callers wait
 * for the sign-in screen themselves.
 */
async function signOut(page: Page) {
  await tab(page, TABS.more).click();
  const more = page.getByTestId('more-screen');
  await more.waitFor();
  await more.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  const confirm = page.getByTestId('confirm-exit-modal-sheet');
  await confirm.waitFor({ state: 'visible', timeout: STEP_MS });
  // Role names match by substring by default; `exact` keeps this from also matching a longer label
  // such as the menu's sign-out button, which contains the same word.
  await confirm.getByRole('button', { name: 'خروج', exact: true }).click();
}

function skipIntro(ctx: ScenarioContext) {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before the first `goto`.
  return ctx.context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
}

export const scenarios: Scenario[] = [
  {
    name: 'a returning user lands on home, opens every tab and signs out from the More menu',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await skipIntro(ctx);
      await signInWithPassword(page, origin);

      const home = page.getByTestId('home-screen');
      expectTrue(
        (await home.getByTestId('home-greeting').textContent()) === RETURNING.name,
        'the greeting is not the full name',
      );
      await expectSelected(page, TABS.home);
      // The bar runs right to left: More at the right edge, the assets tab at the left.
      const viewport = page.viewportSize();
      expectTrue(viewport, 'no viewport');
      const more = await box(tab(page, TABS.more), 'the More cell');
      const assets = await box(tab(page, TABS.assets), 'the assets cell');
      const centre = await box(page.getByTestId('center-home-button'), 'the centre button');
      expectTrue(
        more.x > viewport.width / 2 && assets.x < viewport.width / 2,
        'the tabs are not right to left',
      );
      // The middles are compared, not the edges: in a 400 px window a 60 px button at x 170 is
      // centred on 200 and passes, while at x 180 it is 10 px off and fails.
      expectTrue(
        Math.abs(centre.x + centre.width / 2 - viewport.width / 2) < 8,
        'the home button is not in the middle',
      );
      expectTrue(
        (await page.getByRole('button', { name: OFFER_TITLE }).count()) === 0 &&
          !(await page.getByText(OFFER_TITLE).isVisible()),
        'a browser without a sensor was offered the fingerprint',
      );

      // Each tab opens and takes the highlight.
      const opened: Array<[string, string]> = [
        [TABS.knowledge, 'financial-knowledge-screen'],
        [TABS.investment, 'investment-tab'],
        [TABS.assets, 'assets-tab'],
        [TABS.more, 'more-screen'],
      ];
      for (const [route, screen] of opened) {
        await tab(page, route).click();
        // The wait comes before the highlight check, which reads colours only once; `last()` picks
        // the newest copy if an earlier one is still in the page.
        await page.getByTestId(screen).last().waitFor({ state: 'visible', timeout: STEP_MS });
        await expectSelected(page, route);
      }
      // The fund categories lie two to a row, each tile about half the grid.
      await tab(page, TABS.investment).click();
      const grid = await box(page.getByTestId('fund-categories').last(), 'the category grid');
      const tiles = page
        .getByTestId('investment-tab')
        .last()
        .locator('[data-testid^="fund-category-"]');
      const count = await tiles.count();
      expectTrue(count >= 2, 'the category grid has fewer than two tiles');
      for (let i = 0; i < count; i += 1) {
        const tile = await box(tiles.nth(i), `category tile ${i}`);
        // In a 360 px grid a tile must be between 177 and 183 px wide, so three to a row, at about
        // 120 px, would fail.
        expectTrue(
          Math.abs(tile.width - grid.width / 2) < 3,
          `category tile ${i} is ${tile.width} px wide in a ${grid.width} px grid`,
        );
      }

      // The centre button brings home back.
      await page.getByTestId('center-home-button').click();
      await home.waitFor({ state: 'visible', timeout: STEP_MS });
      await expectSelected(page, TABS.home);

      // The More menu: the settings first for a user with a password, no fingerprint line here.
      await tab(page, TABS.more).click();
      const menu = page.getByTestId('more-screen');
      // Waiting for a line of the menu first gives the zero count below a meaning, since `count()`
      // does not wait and an undrawn menu would also give 0.
      await menu.getByText('تنظیمات', { exact: true }).waitFor();
      expectTrue(
        (await menu.getByTestId('more-row-fingerPrint').count()) === 0,
        'the fingerprint line shows without a sensor',
      );
      const versionRow = menu.getByTestId('more-row-version');
      expectTrue(
        (await versionRow.textContent())?.includes('نسخه 1.0.0'),
        'the version row does not show the installed version',
      );
      const row = await box(menu.getByTestId('more-row-faq'), 'the FAQ line');
      const label = await box(
        menu.getByTestId('more-row-faq').getByText('سؤالات متداول'),
        'its label',
      );
      // Measures the gap between the right ends of row and label: in a 360 px row from x 0, a
      // label ending at 340 leaves 20 px and passes, one ending at 100 leaves 260 and fails.
      expectTrue(
        row.x + row.width - (label.x + label.width) < row.width / 3,
        'the FAQ label is not at the right',
      );

      await signOut(page);
      const signIn = page.getByTestId('sign-in-with-password');
      await signIn.waitFor();
      expectTrue(
        (await signIn.getByTestId('mobile-number-input').inputValue()) === RETURNING.number,
        'the password sign-in does not show the number',
      );
      // Polled, because the stored session may go only after the sign-in screen has appeared; the
      // check for leftovers runs after it.
      await page.waitForFunction(() => !window.sessionStorage.getItem('AUTH_DATA'), undefined, {
        timeout: STEP_MS,
      });
      await expectNothingLeftAfterSignOut(page, { number: RETURNING.number });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'with the fingerprint stand-in: one offer, enrolment, sign-out and a fingerprint sign-in',
    build: 'biometric-stand-in',
    async run(ctx) {
      const { page, origin, problems, sandbox } = ctx;
      await skipIntro(ctx);
      await signInWithPassword(page, origin);

      const offer = page.getByTestId('check-biometric-modal-sheet');
      await offer.getByText(OFFER_TITLE).waitFor();
      await offer.getByRole('button', { name: 'فعال‌سازی', exact: true }).click();
      // A locator is resolved afresh on each use, so this one also serves for the second prompt
      // after the sign-out.
      const standIn = page.getByTestId('biometric-stand-in');
      await standIn.waitFor();
      await standIn.getByTestId('biometric-stand-in-confirm').click();
      await page.getByText('اثر انگشت با موفقیت فعال شد.').first().waitFor();
      // The sandbox is read only once the sheet has gone, and must then hold exactly one
      // registration.
      await offer.waitFor({ state: 'hidden', timeout: STEP_MS });
      expectTrue(sandbox.state.biometric.registrations.size === 1, 'no device key was registered');

      // The More menu shows the fingerprint on.
      await tab(page, TABS.more).click();
      const fingerprint = page.getByTestId('fingerprint-switch');
      await fingerprint.waitFor();
      expectTrue(
        (await fingerprint.getAttribute('aria-checked')) === 'true',
        'the fingerprint switch is off after enrolment',
      );

      await signOut(page);
      // The returning-user screen asks for the fingerprint by itself.
      await page.getByTestId('sign-in-with-password').waitFor();
      // Nothing is pressed between the sign-out and this wait, so the prompt has to open unasked.
      await standIn.waitFor();
      await standIn.getByTestId('biometric-stand-in-confirm').click();
      await page.getByTestId('home-screen').waitFor();
      // Reaching home does not tell how the user got in; the sandbox's count of grants does.
      expectTrue(
        sandbox.state.auth.grants.fingerprint === 1,
        'the sign-in was not a fingerprint grant',
      );

      // The offer was made for this user name already.
      await page.waitForTimeout(1500);
      expectTrue(
        !(await page.getByText(OFFER_TITLE).isVisible()),
        'the fingerprint offer came back',
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
