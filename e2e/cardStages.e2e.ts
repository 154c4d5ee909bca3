/*
 * Takes one applicant through the contract, the personal information and the delivery address,
 * then checks the summary that follows. The sandbox's scenario entry under the applicant's number
 * sets the stage the card opens at, so it is written before the card is opened and again before
 * the address part. Signing in, pressing the card tile and choosing from lists go through the
 * shared steps, and each of the three screens is audited before its submit button moves the page
 * on.
 */
import { APPLICANT, STEP_MS, openCard, pick, signIn } from './cardSteps';
import { expectTrue, type Scenario } from './harness';

export const scenarios: Scenario[] = [
  {
    name: 'a card applicant signs the contract, gives the personal information and the delivery address',
    async run(ctx) {
      const { page, sandbox, audit } = ctx;
      sandbox.state.card.scenarios.set(APPLICANT.number, 'contract');
      await signIn(ctx);
      await openCard(page);

      const contract = page.getByTestId('card-contract-screen');
      await contract.getByTestId('card-contract-terms').waitFor({ timeout: STEP_MS });
      await audit('the card contract');
      await contract.getByTestId('card-contract-tick').click();
      await contract.getByTestId('card-contract-confirm').click();

      const info = page.getByTestId('card-additional-info-screen');
      await info.waitFor({ timeout: STEP_MS });
      // Persian digits and a small Latin letter go in together; the field has to turn ۱ into 1 and
      // a into A. The value is read back once, without waiting, so the change must be done as soon
      // as the fill returns.
      await info.getByTestId('national-card-serial').fill('۱a۲۳۴۵۶۷۸۹');
      expectTrue(
        (await info.getByTestId('national-card-serial').inputValue()) === '1A23456789',
        'the serial is not stored in Latin upper case',
      );
      await pick(page, 'place-of-birth', 'تهران');
      await pick(page, 'place-of-issue', 'تهران');
      await pick(page, 'sub-economic-sector', 'آموزش');
      await audit('the personal information');
      await info.getByTestId('card-additional-info-submit').click();
      await page.waitForURL(/VESK_CARD_ONBOARDING_SIGNATURE_ROUTE/, { timeout: STEP_MS });

      // The documents and the video are other stages; the application is now at the address.
      sandbox.state.card.scenarios.set(APPLICANT.number, 'address');
      // A full load starts the app afresh after the sandbox entry changed, and the sign-in has to
      // outlive it, as no password is typed again.
      await page.goto(`${ctx.origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await openCard(page);
      const address = page.getByTestId('card-address-screen');
      await address.waitFor({ timeout: STEP_MS });
      await pick(page, 'province', 'تهران');
      // pick returns once the province list has left the page, so this press meets no open list.
      await pick(page, 'city', 'شهریار');
      await address.getByTestId('card-address-full').fill('خیابان آزادی');
      await address.getByTestId('card-address-building').fill('12');
      await address.getByTestId('card-address-unit').fill('3');
      await address.getByTestId('card-address-postal').fill('1458789654');
      await audit('the delivery address');
      await address.getByTestId('card-address-submit').click();

      await page.waitForURL(/VESK_CARD_ONBOARDING_SUBMIT_ROUTE/, { timeout: STEP_MS });
      // The summary joins three separately typed fields, street, building 12 and unit 3, into one
      // line.
      await page.getByText('خیابان آزادی، پلاک 12، واحد 3').first().waitFor({ timeout: STEP_MS });
      await page.getByText('شهریار').first().waitFor({ timeout: STEP_MS });
    },
  },
];
