/*
 * Takes the bank card through its life in a browser: application, activation, balance, freezing
 * and the direct-debit permission. Ordinary checks read text and recorded requests, but the card
 * and the eye icon are drawings, so helpers measure them inside the page: `facing` reads the
 * rotation, `printedBack` the place of the digits, and `settledEye` the pixels. Most scenarios
 * begin from a stored session; the application scenario signs in by hand because it changes user
 * midway. That one also writes to the sandbox's state before the page opens, and the activation
 * scenario sets the card's status before the app asks for it.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario, type ScenarioContext } from './harness';
import { STEP_MS, openHolderCardHome } from './cardSteps';

/**
 * The application scenario plants this password in the sandbox before signing in; it has no effect
 * until then.
 */
const APPLICANT = { number: '09140000000', password: 'Bb123456!' };
const HOLDER = { number: '09120000000', password: 'Aa123456!' };

function skipIntro(ctx: ScenarioContext) {
  // An init script runs before the page's own scripts on every load, so the flag is already in
  // storage when the app first reads it.
  return ctx.context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
}

/**
 * This is the two-step form, number first and password next. After a sign-out a different screen
 * appears, which `signInAgain` handles.
 */
async function signIn(page: Page, user: { number: string; password: string }) {
  const numberScreen = page.getByTestId('sign-in-with-number');
  await numberScreen.waitFor({ timeout: STEP_MS });
  await numberScreen.getByTestId('mobile-number-input').fill(user.number);
  await numberScreen.getByTestId('proceed-button').click();
  const passwordScreen = page.getByTestId('sign-in-enter-password');
  await passwordScreen.waitFor({ timeout: STEP_MS });
  await passwordScreen.getByTestId('password-input').fill(user.password);
  await passwordScreen.getByTestId('sign-in-button').click();
  // Returning only when the home is visible lets callers press a tile at once.
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
}

// The page gets each function's text alone: no helper may be declared inside one.

/** How far each side of the card faces the viewer: 1 face on, -1 turned away. */
function facing(overview: Locator) {
  return overview.evaluate((root) => {
    const [front, back] = ['card-front-side', 'card-back-side'].map((id) => {
      const style = getComputedStyle(root.querySelector(`[data-testid="${id}"]`)!);
      // `m11` is the horizontal scale, which for a turn about the vertical axis is the cosine of
      // the angle: 1 at 0 degrees, 0 edge on, -1 at 180. With `none` the matrix is built from
      // undefined and is the identity, so its `m11` is 1.
      const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
      // Rounding to two places absorbs tiny errors, so -0.9999 becomes -1 and can be compared
      // exactly.
      return { facing: Math.round(matrix.m11 * 100) / 100, hides: style.backfaceVisibility };
    });
    return { front, back };
  });
}

/**
 * The printed back as drawn: each group of the number with its first and last digit's x, in the
 * order the groups stand from top to bottom, and whether the IBAN crosses any of them.
 */
function printedBack(overview: Locator) {
  return overview.evaluate((root) => {
    const back = root.querySelector('[data-testid="card-back"]')!;
    const iban = root.querySelector('[data-testid="card-back-iban"]')!.getBoundingClientRect();
    // The groups come in the order of the document; the caller compares their `top` values to see
    // that they also stand in that order on screen. The test for no children keeps out a wrapper
    // whose whole text is the same four digits.
    const groups = Array.from(back.querySelectorAll('div'))
      .filter((node) => /^\d{4}$/.test(node.textContent ?? '') && node.children.length === 0)
      .map((node) => {
        // A range around one character gives that digit's own box. Index 0 is the first digit and
        // 3 the last, so `firstX < lastX` means the group reads left to right even on a
        // right-to-left page.
        const [first, last] = [0, 3].map((i) => {
          const range = document.createRange();
          range.setStart(node.firstChild!, i);
          range.setEnd(node.firstChild!, i + 1);
          return range.getBoundingClientRect().left;
        });
        const box = node.getBoundingClientRect();
        // Two boxes overlap only if they do so both across and down. The comparisons are strict,
        // so boxes that merely touch do not count as crossing.
        const crosses =
          box.left < iban.right &&
          iban.left < box.right &&
          box.top < iban.bottom &&
          iban.top < box.bottom;
        return { text: node.textContent, firstX: first, lastX: last, top: box.top, crosses };
      });
    return { groups, ibanOverNumber: groups.some((group) => group.crosses) };
  });
}

