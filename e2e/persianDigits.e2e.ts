/*
 * Types codes, amounts and account numbers in non-Latin digits and checks that they are accepted,
 * and where a value is read back, that it holds Latin digits. Each scenario prepares a stored
 * session, walks to its screen, types, and waits for the view that follows success. Except in the
 * registry refresh, recordBodies is attached first and its arrays are compared after that wait,
 * when the request has been sent. Where a code screen should open focused, the digits go to the
 * page keyboard without a click, so they arrive only if the focus is right.
 */
import type { Page } from 'playwright-core';

import { expectTrue, withStoredSession, type Scenario } from './harness';
import { expectFocusedOnOpen, typeInto } from './keyboard';
import { investInProject } from './crowdSteps';
import { STEP_MS, openHolderCardHome, transferConfirmation } from './cardSteps';

/** The bodies of the API calls whose path ends with `suffix`, as the page sent them. */
function recordBodies(page: Page, suffix: string): unknown[] {
  // The array is handed back empty and filled by the listener while later steps run, so this must
  // be called before the request is triggered and read after its result shows.
  const bodies: unknown[] = [];
  // Only what sends a body: a list read again at the same address after a success is no entry.
  page.on('request', (request) => {
    if (request.method() === 'GET') return;
    // Only the path is compared, so a query string doesn't prevent a match. A matching request
    // without a body is still recorded, as null.
    if (new URL(request.url()).pathname.endsWith(suffix)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

// The phone widths every code screen is checked at.
const SCREEN_SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
];

/**
 * Two scenarios are generated for each screen size, so those four run beside the three written out
 * singly.
 */
export const scenarios: Scenario[] = [
  {
    name: 'the registry and e-signature codes open focused and pass when typed in Persian digits',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      const verifies = recordBodies(page, '/sejam/fetch-data');
      const signatures = recordBodies(page, '/esign/verify-kyc-and-submit');
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.goto(`${origin}/fund-overview/FND-BETA`, { waitUntil: 'load' });
      const fund = page.getByTestId('fund-overview-screen').last();
      await fund.getByTestId('fund-overview-start').click({ timeout: STEP_MS });
      await page.getByTestId('start-add-child').click({ timeout: STEP_MS });
      const nationalCode = page.getByTestId('national-code-input');
      // The leading zeros must survive, which they would not if the text were turned into a number
      // on the way.
      await typeInto(page, nationalCode, '۰۰۸۷۶۵۴۳۲۶');
      const shown = await nationalCode.inputValue();
      expectTrue(shown === '0087654326', `the national code field holds "${shown}"`);
      await page.getByTestId('national-code-confirm').click();
      await page.getByTestId('sejam-send-otp').click({ timeout: STEP_MS });

      await expectFocusedOnOpen(page, 'sejam-verify-otp-screen-code-input');
      // Keys go to whatever element has the focus, so this relies on the check just before it. The
      // fifth digit submits the code; no button is pressed.
      await page.keyboard.type('۱۲۳۴۵');
      await page.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      // The whole list is compared, so a second send would fail as well as a wrong code. The inner
      // quotes require the code to be a string: a number would print as [12345].
      expectTrue(
        JSON.stringify(verifies.map((body) => (body as { otp?: string }).otp)) === '["12345"]',
        `the registry code went out as ${JSON.stringify(verifies)}`,
      );
      await page.getByTestId('sejam-confirm').click();
      await page.getByTestId('contract-row').first().waitFor({ timeout: STEP_MS });
      await page.getByTestId('contract-tick').click();
      await page.getByTestId('contract-accept').click();

      await expectFocusedOnOpen(page, 'esign-verify-otp-screen-code-input');
      // These are Arabic-Indic digits, a different Unicode block from the Persian ones typed above
      // (U+0661 against U+06F1 for one), so converting only the Persian block would not pass.
      await page.keyboard.type('١٢٣٤٥');
      await page.getByTestId('onboarding-success-button').waitFor({ timeout: STEP_MS });
      expectTrue(
        JSON.stringify(signatures.map((body) => (body as { otp?: string }).otp)) === '["12345"]',
        `the e-signature code went out as ${JSON.stringify(signatures)}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  {
    name: 'the registry refresh code opens focused and passes when typed in Persian digits',
    // No request body is recorded here; reaching the confirm screen is the proof that the code was
    // accepted.
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('tab-MORE_SCREEN_ROUTE').click({ timeout: STEP_MS });
      await page.getByTestId('more-row-sync_with_sejam').click({ timeout: STEP_MS });
      await page.getByTestId('sync-start').last().click({ timeout: STEP_MS });
      await page.getByTestId('sync-party-T-1001').last().click({ timeout: STEP_MS });

      await expectFocusedOnOpen(page, 'sync-otp-code-input');
      await page.keyboard.type('۱۲۳۴۵');
      await page.getByTestId('sync-confirm-screen').last().waitFor({ timeout: STEP_MS });
      // `count` doesn't wait, so it is read only after the confirm screen has appeared.
      expectTrue(
        (await page.getByTestId('sejam-error-modal').count()) === 0,
        'the refresh refused the code',
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
  ...SCREEN_SIZES.flatMap((size): Scenario[] => [
    {
      name: `the crowdfunding investment code opens focused at ${size.width} px and passes when typed in Persian digits`,
      async run(ctx) {
        const { page, origin, problems } = ctx;
        // Set before the first load, so the app lays itself out at this width from the start.
        await page.setViewportSize(size);
        const confirms = recordBodies(page, '/api/v1/crowd/fund');
        await withStoredSession(ctx);
        // The helper takes the typing step as a callback, which lets this scenario enter the
        // amount in Persian digits. It gives back the pay button still unpressed.
        const pay = await investInProject(page, origin, (field) =>
          typeInto(page, field, '۲۰۰۰۰۰۰۰'),
        );
        await pay.click();

        await page.getByTestId('invest-otp-message').waitFor({ timeout: STEP_MS });
        await expectFocusedOnOpen(page, 'invest-otp-code-input');
        await page.keyboard.type('۱۲۳۴۵');
        await page.getByText('خرید گواهی شراکت با موفقیت انجام شد.').waitFor({ timeout: STEP_MS });
        // The length is tested first, so the first entry is read only when there is exactly one.
        expectTrue(
          confirms.length === 1 && (confirms[0] as { otp?: string }).otp === '12345',
          `the investment code went out as ${JSON.stringify(confirms)}`,
        );
        expectTrue(problems.length === 0, problems.join('\n'));
      },
    },
    {
      name: `the card freeze code opens focused at ${size.width} px and passes when typed in Persian digits`,
      async run(ctx) {
        const { page, origin, problems } = ctx;
        await page.setViewportSize(size);
        const confirms = recordBodies(page, '/card/confirm-change-status');
        await withStoredSession(ctx);
        await openHolderCardHome(page, origin);
        await page.getByTestId('card-home-card').click();
        const overview = page.getByTestId('card-overview');
        await overview.getByTestId('card-action-3').click({ timeout: STEP_MS });
        await page.getByTestId('card-status-change-ok').click({ timeout: STEP_MS });
        // A locator is resolved when used, so it can be made before the drawer has opened.
        const otp = page.getByTestId('card-otp-drawer');
        await expectFocusedOnOpen(page, 'card-otp-input');
        await page.keyboard.type('۱۲۳۴۵۶');
        // Unlike the investment code, this one is sent by a button.
        await otp.getByTestId('card-otp-confirm').click();
        // The frozen mark shows that the change went through, so the recorded request is complete
        // when it is read below.
        await overview.getByTestId('card-frozen').waitFor({ timeout: STEP_MS });
        expectTrue(
          confirms.length === 1 && (confirms[0] as { code?: string }).code === '123456',
          `the freeze code went out as ${JSON.stringify(confirms)}`,
        );
        expectTrue(problems.length === 0, problems.join('\n'));
      },
    },
  ]),
  {
    name: 'a card transfer typed wholly in Persian digits reaches its receipt',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      // One recorder for each stage of the transfer: the destination, then the amount, then the
      // code.
      const requests = recordBodies(page, '/transfer/request');
      const inits = recordBodies(page, '/transfer/initialize');
      const confirms = recordBodies(page, '/transfer/confirm-otp');
      await withStoredSession(ctx);
      const home = await openHolderCardHome(page, origin);
      await home.getByTestId('card-action-2').click();
      const first = page.getByTestId('money-transfer').last();
      const destination = first.getByTestId('transfer-destination');
      await typeInto(page, destination, '۵۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲');
      // The field holds the 24 digits alone; the IR prefix appears only in the request body
      // checked at the end.
      const typed = await destination.inputValue();
      expectTrue(typed === '550170000000123456789012', `the destination holds "${typed}"`);
      await first.getByTestId('transfer-destination-submit').click();

      const amount = page.getByTestId('money-transfer-destination').last();
      await amount.getByText('سارا کریمی').waitFor({ timeout: STEP_MS });
      const field = amount.getByTestId('transfer-amount');
      await typeInto(page, field, '۱۲۰۰۰۰۰۰');
      // Grouping is for display only: the field shows 12,000,000, while the body must carry the
      // plain number 12000000.
      const grouped = await field.inputValue();
      expectTrue(grouped === '12,000,000', `the amount field shows "${grouped}"`);
      await amount.getByTestId('transfer-amount-submit').click();

      const confirmation = await transferConfirmation(page, 'بین بانکی پایا');
      await confirmation.getByTestId('transfer-confirm-submit').click();

      const otp = page.getByTestId('money-transfer-otp').last();
      // The seventh digit completes the code, and the receipt is awaited without a button press.
      await typeInto(page, otp.getByTestId('transfer-otp-input'), '۱۲۳۴۵۶۷');
      const receipt = page.getByTestId('transfer-receipt').last();
      await receipt.getByText('درخواست انتقال وجه با موفقیت ثبت شد.').waitFor({ timeout: STEP_MS });
      // Gathers one field from each recorder into a single text. Both objects list their keys in
      // the same order, which the comparison needs because `JSON.stringify` keeps insertion order.
      // A field absent from a body would show as null.
      const sent = JSON.stringify({
        destination: requests.map((body) => (body as { destination?: string }).destination),
        amount: inits.map((body) => (body as { amount?: number }).amount),
        code: confirms.map((body) => (body as { otpCode?: string }).otpCode),
      });
      // Each list must have exactly one entry, so a stage sent twice fails even with the right
      // value.
      expectTrue(
        sent ===
          JSON.stringify({
            destination: ['IR550170000000123456789012'],
            amount: [12000000],
            code: ['1234567'],
          }),
        `the transfer went out as ${sent}`,
      );
      // Read last, so that it covers problems gathered during the whole run.
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
