/*
 * Takes a child's registration in a fund from the national code to the fund account, and resumes a
 * pending one at its contracts. The first scenario records the party header of the registry calls
 * from before the session is restored and judges the list only at the end, when the journey has
 * made its calls. On the way it shrinks the window to a phone's size to test the layout of the
 * registry record. The second scenario starts at the funds list and needs none of the earlier
 * steps.
 */
import { expectTrue, withStoredSession, type Scenario } from './harness';
import { typeCode } from './keyboard';
import { expectInViewUnscrolled, PHONE } from './inView';

const STEP_MS = 20000;

export const scenarios: Scenario[] = [
  {
    name: 'registering a child in a fund through the registry ends on the user own fund account',
    async run(ctx) {
      const { page, origin } = ctx;
      const parties: (string | undefined)[] = [];
      // The whole address is searched here, not just its path. A call without the header adds
      // undefined, which is the value the final check expects.
      page.on('request', (request) => {
        if (request.url().includes('/user-management/')) {
          parties.push(request.headers()['x-tamsel-id']);
        }
      });
      await withStoredSession(ctx);
      // The landing keeps the profile (the password flag with it) before the fund's own address.
      await page.goto(origin, { waitUntil: 'load' });
      // Home has to be up before the next goto, because a full load throws away the running page
      // together with any work it has not finished.
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.goto(`${origin}/fund-overview/FND-BETA`, { waitUntil: 'load' });
      const fund = page.getByTestId('fund-overview-screen').last();
      await fund.getByTestId('fund-overview-start').click({ timeout: STEP_MS });
      await page.getByTestId('start-add-child').click({ timeout: STEP_MS });

      const input = page.getByTestId('national-code-input');
      await input.waitFor({ timeout: STEP_MS });
      await input.fill('0087654326');
      await ctx.audit('the national code');
      await page.getByTestId('national-code-confirm').click();
      await page.getByTestId('sejam-send-otp').click({ timeout: STEP_MS });
      await typeCode(page, 'sejam-verify-otp-screen', '12345');

      await page.getByTestId('sejam-data').waitFor({ timeout: STEP_MS });
      await ctx.audit('the registry record');
      // The record runs past the window; its confirm and decline row stays in view.
      await page.setViewportSize(PHONE);
      // Proves the precondition of the check that follows: if the record fitted the window,
      // buttons in view would show nothing. The box is measured from the window's top, so with a
      // window height of 800 a record at y 100 and 900 high ends at 1000 and passes. A null box,
      // for a record not drawn, fails.
      const record = await page.getByTestId('sejam-data').boundingBox();
      expectTrue(
        record !== null && record.y + record.height > PHONE.height,
        `the record ends at ${JSON.stringify(record)}`,
      );
      await expectInViewUnscrolled(
        page,
        [page.getByTestId('sejam-confirm'), page.getByTestId('sejam-decline')],
        'the registry record',
      );
      await page.getByTestId('sejam-confirm').click();
      await page.getByTestId('contract-row').first().waitFor({ timeout: STEP_MS });
      await ctx.audit('the contracts');
      await page.getByTestId('contract-tick').click();
      await page.getByTestId('contract-accept').click();
      await typeCode(page, 'esign-verify-otp-screen', '12345');

      await page.getByTestId('onboarding-success-button').click({ timeout: STEP_MS });
      await page.getByTestId('fund-account-screen').waitFor({ timeout: STEP_MS });
      // every() is true for an empty list, so without this check a journey that made no registry
      // call would pass the next one.
      expectTrue(parties.length > 0, 'no registry call was seen');
      // Although a child is being registered, the calls are made as the signed-in user: a single
      // party header in the list fails the scenario.
      expectTrue(
        parties.every((party) => party === undefined),
        'a registry call named a party',
      );
    },
  },
  {
    name: 'the pending registrations card resumes an e-signature at the contract list',
    async run(ctx) {
      const { page, origin } = ctx;
      await withStoredSession(ctx);
      await page.goto(`${origin}/fundsListScreen`, { waitUntil: 'load' });
      await page.getByTestId('onboarding-summary').click({ timeout: STEP_MS });
      await ctx.audit('the pending registrations');
      // The continue button is sought within this one application, since other pending cards may
      // carry a button with the same test id.
      const esign = page.getByTestId('pending-application-APP-9002');
      await esign.getByTestId('pending-application-continue').click({ timeout: STEP_MS });
      // Arriving here straight from the card shows that the steps before the signature are not
      // asked again.
      await page.getByTestId('contract-list-screen').waitFor({ timeout: STEP_MS });
    },
  },
];
