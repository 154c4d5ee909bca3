/*
 * Takes a card application to its submission by two routes: a first pass with a freshly
 * photographed signature, and a return visit to correct the address. The sandbox's card stage is
 * set under the applicant's number before sign-in, and it decides which screen openCard leads to.
 * While the pages are driven, onboarding requests are collected, then compared with what each
 * route should send. Both routes finish in the same submit helper, which also checks the stage the
 * sandbox ends in.
 */
import type { Page } from 'playwright-core';

import { APPLICANT, STEP_MS, openCard, pick, signIn } from './cardSteps';
import { expectTrue, type Scenario, type ScenarioContext } from './harness';
import { expectInsideScreen, expectWholeText } from './layout';

/**
 * Returns the live array at once, and later requests keep being pushed into it. Call it before the
 * steps of interest, and read it only after the screen shows they are done.
 */
function watchOnboarding(page: Page) {
  const sent: { method: string; path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/card/onboarding/')) {
      sent.push({ method: request.method(), path: pathname, body: request.postData() });
    }
  });
  return sent;
}

/** From the submit screen: the address on file, one submit, the success page and home. */
async function submitAndGoHome(ctx: ScenarioContext, street: string) {
  const { page, audit } = ctx;
  const submit = page.getByTestId('card-submit');
  await submit.waitFor({ timeout: STEP_MS });
  await submit.getByText(street).first().waitFor({ timeout: STEP_MS });
  await audit('the submit screen with the delivery address');
  await submit.getByRole('button', { name: 'تایید اطلاعات' }).click();
  const success = page.getByTestId('card-onboarding-success');
  await success.waitFor({ timeout: STEP_MS });
  await audit('the success page');
  await success.getByRole('button', { name: 'بازگشت به وسک کارت' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
  // Read after home is visible, when the submit has already been answered with the success page.
  // The sandbox itself must have moved the stage to "waiting", since nothing here sets that value.
  expectTrue(
    ctx.sandbox.state.card.scenarios.get(APPLICANT.number) === 'waiting',
    'the application waits for the bank',
  );
}

export const scenarios: Scenario[] = [
  {
    name: 'an applicant at the documents stage photographs the signature with the fake camera, uploads and confirms it once, and later submits',
    async run(ctx) {
      const { page, sandbox, audit } = ctx;
      // Set before signing in so the app meets this stage from its first card request. signIn gets
      // no account here, so the scenario relies on it using the applicant whose number is the key.
      sandbox.state.card.scenarios.set(APPLICANT.number, 'documents');
      const sent = watchOnboarding(page);
      await signIn(ctx);
      await openCard(page);

      const guide = page.getByTestId('signature-page');
      await guide.getByRole('button', { name: 'باز کردن دوربین' }).waitFor({ timeout: STEP_MS });
      await audit('the signature guide');
      await guide.getByRole('button', { name: 'باز کردن دوربین' }).click();

      const record = page.getByTestId('signature-record');
      await record.waitFor({ timeout: STEP_MS });
      // Ready state 4 means the video has enough data to play, which a visible record screen alone
      // does not prove. Until a video element exists the optional chain gives undefined and
      // polling goes on. The bare undefined fills the argument slot so that the timeout is taken
      // as options.
      await page.waitForFunction(
        () => document.querySelector('video')?.readyState === 4,
        undefined,
        { timeout: STEP_MS },
      );
      await audit('the photo screen with the live camera');
      await record.getByRole('button', { name: 'گرفتن عکس' }).click();
      const register = record.getByRole('button', { name: 'ثبت و ادامه' });
      await register.waitFor({ timeout: STEP_MS });
      await record.getByRole('button', { name: 'عکسبرداری مجدد' }).waitFor();
      // Both buttons must lie within the screen and show their labels uncut. Each label's test id
      // is the button's own plus "-text", so renaming one means renaming the other.
      for (const button of ['signature-take-again', 'signature-register']) {
        await expectInsideScreen(page, record.getByTestId(button), button);
        await expectWholeText(record.getByTestId(`${button}-text`), `${button}'s label`);
      }
      await audit('the photo under review');
      await register.click();
      await page.getByTestId('face-verification-guide').waitFor({ timeout: STEP_MS });

      const [upload] = sandbox.state.card.uploadLog;
      // The length is tested first: with an empty log, upload is undefined, and the short circuit
      // keeps the later property reads from throwing before the message can be reported.
      expectTrue(
        sandbox.state.card.uploadLog.length === 1 &&
          upload.fileType === 'IMAGE' &&
          upload.parts[0].fileName === 'signature.jpg' &&
          upload.parts[0].type === 'image/jpeg' &&
          upload.parts[0].size > 0,
        `one JPEG upload: ${JSON.stringify(sandbox.state.card.uploadLog)}`,
      );
      const confirms = sent.filter((r) => r.path.includes('/documents/confirm/APP-2001'));
      // Also guards the next step, which reads confirms[0] and would throw if no confirm had been
      // sent.
      expectTrue(confirms.length === 1, `one confirm: ${confirms.length}`);
      const body = JSON.parse(confirms[0].body ?? '{}') as { documents: { submitState: string }[] };
      expectTrue(
        body.documents.length === 1 && body.documents[0].submitState === 'NEW',
        `a first-pass confirm: ${confirms[0].body}`,
      );

      // The video and the address are other stages; the application now waits for the submit.
      sandbox.state.card.scenarios.set(APPLICANT.number, 'submit');
      // A full page load restarts the app, so it has to ask for the application again and meets
      // the stage just set instead of continuing from the face verification guide.
      await page.goto(`${ctx.origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await openCard(page);
      await submitAndGoHome(ctx, 'تهران، خیابان ولیعصر، کوچه لاله');
    },
  },
  {
    name: 'an application sent back for its address keeps the signature on file, fixes the address and submits',
    async run(ctx) {
      const { page, sandbox, audit } = ctx;
      sandbox.state.card.scenarios.set(APPLICANT.number, 'edit-address');
      const sent = watchOnboarding(page);
      await signIn(ctx);
      await openCard(page);

      const edit = page.getByTestId('card-edit-required');
      await edit.getByText('تصویر امضا خوانا نیست.').waitFor({ timeout: STEP_MS });
      await audit('the faults to fix');
      await edit.getByRole('button', { name: 'ویرایش اطلاعات' }).click();

      const review = page.getByTestId('signature-page');
      await review.getByTestId('signature-earlier').waitFor({ timeout: STEP_MS });
      await audit('the signature on file under review');
      // Accepts the picture already on file, so no camera step follows and the address form comes
      // next.
      await review.getByRole('button', { name: 'تایید تصویر امضا' }).click();

      const address = page.getByTestId('card-address-screen');
      await address.waitFor({ timeout: STEP_MS });
      await pick(page, 'province', 'تهران');
      await pick(page, 'city', 'شهریار');
      await address.getByTestId('card-address-full').fill('خیابان آزادی');
      await address.getByTestId('card-address-building').fill('12');
      await address.getByTestId('card-address-unit').fill('3');
      await address.getByTestId('card-address-postal').fill('1458789654');
      await address.getByTestId('card-address-submit').click();

      // The expected line is built from the values typed above: the street, then building 12, then
      // unit 3. Finding it shows that the submit screen carries the corrected address.
      await submitAndGoHome(ctx, 'خیابان آزادی، پلاک 12، واحد 3');
      // Checked after the whole journey, so a confirm sent late, even during the submit, would
      // still be caught.
      expectTrue(
        !sent.some((r) => r.path.includes('/documents/confirm/')),
        'the earlier signature is confirmed without a call',
      );
      // If no update was sent, find gives undefined and the fallback to an empty string makes the
      // check fail with its message. The match is on raw text, so it needs JSON without spaces
      // around the colon.
      const fixed = sent.find((r) => r.path.includes('/update/address/APP-2001'));
      expectTrue(
        (fixed?.body ?? '').includes('"submitState":"FIX"'),
        `the address goes as a fix: ${fixed?.body}`,
      );
    },
  },
];