/** The eye's drawing, shrunk to 16 by 16, once it has stopped moving. */
async function settledEye(eye: Locator) {
  // The picture is returned as one string, so two readings can be compared with `===`. It holds 16
  // x 16 pixels of four channels, 1024 numbers.
  const picture = () =>
    eye.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const small = document.createElement('canvas');
      small.width = 16;
      small.height = 16;
      const pen = small.getContext('2d')!;
      pen.drawImage(canvas, 0, 0, 16, 16);
      return Array.from(pen.getImageData(0, 0, 16, 16).data).join(',');
    });
  let last = await picture();
  // Three equal readings in a row are required, and any change sets the count back to 0. A still
  // drawing therefore takes at least three pauses, 450 ms.
  for (let same = 0; same < 3;) {
    await eye.page().waitForTimeout(150);
    const next = await picture();
    same = next === last ? same + 1 : 0;
    last = next;
  }
  return last.split(',').map(Number);
}

/**
 * Adds up the channel differences of two pictures: 0 when they are identical, larger the more they
 * differ. Both lists must have the same length, as two results of `settledEye` do.
 */
const apart = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0);

async function signOut(page: Page) {
  await page.getByTestId('tab-MORE_SCREEN_ROUTE').click();
  const more = page.getByTestId('more-screen');
  await more.waitFor({ timeout: STEP_MS });
  await more.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  const confirm = page.getByTestId('confirm-exit-modal-sheet');
  await confirm.waitFor({ state: 'visible', timeout: STEP_MS });
  // `exact` matters because the word for leaving is also the start of the longer button name
  // pressed above.
  await confirm.getByRole('button', { name: 'خروج', exact: true }).click();
}

/** After a sign-out the returning-user screen offers the last number; another one is typed over it. */
async function signInAgain(page: Page, user: { number: string; password: string }) {
  const screen = page.getByTestId('sign-in-with-password');
  await screen.waitFor({ timeout: STEP_MS });
  await screen.getByTestId('mobile-number-input').fill(user.number);
  await screen.getByTestId('password-input').fill(user.password);
  await screen.getByTestId('sign-in-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
}

/** API paths the page asked for, in order. */
function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Method and path are stored without the query, so callers can pick out calls with `endsWith`.
    if (pathname.startsWith('/vu-rid/')) paths.push(`${request.method()} ${pathname}`);
  });
  return paths;
}

