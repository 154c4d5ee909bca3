/*
 * Records a face video through the browser's camera, sends it, and checks the result from two
 * sides: the requests the page made and the upload the sandbox logged. The request listener starts
 * before the first navigation and fills one list, which is read after the address screen has
 * appeared. By then the upload and its confirmation must both have gone out, once each.
 */
import { expectTrue, type Scenario } from './harness';

const STEP_MS = 20000;
const APPLICANT = { number: '09140000000', password: 'Bb123456!' };
const CAPTION = 'امروز برای دریافت وسک کارت این متن را بلند می‌خوانم.';

export const scenarios: Scenario[] = [
  {
    name: 'an applicant at the video stage records the face video on the fake camera, reviews it and sends it once, then reaches the address',
    async run(ctx) {
      const { page, origin, sandbox, audit } = ctx;
      // An init script runs before the page's own scripts on each load, so the flag is already
      // stored when the app first starts.
      await ctx.context.addInitScript(() =>
        window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'),
      );
      // The record must exist, or the run throws here. Its password is set to the one typed into
      // the form below, so the two have to stay the same.
      sandbox.state.auth.findUser(APPLICANT.number)!.password = APPLICANT.password;
      sandbox.state.card.scenarios.set(APPLICANT.number, 'face-video');
      const sent: { method: string; path: string; body: string | null }[] = [];
      // Only onboarding calls are kept, with their bodies; postData gives null for a request that
      // has none.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.includes('/card/onboarding/')) {
          sent.push({ method: request.method(), path: pathname, body: request.postData() });
        }
      });

      await page.goto(origin, { waitUntil: 'load' });
      const numberScreen = page.getByTestId('sign-in-with-number');
      await numberScreen.waitFor({ timeout: STEP_MS });
      await numberScreen.getByTestId('mobile-number-input').fill(APPLICANT.number);
      await numberScreen.getByTestId('proceed-button').click();
      const passwordScreen = page.getByTestId('sign-in-enter-password');
      await passwordScreen.waitFor({ timeout: STEP_MS });
      await passwordScreen.getByTestId('password-input').fill(APPLICANT.password);
      await passwordScreen.getByTestId('sign-in-button').click();
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });

      await page.getByTestId('dashboard-item-VeskCardMainIcon').click();
      const guide = page.getByTestId('face-verification-guide');
      await guide.waitFor({ timeout: STEP_MS });
      await audit('the face-video guide');
      await guide.getByRole('button', { name: 'ضبط ویدئو' }).click();

      const record = page.getByTestId('face-verification-record');
      await record.waitFor({ timeout: STEP_MS });
      await record.getByText(CAPTION).waitFor({ timeout: STEP_MS });
      // The live picture is playing before the recording starts.
      await page.waitForFunction(
        () => document.querySelector('video')?.readyState === 4,
        undefined,
        { timeout: STEP_MS },
      );
      await audit('the record screen with the live camera');
      await record.getByTestId('recorder-start').click();
      await record.getByTestId('recorder-ring').waitFor({ timeout: STEP_MS });
      // Three seconds of recording give the clip some content; the size check further down wants
      // more than 1000 bytes.
      await page.waitForTimeout(3000);
      await record.getByRole('button', { name: 'پایان ضبط' }).click();

      const submit = record.getByRole('button', { name: 'تایید ویدیو و ادامه' });
      await submit.waitFor({ timeout: STEP_MS });
      // Both choices, sending and recording again, must be on offer before the clip is sent.
      await record.getByRole('button', { name: 'ضبط مجدد' }).waitFor();
      await audit('the clip under review');
      await submit.click();

      await page.getByTestId('card-address-screen').waitFor({ timeout: STEP_MS });
      // Counted after the address screen shows, so a second upload made on the way there would
      // give 2 and fail.
      const uploads = sent.filter((entry) => entry.path.endsWith('/file/upload'));
      expectTrue(uploads.length === 1, `one upload is sent, not ${uploads.length}`);
      const log = sandbox.state.card.uploadLog;
      // The length is tested first: an empty log fails with the message instead of throwing on
      // log[0].
      expectTrue(log.length === 1 && log[0].fileType === 'VIDEO', 'the upload names the file type');
      // With no parts this is undefined, which is harmless because the check below tests the
      // length before it reads the part.
      const [part] = log[0].parts;
      expectTrue(
        log[0].parts.length === 1 &&
          part.name === 'file' &&
          part.fileName === 'video.mp4' &&
          part.type === 'video/mp4' &&
          part.size > 1000,
        `the form holds the clip alone: ${JSON.stringify(log[0].parts)}`,
      );
      const confirms = sent.filter((entry) => entry.path.includes('/video/confirm/APP-2001'));
      expectTrue(confirms.length === 1, `one confirmation is sent, not ${confirms.length}`);
      // A confirmation without a body is read as an empty object, so the check below fails with
      // its message rather than throwing on null.
      const body = JSON.parse(confirms[0].body ?? '{}') as Record<string, unknown>;
      expectTrue(
        body.documentType === 'CARD_VIDEO' && body.submitState === 'NEW',
        `the confirmation attaches the video: ${confirms[0].body}`,
      );
      // The run set this entry to 'face-video' and never touched it again, so the change to
      // 'address' comes from the sandbox handling the calls.
      expectTrue(
        sandbox.state.card.scenarios.get(APPLICANT.number) === 'address',
        'the application moved on to the address',
      );
    },
  },
];
