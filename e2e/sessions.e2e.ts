/*
 * Plays three account journeys in a browser against the sandbox: the hidden address dialog on the
 * sign-in picture, the list of active sessions, and the change of the username to a new number.
 * The first scenario signs in by hand; the other two start from `openSignedIn`, which plants a
 * token record before the app loads. Steps act on the page through test ids, then `sessionsOf` and
 * `sandbox.state.auth` tell whether the server agrees with what the screen shows. A scenario ends
 * by requiring that `problems`, handed in by the harness, is empty.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expectNothingLeftAfterSignOut,
  expectTrue,
  openContext,
  tokenRecord,
  type Scenario,
  type ScenarioContext,
} from './harness';

/**
 * The password outlives the username change: the last scenario signs in with `NEW_NUMBER` and this
 * same password.
 */
const RETURNING = { number: '09120000000', password: 'Aa123456!' };
/**
 * Eleven digits, as the form demands. The refusal check types the same number one digit short,
 * 0912555555.
 */
const NEW_NUMBER = '09125555555';
const SANDBOX_CODE = '12345';
/**
 * Bound for the waits that name it; the others run on the page's default timeout.
 */
const STEP_MS = 20000;

/**
 * `boundingBox` gives null for an element that is not visible. The check turns that into a failure
 * naming the element and narrows the type, so callers may read x, y, width and height directly.
 */
async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  expectTrue(found, `${what} is not laid out`);
  return found;
}

/** The `sid` claim of a stored token record, read the way the app reads it. */
function sidOf(record: string): string {
  // The access token is a JWT, dot-separated parts of which the second is base64url-encoded JSON.
  // The signature is not checked here; the claim serves to name a session row and to compare with
  // the sandbox.
  const { accessToken } = JSON.parse(record) as { accessToken: string };
  const payload = accessToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sid: string }).sid;
}

/** Opens the app signed in as the returning user, as after an earlier sign-in; gives the record. */
async function openSignedIn(page: Page, origin: string): Promise<string> {
  // Two calls give two sessions on the server, which the active-sessions scenario counts on.
  const record = await tokenRecord(origin);
  // An init script runs before the page's own scripts, so the app finds the record on its first
  // read. It runs again on later document loads in this context, so a reload after a sign-out
  // would put the old record back. The record goes in as an argument because the function runs in
  // the browser and cannot close over test variables.
  await page.context().addInitScript((value) => {
    window.sessionStorage.setItem('AUTH_DATA', value);
    window.localStorage.setItem('ONBOARDING_DISPLAY', 'true');
  }, record);
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('tabs-screen').waitFor();
  return record;
}

/**
 * Works from a screen that shows the tab bar. `last` picks the final match in document order when
 * more than one copy of the row is mounted.
 */
async function openMoreRow(page: Page, row: string) {
  await page.getByTestId('tab-MORE_SCREEN_ROUTE').click();
  const item = page.getByTestId(`more-row-${row}`).last();
  await item.waitFor();
  await item.click();
}

/**
 * Sessions hold a user id, not a number, so each one is joined to its user at the moment of the
 * call. After a number change, a session opened earlier therefore counts under the user's present
 * number. A session whose user is not found matches no number and is left out.
 */
const sessionsOf = ({ sandbox }: ScenarioContext, number: string) =>
  [...sandbox.state.auth.sessions.values()].filter(
    (session) =>
      sandbox.state.auth.users.find((user) => user.id === session.userId)?.mobileNumber === number,
  );