export const scenarios: Scenario[] = [
  {
    name: 'the card home renews its balance on a pull, and its eye shows whether the amount is shown',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      const home = await openHolderCardHome(page, origin);
      // The brand word on the card drawing, anchored at its end, stays whole inside the drawing.
      const brand = await home.evaluate((root) =>
        Array.from(root.querySelectorAll('text'))
          .filter((text) => text.textContent === 'Vesk')
          .map((text) => {
            const word = text.getBoundingClientRect();
            const drawing = text.ownerSVGElement!.getBoundingClientRect();
            return word.left >= drawing.left - 0.5 && word.right <= drawing.right + 0.5;
          }),
      );
      // The length test keeps the check from passing when no such word is drawn, as `every` is
      // true for an empty list.
      expectTrue(
        brand.length > 0 && brand.every(Boolean),
        `the brand word runs out of its drawing: ${JSON.stringify(brand)}`,
      );
      const eye = home.getByTestId('card-balance-eye-eye');
      await eye.locator('canvas').waitFor({ state: 'attached', timeout: STEP_MS });

      // The amount is shown: the eye is open. A press hides it and strikes the eye through; a
      // second press opens it again.
      const open = await settledEye(eye);
      await home.getByTestId('card-balance-eye').click();
      await home.getByTestId('card-total-balance').filter({ hasText: '******' }).waitFor();
      const struck = await settledEye(eye);
      // This difference between open and struck through becomes the measure for the later
      // comparisons, so no fixed pixel limit is needed.
      const change = apart(open, struck);
      expectTrue(change > 0, 'the eye looks the same shown and hidden');
      await home.getByTestId('card-balance-eye').click();
      await home.getByTestId('card-total-balance').filter({ hasText: '25,000,000' }).waitFor();
      // The eye need not match to the pixel. If open and struck differ by 40,000, the reopened eye
      // must lie within 10,000 of the open one.
      expectTrue(
        apart(open, await settledEye(eye)) < change / 4,
        'the eye is not open again once the amount shows',
      );
      // A page opened with the amount hidden draws the eye struck through from the start.
      await home.getByTestId('card-balance-eye').click();
      await home.getByTestId('card-total-balance').filter({ hasText: '******' }).waitFor();
      await page.reload({ waitUntil: 'load' });
      const again = page.getByTestId('card-home');
      await again.getByTestId('card-total-balance').filter({ hasText: '******' }).waitFor({
        timeout: STEP_MS,
      });
      const first = await settledEye(again.getByTestId('card-balance-eye-eye'));
      // Both sides are tested: the picture must be close to the struck eye and clearly far from
      // the open one. With a difference of 40,000 that means under 10,000 and over 20,000.
      expectTrue(
        apart(first, struck) < change / 4 && apart(first, open) > change / 2,
        'a hidden amount opens with the eye not struck through',
      );
      // The page opened afresh holds no card status, so the amount is bare until renewed; the
      // bank's balance has moved meanwhile. A pull from the list's top asks again and shows it.
      await again.getByTestId('card-balance-eye').click();
      await again.getByTestId('card-total-balance').filter({ hasText: /^﷼$/ }).waitFor();
      let asked = 0;
      // The route is set up only now, so `asked` starts at zero and leaves out the balance request
      // of the first visit.
      await page.route('**/api/v1/bank-account/total-balance', async (route) => {
        asked += 1;
        const response = await route.fetch();
        // The real answer is fetched and only the figure in its text is changed, so the rest of
        // the reply stays as the server gave it.
        const body = (await response.text()).replace('25000000', '26500000');
        await route.fulfill({ response, body });
      });
      const list = await again.getByTestId('card-home-scroll').boundingBox();
      // `boundingBox` gives null for an element that is not visible; the run stops here instead of
      // failing on `list.x`.
      expectTrue(list, 'the card home is not laid out');
      const x = list.x + list.width / 2;
      // A short drag is no pull.
      await page.mouse.move(x, list.y + 320);
      await page.mouse.down();
      // This drag covers 40 pixels. Should it trigger a renewal, `asked` would be 2 at the end.
      await page.mouse.move(x, list.y + 360, { steps: 4 });
      await page.mouse.up();
      await page.mouse.move(x, list.y + 320);
      await page.mouse.down();
      // This drag covers 300 pixels. The twelve steps send moves along the way, as a finger would,
      // instead of one jump.
      await page.mouse.move(x, list.y + 620, { steps: 12 });
      // The indicator has to show while the button is still held; the release comes after it.
      await again.getByTestId('pull-to-refresh-indicator').waitFor({ timeout: STEP_MS });
      await page.mouse.up();
      await again.getByTestId('card-total-balance').filter({ hasText: '26,500,000' }).waitFor({
        timeout: STEP_MS,
      });
      expectTrue(asked === 1, `the balance was asked ${asked} times for one pull`);
      await again.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
      await audit('the card home after a pull');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a newcomer starts a card application through the birth date; another user then finds only their own card',
    async run(ctx) {
      const { page, origin, sandbox, audit, problems } = ctx;
      await skipIntro(ctx);
      // The applicant has a password here, so sign-in does not stop at the invitation to set one.
      sandbox.state.auth.findUser(APPLICANT.number)!.password = APPLICANT.password;
      // The recorder is attached before the first load and runs through both users' sessions, so
      // later counts need a starting value.
      const paths = recordPaths(page);
      await page.goto(origin, { waitUntil: 'load' });
      await signIn(page, APPLICANT);

      await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
      const landing = page.getByTestId('card-landing');
      await landing.waitFor({ timeout: STEP_MS });
      await audit('the card landing');
      await landing.getByTestId('card-landing-start').click();

      const birthDate = page.getByTestId('card-birth-date');
      await birthDate.waitFor({ timeout: STEP_MS });
      await audit('the birth-date screen');
      const confirm = birthDate.getByTestId('birth-date-confirm');
      expectTrue(
        (await confirm.getAttribute('aria-disabled')) === 'true',
        'the birth-date button works without a date',
      );
      await birthDate.getByTestId('birth-date-open').click();
      const picker = page.getByTestId('date-picker-modal');
      await picker.waitFor({ state: 'visible', timeout: STEP_MS });
      // Moving one month back before choosing makes the picked day a past one, whatever day the
      // test runs on.
      await picker.getByTestId('calendar-previous-month').click();
      await picker.locator('[data-testid^="calendar-day-"]').first().click();
      await picker.getByTestId('date-picker-accept').click();
      await picker.waitFor({ state: 'hidden', timeout: STEP_MS });
      const chosen = await birthDate.getByTestId('birth-date-input').inputValue();
      // The first day was pressed, so the date must end in `/01`; year and month depend on the day
      // of the run and are checked by shape only.
      expectTrue(/^\d{4}\/\d{2}\/01$/.test(chosen), `the field shows "${chosen}"`);
      // Two quick presses on the confirm button; the count of start calls below shows whether both
      // got through.
      await confirm.dblclick();

      await page.getByTestId('card-contract-screen').waitFor({ timeout: STEP_MS });
      await page.waitForURL(/VESK_CARD_ONBOARDING_CONTRACT_ROUTE/, { timeout: STEP_MS });
      expectTrue(/applicationId=APP-2001/.test(page.url()), `the contract opened as ${page.url()}`);
      const starts = paths.filter((p) => p.endsWith('/card/onboarding/start'));
      // One call comes from the landing page and one from the confirmed date. If both presses had
      // counted, there would be three.
      expectTrue(starts.length === 2, `${starts.length} start calls for one start and one date`);
      await audit('the contract stage');

      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await signOut(page);
      await signInAgain(page, HOLDER);
      // This is the starting count for the second user, since the list also holds whatever was
      // asked during the applicant's session.
      const before = paths.filter((p) => p.endsWith('/card/card-status')).length;
      await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
      // The card home has a link of its own, "vesk-card".
      await page.waitForURL((url) => url.pathname === '/vesk-card', { timeout: STEP_MS });
      await page.getByTestId('card-home').getByText('25,000,000 ﷼').waitFor({ timeout: STEP_MS });
      const after = paths.filter((p) => p.endsWith('/card/card-status')).length;
      // Exactly one more status call is expected. None would mean that the tile opened on what the
      // earlier user left behind.
      expectTrue(after === before + 1, 'the card tile did not ask for the holder’s own status');
      // The earlier application could linger in the text or in the address, so both are searched.
      expectTrue(
        !(await page.getByText('APP-2001').count()) && !/APP-2001/.test(page.url()),
        'the earlier applicant’s application is still in view',
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a holder sees the card balance and its parts, opens the linked fund and copies the IBAN',
    async run(ctx) {
      const { page, origin, context, audit, problems } = ctx;
      await withStoredSession(ctx);
      // The permission to read is needed by the test itself, which compares the clipboard with the
      // IBAN at the end.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      const paths = recordPaths(page);

      const home = await openHolderCardHome(page, origin);
      await audit('the card home');
      const balances = paths.filter((p) => p.endsWith('/bank-account/total-balance'));
      expectTrue(balances.length === 1, `${balances.length} balance requests`);

      await home.getByRole('button', { name: 'مشاهده جزئیات' }).click();
      const sheet = page.getByTestId('card-balance-drawer');
      // The two parts make up the total on the card home: 10,000,000 + 15,000,000 = 25,000,000.
      await sheet.getByText('10,000,000 ﷼').waitFor({ timeout: STEP_MS });
      await sheet.getByText('15,000,000 ﷼').waitFor();
      await audit('the balance sheet');
      const fund = sheet.getByTestId('card-balance-fund');
      await fund.getByText('صندوق ریلوی ثابت وسک', { exact: true }).waitFor();
      await fund.click();
      const account = page.getByTestId('fund-account-screen').last();
      await account.getByTestId('account-balance').waitFor({ timeout: STEP_MS });
      await account.getByText('120,000,000').first().waitFor({ timeout: STEP_MS });
      // The fund page may be addressed by its route name or by its link; either form is accepted
      // as long as the fund's number is in it.
      expectTrue(
        /FUND_ACCOUNT_OVERVIEW|fund-account-overview\/11700/.test(page.url()) &&
          /11700/.test(page.url()),
        `the fund page opened as ${page.url()}`,
      );
      await page.goBack();

      // The total must be back on screen after the return before the next action is pressed.
      await home.getByText('25,000,000 ﷼').waitFor({ timeout: STEP_MS });
      await home.getByTestId('card-action-3').click();
      const info = page.getByTestId('account-information-drawer');
      await info.getByTestId('card-info-iban-value').waitFor({ timeout: STEP_MS });
      await audit('the IBAN sheet');
      await info.getByTestId('card-info-iban-copy').click();
      // The copy may finish after the press, so the clipboard is read repeatedly until it holds
      // the full IBAN or the time is up.
      await page.waitForFunction(
        async () => (await navigator.clipboard.readText()) === 'IR120780000000201234567001',
        undefined,
        { timeout: STEP_MS },
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a card not yet active is activated on the bank page, checked with the server and opens the card home',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      // The request goes out from the test and not from the page, so `recordPaths` does not see
      // it. It has to come before the app is opened, or the app could read the earlier status.
      const control = await fetch(`${origin}/__sandbox/card-status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobileNumber: HOLDER.number, scenario: 'not-active' }),
      });
      // `fetch` does not reject on an error status, so `ok` has to be tested for the scenario to
      // rest on the right card state.
      expectTrue(control.ok, 'the sandbox did not take the card scenario');
      const paths = recordPaths(page);
      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
      const activation = page.getByTestId('card-activation');
      await activation.waitFor({ timeout: STEP_MS });
      await audit('the activation screen');
      await activation.getByTestId('card-activation-button').click();

      // The bank's page opens in this tab and sends the holder back through the return address.
      await page.waitForURL(/\/__sandbox\/bank\/activation/, { timeout: STEP_MS });
      await page.getByRole('link', { name: 'موفق', exact: true }).click();
      await page.getByTestId('card-activated').waitFor({ timeout: STEP_MS });
      // Coming back through the return address is not enough by itself: the app must also have
      // asked the server for the receipt, and only once.
      const receipts = paths.filter((p) => p.endsWith('/card-activation/receipt'));
      expectTrue(receipts.length === 1, `${receipts.length} receipt requests`);
      await audit('the activated screen');
      // The return started the app afresh, so the card home holds no status until it is pulled.
      await page.getByTestId('card-home').waitFor({ timeout: STEP_MS });
      await page.waitForURL((url) => url.pathname === '/vesk-card', { timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a holder freezes the card on its overview with the bank code',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      await openHolderCardHome(page, origin);
      await page.getByTestId('card-home-card').click();
      const overview = page.getByTestId('card-overview');
      await overview.getByTestId('card-flip').waitFor({ timeout: STEP_MS });
      await audit('the card overview');

      // At rest the front faces the holder and the back is turned away, hidden.
      const atRest = await facing(overview);
      expectTrue(
        atRest.front.facing === 1 && atRest.back.facing === -1 && atRest.back.hides === 'hidden',
        `the card at rest: ${JSON.stringify(atRest)}`,
      );
      // A press in the middle of the card, not below it, turns it over.
      const card = await overview.getByTestId('card-front-side').boundingBox();
      expectTrue(card, 'the card is not laid out');
      await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
      // The turn is animated, and halfway readings would be neither 1 nor -1; at 60 degrees, for
      // example, the value is 0.5. Past 0.99 the back is within about 8 degrees of flat.
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="card-back-side"]');
          return node && new DOMMatrix(getComputedStyle(node).transform).m11 > 0.99;
        },
        undefined,
        { timeout: STEP_MS },
      );
      const turned = await facing(overview);
      // The hidden back face of the front side matters too: without it, the mirrored front could
      // show through the turned card.
      expectTrue(
        turned.back.facing === 1 && turned.front.facing === -1 && turned.front.hides === 'hidden',
        `the card turned over: ${JSON.stringify(turned)}`,
      );
      const printed = await printedBack(overview);
      // Joining the groups checks their number, content and document order together; a missing or
      // repeated group changes the string.
      expectTrue(
        printed.groups.map((group) => group.text).join('') === '6280231234567890',
        `the back prints the number as ${printed.groups.map((group) => group.text).join(' ')}`,
      );
      // Two things are checked: digits run left to right within a group, and each group stands
      // lower than the one before it. The first has none before it, hence `i === 0`.
      expectTrue(
        printed.groups.every(
          (group, i, all) => group.firstX < group.lastX && (i === 0 || all[i - 1].top < group.top),
        ),
        `the number's groups do not read in order: ${JSON.stringify(printed.groups)}`,
      );
      expectTrue(!printed.ibanOverNumber, 'the IBAN runs over the card number');
      await audit('the back of the card');
      await overview.getByTestId('card-action-3').click();
      const confirm = page.getByTestId('card-status-change-confirm');
      await confirm
        .getByText('آیا از غیرفعال‌سازی وسک کارت مطمئن هستید؟')
        .waitFor({ timeout: STEP_MS });
      await audit('the freeze question');
      await confirm.getByTestId('card-status-change-ok').click();
      const otp = page.getByTestId('card-otp-drawer');
      // The input is awaited as attached only, so it does not have to count as visible; for the
      // same reason it is filled with `force` below.
      await otp.getByTestId('card-otp-input').waitFor({ state: 'attached', timeout: STEP_MS });
      // The code sheet opens over the question, which stays beneath it: only the top one is the
      // dialog, the covered one out of the reader's view and the tab order.
      const question = page.getByTestId('card-status-change-drawer');
      await audit('the code sheet over the freeze question');
      // The number of dialogs is polled because the covered sheet may give up its role a moment
      // after the new one opens.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="dialog"]').length === 1,
        undefined,
        { timeout: STEP_MS },
      );
      // The two properties do different work: `aria-hidden` takes the sheet from screen readers,
      // and `inert` also keeps focus and presses out.
      expectTrue(
        (await question.getAttribute('aria-hidden')) === 'true' &&
          (await question.evaluate((node) => (node as HTMLElement).inert)),
        'the covered question sheet is still open to a reader',
      );
      expectTrue(
        (await otp.getAttribute('role')) === 'dialog',
        'the code sheet on top is not the dialog',
      );
      await otp.getByTestId('card-otp-input').fill('123456', { force: true });
      await otp.getByTestId('card-otp-confirm').click();
      await page.getByText('وسک کارت شما موقتا غیرفعال شد.').waitFor({ timeout: STEP_MS });
      // The message could appear without the card changing, so the frozen mark on the overview is
      // awaited as well.
      await overview.getByTestId('card-frozen').waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'a holder cancels the direct-debit permission, issues it again on the bank page and sees it in force',
    async run(ctx) {
      const { page, origin, audit, problems } = ctx;
      await withStoredSession(ctx);
      await openHolderCardHome(page, origin);
      await page.getByTestId('card-action-4').click();
      const permission = page.getByTestId('card-permission');
      await permission.getByTestId('permission-active').waitFor({ timeout: STEP_MS });
      await audit('the permission in force');
      await permission.getByTestId('permission-cancel').click();
      const sheet = page.getByTestId('permission-cancel-sheet');
      await sheet.getByTestId('permission-cancel-confirm').click();
      // The revoked state must be shown before a new permission is asked for; it follows the
      // confirmation in the sheet.
      await permission.getByTestId('permission-revoked').waitFor({ timeout: STEP_MS });
      await audit('no permission in force');
      await permission.getByTestId('permission-grant').click();

      await page.waitForURL(/\/__sandbox\/bank\/grant/, { timeout: STEP_MS });
      await page.getByRole('link', { name: 'صدور مجوز', exact: true }).click();
      // The bank page sends the holder back to the app; the address is awaited first, so the state
      // below is read after the return.
      await page.waitForURL(/card-certificate-status/, { timeout: STEP_MS });
      // The same mark was visible before the cancel, but the revoked state and a new page load lie
      // between, so it cannot be left over from then.
      await page.getByTestId('permission-active').waitFor({ timeout: STEP_MS });
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
