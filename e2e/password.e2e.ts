/*
 * Takes an invited user from a code sign-in through setting a first password and being signed out
 * to a second sign-in with that password. The page is checked through test ids and session
 * storage, and the server side through `sandbox.state`, which holds the saved password and the
 * open sessions. The steps build on each other: the password has to be stored before the second
 * sign-in, and the session count must be zero between the two sign-ins and one after the last.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expectNothingLeftAfterSignOut,
  expectTrue,
  type Scenario,
  type ScenarioContext,
} from './harness';

const INVITED = '09140000000';
const SANDBOX_CODE = '12345';
const NEW_PASSWORD = 'Bb123456!';
const STEP_MS = 20000;

/**
 * The field and button are looked up inside the number screen, so the same ids on another mounted
 * screen can't match. The same call leads to the code screen at first and to the password screen
 * once a password is set.
 */
async function enterNumber(page: Page, number: string) {
  const screen = page.getByTestId('sign-in-with-number');
  await screen.waitFor({ timeout: STEP_MS });
  await screen.getByTestId('mobile-number-input').fill(number);
  await screen.getByTestId('proceed-button').click();
}

/**
 * `boundingBox` gives null for an element that isn't visible; checking it here lets callers read
 * the coordinates directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expectTrue(found, 'an element has no box on the page');
  return found;
}

/**
 * A session holds only a user id, so its user is looked up to compare the number. A session whose
 * user isn't found is not counted.
 */
async function sessionsOf({ sandbox }: ScenarioContext, number: string) {
  return [...sandbox.state.auth.sessions.values()].filter(
    (session) =>
      sandbox.state.auth.users.find((user) => user.id === session.userId)?.mobileNumber === number,
  ).length;
}

export const scenarios: Scenario[] = [
  {
    name: 'an invited user sets a password from the landing sheet, is signed out and signs in with it',
    async run(ctx) {
      const { page, origin, context } = ctx;
      // Has to be registered before `goto`, so the flag is in storage when the app starts and the
      // number screen comes first.
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      await page.goto(origin, { waitUntil: 'load' });

      await enterNumber(page, INVITED);
      const otp = page.getByTestId('sign-in-otp');
      await otp.getByTestId('authentication-otp').waitFor({ timeout: STEP_MS });
      // `force` skips the usual actionability checks on the input. No button is pressed
      // afterwards: a complete code is enough to move on.
      await otp.getByTestId('v-otp-input').fill(SANDBOX_CODE, { force: true });

      // The landing screen invites the user to set a password; the sheet can only be accepted.
      const sheet = page.getByTestId('set-password-modal');
      await sheet.waitFor({ timeout: STEP_MS });
      await sheet.getByRole('button', { name: 'تعیین رمز عبور' }).click();

      const form = page.getByTestId('set-password');
      await form.waitFor({ timeout: STEP_MS });
      const header = page.getByTestId('v-header').last();
      const title = header.getByText('تعیین رمز عبور');
      // Both boxes use the same page coordinates, so their middles can be compared. A header at x
      // 0 and 400 wide has its middle at 200, and the title's middle must then lie between 196 and
      // 204.
      const [headerBox, titleBox] = [await box(header), await box(title)];
      const titleMiddle = titleBox.x + titleBox.width / 2;
      expectTrue(
        Math.abs(titleMiddle - (headerBox.x + headerBox.width / 2)) < 4,
        'the header title is not centred',
      );
      expectTrue(
        (await header.getByTestId('header-back').count()) === 0,
        'setting a first password offers a way back',
      );
      expectTrue(
        (await form.getByTestId('current-password-input').count()) === 0,
        'the set form asks for a current password',
      );

      const submit = form.getByTestId('password-form-submit');
      await form.getByTestId('new-password-input').fill(NEW_PASSWORD);
      await form.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
      // y grows downwards, so y plus height is the field's lower edge, and the button has to start
      // below it.
      const confirmBox = await box(form.getByTestId('confirm-password-input'));
      expectTrue(
        (await box(submit)).y > confirmBox.y + confirmBox.height,
        'the button is not under the fields',
      );
      await submit.click();

      const result = page.getByTestId('success-set-password');
      await result.waitFor({ timeout: STEP_MS });
      expectTrue(
        ctx.sandbox.state.auth.findUser(INVITED)?.password === NEW_PASSWORD,
        'the sandbox did not keep the new password',
      );
      await result.getByRole('button', { name: 'ورود مجدد به dev udozovi' }).click();

      // Signed out: the token record is gone and sign-in starts from the number.
      await page.getByTestId('sign-in-with-number').waitFor({ timeout: STEP_MS });
      // Polls, because the record may be cleared a little after the number screen shows.
      await page.waitForFunction(() => !window.sessionStorage.getItem('AUTH_DATA'), undefined, {
        timeout: STEP_MS,
      });
      expectTrue((await sessionsOf(ctx, INVITED)) === 0, 'the session outlived the sign-out');
      await expectNothingLeftAfterSignOut(page);

      await enterNumber(page, INVITED);
      const passwordScreen = page.getByTestId('sign-in-enter-password');
      await passwordScreen.waitFor({ timeout: STEP_MS });
      await passwordScreen.getByTestId('password-input').fill(NEW_PASSWORD);
      await passwordScreen.getByTestId('sign-in-button').click();
      // Being in the DOM is enough here; the landing screen need not be visible.
      await page.getByTestId('landing-screen').waitFor({ state: 'attached', timeout: STEP_MS });
      await page.waitForFunction(() => !!window.sessionStorage.getItem('AUTH_DATA'), undefined, {
        timeout: STEP_MS,
      });
      expectTrue((await sessionsOf(ctx, INVITED)) === 1, 'the new password opened no session');
      // With a password now, the landing invites no more.
      await page.waitForTimeout(500);
      // `isVisible` answers at once without waiting, so the pause before it is what gives a
      // returning sheet time to show.
      expectTrue(
        !(await page.getByTestId('set-password-modal').isVisible()),
        'the set-password sheet came back',
      );
      expectTrue(ctx.problems.length === 0, ctx.problems.join('\n'));
    },
  },
];
