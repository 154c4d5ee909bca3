/*
 * Walks the ways into the app in a browser: by password, by one-time code, with pasted Persian
 * digits, with a double click, from the first start, and from a link opened while signed out. The
 * number decides the second screen, a password for the returning user and a code for the newcomer,
 * so `enterNumber` stops at the press and the scenario waits for the screen it expects. Except for
 * the link, which is judged by its final address, the scenarios end in `expectSignedIn`, which
 * compares the tab's storage, the sandbox's sessions and the page.
 */
import { expectTrue, type Scenario, type ScenarioContext } from './harness';

const RETURNING = { number: '09120000000', password: 'Aa123456!' };
/**
 * Expected to lead to the code screen rather than the password. The Persian-keyboard scenario
 * types the same number in other digits and must end at exactly this text.
 */
const NEWCOMER = '09130000000';
const SANDBOX_CODE = '12345';

/** A user who has seen the intro: the splash sends them straight to sign-in. */
async function openSignIn({ context, page, origin, audit }: ScenarioContext) {
  // Registered before `goto`, because the splash reads the flag as the app starts.
  await context.addInitScript(() => {
    window.localStorage.setItem('ONBOARDING_DISPLAY', 'true');
  });
  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('sign-in-with-number').waitFor();
  await audit('the number screen');
}

/**
 * Needs the number screen to be open already. It returns right after the press, without waiting
 * for an answer.
 */
async function enterNumber(
  { page, audit }: Pick<ScenarioContext, 'page' | 'audit'>,
  number: string,
) {
  const screen = page.getByTestId('sign-in-with-number');
  const field = screen.getByTestId('mobile-number-input');
  expectTrue(
    (await field.getAttribute('autocomplete')) === 'tel' &&
      (await field.getAttribute('autocorrect')) === 'off',
    'the mobile number field carries no phone autofill hint',
  );
  await field.fill(number);
  await audit('the number screen, filled');
  await screen.getByTestId('proceed-button').click();
}

/** Signed in: the tab holds a token record, the sandbox a session, and the landing screen is up. */
async function expectSignedIn({ page, sandbox }: ScenarioContext, number: string) {
  // The landing screen may already have opened the tabs over itself; being in the page is enough.
  await page.getByTestId('landing-screen').waitFor({ state: 'attached' });
  const record = await page.evaluate(() => {
    const text = window.sessionStorage.getItem('AUTH_DATA');
    const parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    // Only which fields are there comes back: the tokens stay in the page.
    return Object.keys(parsed).filter((key) => typeof parsed[key] === 'string' && parsed[key]);
  });
  // With no record in storage the list is empty and this fails. The message can print it freely,
  // as it holds field names and not tokens.
  expectTrue(
    ['accessToken', 'refreshToken', 'idToken'].every((key) => record.includes(key)),
    `the token record is incomplete: ${record.join(', ')}`,
  );
  // Translates the server's sessions into mobile numbers through their user ids. One match is
  // enough here; the double-click scenario checks the number of sessions itself.
  const users = [...sandbox.state.auth.sessions.values()].map(
    (session) => sandbox.state.auth.users.find((user) => user.id === session.userId)?.mobileNumber,
  );
  expectTrue(users.includes(number), `no session for ${number}`);
  // `count` does not wait and includes hidden elements, so the sign-in screens must be out of the
  // document by now, not just covered.
  expectTrue(
    (await page.getByTestId('authentication-header').count()) === 0,
    'a sign-in screen is still on the page',
  );
}