export const scenarios: Scenario[] = [
  {
    name: 'ten taps on the sign-in picture open the address dialog; Network shows the log, Reset, sign-in goes on',
    async run(ctx) {
      const { page, context, origin, problems } = ctx;
      // Set before the first load, so the app opens on sign-in instead of the intro.
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      await page.goto(origin, { waitUntil: 'load' });
      const signIn = page.getByTestId('sign-in-with-number');
      await signIn.waitFor();

      // The spot: 40 px square at the picture's right edge, its top four ninths down.
      const header = await box(signIn.getByTestId('authentication-header'), 'the header picture');
      const spot = signIn.getByTestId('change-base-url-spot');
      const spotBox = await box(spot, 'the hidden spot');
      // Compares right edges, x plus width, with 1.5 px of slack for fractional layout.
      expectTrue(
        Math.abs(spotBox.x + spotBox.width - (header.x + header.width)) < 1.5,
        `the spot is not at the right edge (${spotBox.x + spotBox.width} of ${header.x + header.width})`,
      );
      // A picture 270 px high starting at y 0 puts the spot's top at 270 × 4 / 9 = 120; a top at
      // 121 passes, one at 122 fails.
      expectTrue(
        Math.abs(spotBox.y - (header.y + (header.height * 4) / 9)) < 1.5,
        'the spot is not four ninths down the picture',
      );
      expectTrue(spotBox.width === 40 && spotBox.height === 40, 'the spot is not 40 px square');
      expectTrue((await page.getByText('Set Base URLs').count()) === 0, 'the dialog shows unasked');

      // The check sits between the ninth and tenth tap, so the app's count has to survive the 400
      // ms pause. Without the pause, a dialog opening too early might not be drawn yet when
      // visibility is read.
      for (let i = 0; i < 9; i += 1) await spot.click();
      await page.waitForTimeout(400);
      expectTrue(
        !(await page.getByText('Set Base URLs').isVisible()),
        'nine taps opened the dialog',
      );
      await spot.click();
      const dialog = page.getByTestId('change-base-url-sheet');
      await dialog.getByText('Set Base URLs').waitFor();
      // The title can be found while the dialog is still moving; measuring height and bottom edge
      // waits for it to settle.
      await page.waitForTimeout(400);
      const viewport = page.viewportSize();
      expectTrue(viewport, 'no viewport');
      const dialogBox = await box(dialog, 'the dialog');
      expectTrue(Math.abs(dialogBox.height - 370) < 2, `the dialog is ${dialogBox.height} px high`);
      expectTrue(
        Math.abs(dialogBox.y + dialogBox.height - viewport.height) < 2,
        'the dialog does not rest on the bottom edge',
      );

      // The log viewer stands in for the native screen; the dialog stays behind it.
      await dialog.getByTestId('base-url-network').click();
      const log = page.getByTestId('network-log-sheet');
      await log.waitFor({ state: 'visible', timeout: STEP_MS });
      // The path may be listed more than once, and waiting on a locator with several matches is an
      // error, hence `first`.
      await log.getByText('/vu-rid/api/v1/application/general-data/get-infos').first().waitFor({
        timeout: STEP_MS,
      });
      await log.getByTestId('modal-close').click();
      await log.waitFor({ state: 'hidden', timeout: STEP_MS });
      expectTrue(await dialog.isVisible(), 'the dialog left with the log');

      // A host off the list is refused in the dialog's own words and nothing changes.
      await dialog.getByTestId('base-url-input').fill('evil.example/vu-rid/');
      await dialog.getByTestId('base-url-submit').click();
      await dialog.getByText('This host is not one of the app’s API environments.').waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('ZE_RIZ_IDIR'));
      // An absent entry passes too: the optional call gives undefined, which negates to true.
      expectTrue(!stored?.includes('evil.example'), 'the refused host was stored');

      // Reset also closes the dialog. The sign-in below then shows that the app still reaches the
      // sandbox.
      await dialog.getByTestId('base-url-reset').click();
      await dialog.waitFor({ state: 'hidden', timeout: STEP_MS });

      await signIn.getByTestId('mobile-number-input').fill(RETURNING.number);
      await signIn.getByTestId('proceed-button').click();
      const passwordScreen = page.getByTestId('sign-in-enter-password');
      await passwordScreen.waitFor();
      await passwordScreen.getByTestId('password-input').fill(RETURNING.password);
      await passwordScreen.getByTestId('sign-in-button').click();
      // Attached is enough, since the landing screen may already be covered by the tabs.
      await page.getByTestId('landing-screen').waitFor({ state: 'attached', timeout: STEP_MS });
      expectTrue(sessionsOf(ctx, RETURNING.number).length === 1, 'the sign-in opened no session');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'active sessions: this one has no exit; a second browser signs in and is ended from the first',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      const mine = sidOf(await openSignedIn(page, origin));

      // A second browser signs the same account in.
      const browser = page.context().browser();
      expectTrue(browser, 'no browser');
      // A context has its own storage, so the two token records do not overwrite each other. It is
      // given the same `problems` list, so trouble in either browser fails the check at the end.
      const second = await openContext(browser, origin, problems);
      try {
        const theirs = sidOf(await openSignedIn(second.page, origin));
        expectTrue(
          sessionsOf(ctx, RETURNING.number).length === 2,
          'two sign-ins, not two sessions',
        );

        await openMoreRow(page, 'active_sessions');
        const screen = page.getByTestId('active-sessions');
        await screen.getByTestId(`session-${theirs}`).waitFor();
        const header = page.getByTestId('v-header').last();
        await header.getByText('مدیریت ورودها به حساب').waitFor();

        await screen.getByTestId(`session-${mine}`).click();
        const sheet = page.getByTestId('session-sheet-sheet');
        await sheet.getByTestId('session-details').waitFor();
        // An absence cannot be waited for, so a late exit button gets 400 ms to appear before the
        // count is taken.
        await page.waitForTimeout(400);
        expectTrue(
          (await sheet.getByTestId('session-exit').count()) === 0,
          'this sign-in offers its own exit',
        );
        // Both rows open the same sheet, so it must be gone before the next row is pressed;
        // otherwise the locator could match what is left of this one.
        await sheet.getByTestId('modal-close').click();
        await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });

        await screen.getByTestId(`session-${theirs}`).click();
        await sheet.getByTestId('session-exit').click();
        await sheet.getByText('آیا برای خروج از این پلتفرم مطمئن هستید؟').waitFor({
          timeout: STEP_MS,
        });
        await sheet.getByTestId('session-exit-confirm').click();
        await sheet.waitFor({ state: 'hidden', timeout: STEP_MS });
        await screen
          .getByTestId(`session-${theirs}`)
          .waitFor({ state: 'detached', timeout: STEP_MS });
        await screen.getByTestId(`session-${mine}`).waitFor();
        // The joined ids equal `mine` when exactly one session is left and it is this one; two
        // would read "a,b".
        expectTrue(
          sessionsOf(ctx, RETURNING.number)
            .map((s) => s.sid)
            .join() === mine,
          'the other session is still open',
        );

        // The ended browser's next call is refused, and so is its refresh: it lands on sign-in.
        const grants = ctx.sandbox.state.auth.grants.refresh_token ?? 0;
        // Opening the list makes the ended browser call the server with its dead session. Either
        // sign-in screen is accepted as the place it lands on.
        await openMoreRow(second.page, 'active_sessions');
        await second.page
          .locator('[data-testid="sign-in-with-number"], [data-testid="sign-in-with-password"]')
          .first()
          .waitFor();
        // The counter may be missing until a first refresh, so both reads fall back to 0. From 0
        // the value must be exactly 1: 0 means no refresh was tried, 2 that it was repeated.
        expectTrue(
          (ctx.sandbox.state.auth.grants.refresh_token ?? 0) === grants + 1,
          'the ended browser did not try its refresh once',
        );
      } finally {
        // Runs after a failed check as well, so the extra context does not stay open in the shared
        // browser.
        await second.context.close();
      }
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'the username becomes the new number with its code; sign out and in again with it',
    async run(ctx) {
      const { page, origin, sandbox, problems } = ctx;
      await openSignedIn(page, origin);
      await openMoreRow(page, 'change_username');

      const form = page.getByTestId('change-username');
      await form.waitFor();
      const input = form.getByTestId('new-mobile-number-input');
      // Ten digits, one short. The field is left before the message is looked for.
      await input.fill('0912555555');
      await input.blur();
      await form.getByText('شماره موبایل باید ۱۱ رقم باشد.').waitFor();
      const submit = form.getByTestId('change-username-submit');
      expectTrue(await submit.isDisabled(), 'a ten-digit number may be sent');
      // The number reads left to right inside its field.
      const direction = await input.evaluate((el) => getComputedStyle(el).direction);
      expectTrue(direction === 'ltr', `the number field runs ${direction}`);

      // `fill` replaces the short number, and the click on the button waits until it is enabled.
      await input.fill(NEW_NUMBER);
      await submit.click();
      const otp = page.getByTestId('verify-username-otp');
      await otp.getByTestId('authentication-otp').waitFor();
      // The code takes typing at once, without a tap on a cell.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'v-otp-input',
        undefined,
        { timeout: 5000 },
      );
      // Keys go to whatever has the focus, hence the wait above. No button follows: the last digit
      // sends the code.
      await page.keyboard.type(SANDBOX_CODE);

      const success = page.getByTestId('change-username-success');
      await success.waitFor();
      expectTrue(!!sandbox.state.auth.findUser(NEW_NUMBER), 'the account kept its old number');
      await success.getByTestId('change-username-sign-out').click();

      // The returning-user screen offers the new number.
      const signIn = page.getByTestId('sign-in-with-password');
      await signIn.waitFor();
      const number = signIn.getByTestId('mobile-number-input');
      // The number may be filled in after the screen appears, so its value is polled. This looks
      // at the first such field in the document; the check below reads the one on the sign-in
      // screen itself.
      await page.waitForFunction(
        (expected) =>
          document.querySelector<HTMLInputElement>('[data-testid="mobile-number-input"]')?.value ===
          expected,
        NEW_NUMBER,
        { timeout: STEP_MS },
      );
      expectTrue((await number.inputValue()) === NEW_NUMBER, 'the old number is offered');
      // Has to come before the next sign-in, which writes a token record to storage again.
      await expectNothingLeftAfterSignOut(page, { number: NEW_NUMBER });
      await signIn.getByTestId('password-input').fill(RETURNING.password);
      await signIn.getByTestId('sign-in-button').click();
      await page.getByTestId('landing-screen').waitFor({ state: 'attached', timeout: STEP_MS });
      await page.waitForFunction(() => !!window.sessionStorage.getItem('AUTH_DATA'), undefined, {
        timeout: STEP_MS,
      });
      expectTrue(sessionsOf(ctx, NEW_NUMBER).length === 1, 'the new number opened no session');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