export const scenarios: Scenario[] = [
  {
    name: 'a returning user signs in with the password and reaches the landing screen',
    async run(ctx) {
      const { page } = ctx;
      await openSignIn(ctx);
      await enterNumber(ctx, RETURNING.number);
      const screen = page.getByTestId('sign-in-enter-password');
      await screen.waitFor();
      await ctx.audit('the password screen');
      // Autofill offers the saved password, and the number field asked for a phone number.
      const password = screen.getByTestId('password-input');
      expectTrue(
        (await password.getAttribute('autocomplete')) === 'current-password' &&
          (await password.getAttribute('dir')) === 'ltr',
        'the password field carries no autofill hint or runs right to left',
      );
      await password.fill(RETURNING.password);
      await screen.getByTestId('sign-in-button').click();
      await expectSignedIn(ctx, RETURNING.number);
    },
  },
  {
    name: 'a new user signs in with the one-time code',
    async run(ctx) {
      const { page } = ctx;
      await openSignIn(ctx);
      await enterNumber(ctx, NEWCOMER);
      const screen = page.getByTestId('sign-in-otp');
      await screen.getByTestId('authentication-otp').waitFor();
      await ctx.audit('the code screen');
      // The number the code went to is on the screen, and the code takes typing at once: the
      // first cell is focused without a tap.
      expectTrue(
        (await screen.getByTestId('authentication-otp').textContent())?.includes(NEWCOMER),
        'the code screen does not show the number',
      );
      // The keyboard types into the focused element, so typing before the first cell has the focus
      // would lose digits.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'v-otp-input',
        undefined,
        { timeout: 5000 },
      );
      await screen.getByTestId('otp-cursor').waitFor();
      // No button is pressed afterwards: the fifth digit sends the code.
      await page.keyboard.type(SANDBOX_CODE);
      await expectSignedIn(ctx, NEWCOMER);
    },
  },
  {
    name: 'on a Persian keyboard: a pasted number with separators and a pasted code in Persian digits',
    async run(ctx) {
      const { page } = ctx;
      await openSignIn(ctx);
      const field = page.getByTestId('sign-in-with-number').getByTestId('mobile-number-input');
      // Eleven Persian digits in groups of 4, 3 and 4. The field must drop the two blanks and turn
      // the digits into Latin ones, giving 09130000000.
      await field.fill('۰۹۱۳ ۰۰۰ ۰۰۰۰');
      const shown = await field.inputValue();
      expectTrue(shown === NEWCOMER, `the field shows ${shown}`);
      await page.getByTestId('sign-in-with-number').getByTestId('proceed-button').click();
      const screen = page.getByTestId('sign-in-otp');
      await screen.getByTestId('authentication-otp').waitFor();
      // As an SMS app copies it: after a direction mark, and with blanks between the digits.
      await screen.getByTestId('v-otp-input').fill('\u200f۱ ۲ ۳ ۴ ۵', { force: true });
      // Without the mark and the blanks the pasted text is 12345, the sandbox's code, so being
      // signed in proves the clean-up. The forced fill skips Playwright's wait for the input to be
      // visible and editable.
      await expectSignedIn(ctx, NEWCOMER);
    },
  },
  {
    name: 'a double click on the sign-in button signs in once',
    async run(ctx) {
      const { page, sandbox } = ctx;
      await openSignIn(ctx);
      await enterNumber(ctx, RETURNING.number);
      const screen = page.getByTestId('sign-in-enter-password');
      await screen.waitFor();
      await screen.getByTestId('password-input').fill(RETURNING.password);
      // Two clicks in quick succession, with no wait for the server between them; the app has to
      // ignore the second.
      await screen.getByTestId('sign-in-button').dblclick();
      await expectSignedIn(ctx, RETURNING.number);
      // Read after the sign-in is complete, so the request has been counted. A counter that is
      // still missing reads as 0 and fails as well.
      const logins = sandbox.state.auth.grants.password ?? 0;
      expectTrue(logins === 1, `${logins} password sign-ins for one double click`);
      expectTrue(sandbox.state.auth.sessions.size === 1, 'more than one session was opened');
    },
  },
  {
    name: 'first start: intro, sign-in with the code, landing, then the tabs',
    async run(ctx) {
      const { page, origin } = ctx;
      // `openSignIn` is not used here, since it sets the flag that skips the intro.
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('intro-login').waitFor();
      await ctx.audit('the intro');
      await page.getByTestId('intro-login').click();
      await page.getByTestId('sign-in-with-number').waitFor();
      // Here the app itself must have written the flag that the other scenarios plant.
      expectTrue(
        (await page.evaluate(() => window.localStorage.getItem('ONBOARDING_DISPLAY'))) === 'true',
        'leaving the intro did not remember it',
      );
      await enterNumber(ctx, NEWCOMER);
      const screen = page.getByTestId('sign-in-otp');
      await screen.getByTestId('authentication-otp').waitFor();
      await screen.getByTestId('v-otp-input').fill(SANDBOX_CODE, { force: true });
      await expectSignedIn(ctx, NEWCOMER);
      // The tab bar opens over the landing screen; its route shows in the address.
      await page.waitForURL((url) => !url.pathname.startsWith('/link'));
      // Leaving the `/link` address shows that the route changed; this shows that the home tab was
      // drawn too.
      await page.getByTestId('home-screen').waitFor();
    },
  },
  {
    name: 'a link opened while signed out lands on its screen after sign-in',
    async run(ctx) {
      const { page, origin, context } = ctx;
      // The flag is planted by hand because `openSignIn` would load the bare origin and the link's
      // target would not be in the address.
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      await page.goto(`${origin}/link?to=funds-list`, { waitUntil: 'load' });
      await page.getByTestId('sign-in-with-number').waitFor();
      await enterNumber(ctx, RETURNING.number);
      const screen = page.getByTestId('sign-in-enter-password');
      await screen.waitFor();
      await screen.getByTestId('password-input').fill(RETURNING.password);
      await screen.getByTestId('sign-in-button').click();
      // The target has to survive both sign-in screens: `to=funds-list` ends at
      // `/fundsListScreen`, with or without a trailing slash.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/fundsListScreen');
    },
  },
];
