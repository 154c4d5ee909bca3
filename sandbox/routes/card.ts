/*
 * Runs the card side of the sandbox: status, activation, suspension, direct-debit grants and the
 * application for a card, along with the bank pages and test controls behind them. A user's
 * scenario in the card state drives it all: handlers read it through `scenarioOf` to choose an
 * answer, and steps such as confirming a video or settling an activation move it on, which the
 * next status call then shows. Trips to the bank leave a record under a generated id, an outcome
 * page settles it, and the receipt call reads it back. Signed-in calls that take such an id or an
 * upload's name check that it belongs to the caller.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import cardFixture from '../fixtures/card.json';
import type { SandboxUser } from '../authState';
import {
  apiError,
  readMultipart,
  type Router,
  type SandboxControl,
  type SandboxResponse,
} from '../http';
import {
  HOLDER_SCENARIOS,
  SCENARIOS,
  START_OUTCOMES,
  STORED_SIGNATURE,
  ownApplication,
  scenarioOf,
  sentAddress,
  type CardFixture,
  type StartOutcome,
} from '../cardState';
import { returnAddress } from '../payments';
import type { SandboxState } from '../state';
import { withSession } from '../session';
import type { CardStatusRecord } from '../../src/features/card/status/types';

const fixture = cardFixture as CardFixture;

// A short clip of our own, served as the video already on file.
const STORED_VIDEO_BYTES = readFileSync(join(__dirname, '..', 'fixtures', 'face-video.mp4'));
// A signature photo of our own, served as the one already on file.
const STORED_SIGNATURE_BYTES = readFileSync(join(__dirname, '..', 'fixtures', 'signature.jpg'));
/** The scenarios whose application already holds the stored signature. */
const SIGNED_SCENARIOS = new Set(['edit-address', 'edit-signature']);
/** Uploads allowed per user within the window; the next one is refused. */
const UPLOAD_LIMIT = 3;
/**
 * Ten minutes, or 600,000 ms, counted back from each new upload rather than in fixed blocks.
 */
const UPLOAD_WINDOW_MS = 10 * 60 * 1000;

/**
 * Only a numeric `status` marks a finished answer; a record whose `status` is of another type is
 * still taken for a card record.
 */
const isResponse = (value: CardStatusRecord | SandboxResponse): value is SandboxResponse =>
  'status' in value && typeof value.status === 'number';

/** The application's stages as the media calls show them, with the video stage. */
function stagesOf(state: SandboxState, user: SandboxUser) {
  const video = state.card.videos.get(user.mobileNumber);
  // A signature the user has confirmed wins over the stored one, which counts only in the
  // scenarios listed as signed.
  const signature =
    state.card.signatures.get(user.mobileNumber) ??
    (SIGNED_SCENARIOS.has(scenarioOf(state, user)) ? STORED_SIGNATURE : undefined);
  // The fixture's stages are cloned, so one user's signature cannot show up in another's
  // application. The documents stage changes only when there is a signature, and the video stage
  // is added at the end, empty and `NEW` until a video is on file.
  return [
    ...structuredClone(fixture.application.stages).map((stage) =>
      stage.stageType === 'CARDDOCUMENTS' && signature
        ? { ...stage, data: { documents: [{ files: [{ fileID: signature }] }] } }
        : stage,
    ),
    {
      stageType: 'CARDUPLOADVIDEO',
      state: video ? 'FILLED' : 'NEW',
      data: { documents: video ? [{ files: [{ fileID: video }] }] : [] },
    },
  ];
}

function applicationRecord(state: SandboxState, user: SandboxUser) {
  // Each scenario is a function called for its record at the time of asking. `info` stays
  // undefined when the record has no onboarding detail.
  const record = SCENARIOS[scenarioOf(state, user)]() as CardStatusRecord;
  const info = record.onboardingDetail?.applicationInfo;
  // Three shapes are possible: `info` leaves `applicationInfo` out, `stage` cuts it down to the
  // id, and anything else sends it whole. The stages come along in each case.
  const bare = state.card.bareApplication;
  return {
    ...(bare === 'info'
      ? {}
      : {
          applicationInfo: bare === 'stage' && info ? { applicationID: info.applicationID } : info,
        }),
    stages: stagesOf(state, user),
  };
}

/** The card status, the start of an application and the application's own calls. */
export function cardRoutes(router: Router, state: SandboxState) {
  const { auth } = state;

  router.get(
    '/api/v1/card/card-status',
    withSession(auth, (_req, user) => {
      const answer = SCENARIOS[scenarioOf(state, user)]();
      // A scenario may stand for a failed call; its answer then goes out with its own status
      // instead of being wrapped as a body.
      return isResponse(answer) ? answer : { body: answer };
    }),
  );

  // Only the holder's own card account is answered.
  router.post(
    '/api/v1/bank-account/total-balance',
    withSession(auth, (req, user) => {
      const accountNo = (req.body as { accountNo?: unknown } | undefined)?.accountNo;
      // Null for a user without a card, so no account number sent can equal it and the call ends
      // in the same refusal as a stranger's account.
      const own = HOLDER_SCENARIOS.has(scenarioOf(state, user)) ? fixture.card.accountNumber : null;
      if (typeof accountNo !== 'string' || accountNo !== own || !fixture.balances[accountNo]) {
        return apiError(403, 'دسترسی به این حساب مجاز نیست.', 'FORBIDDEN_ACCOUNT');
      }
      return { body: fixture.balances[accountNo] };
    }),
  );

  router.get(
    '/api/v1/card/contract/direct-debit',
    withSession(auth, (_req, user) => ({
      body: state.card.contracts.get(user.mobileNumber) ?? [],
    })),
  );

  router.get(
    '/api/v1/card-activation/activate-card-and-grant',
    withSession(auth, (req, user) => {
      const scenario = scenarioOf(state, user);
      if (!HOLDER_SCENARIOS.has(scenario)) {
        return apiError(400, 'کارتی برای فعال‌سازی یافت نشد.', 'CARD_NOT_FOUND');
      }
      // A holder in any scenario but `not-active` already has a working card, so no bank request
      // is opened.
      if (scenario !== 'not-active') return { body: { active: true } };
      // Numbered from the size of the map: the first is `BR-4001`, the next `BR-4002`. Settled
      // activations stay in the map, so the count keeps growing.
      const id = `BR-${4001 + state.card.activations.size}`;
      // The return address is kept as sent and checked only when the outcome page uses it. The
      // error message is stored from the start but shown only if the status becomes `FAILED`.
      state.card.activations.set(id, {
        mobileNumber: user.mobileNumber,
        status: 'PENDING',
        back: req.query.get('backToClientUrl') ?? '',
        errorMessage: 'کارت مسدود است',
      });
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      return {
        body: {
          active: false,
          landingPageUrl: `${origin}/__sandbox/bank/activation?requestId=${encodeURIComponent(id)}`,
        },
      };
    }),
  );

  router.get(
    '/api/v1/card-activation/set-pin-url',
    withSession(auth, (req, user) => {
      if (!HOLDER_SCENARIOS.has(scenarioOf(state, user))) {
        return apiError(400, 'کارتی یافت نشد.', 'CARD_NOT_FOUND');
      }
      // A PIN change leaves no record to settle, so the return address travels in the link itself
      // and the PIN page checks it.
      const back = encodeURIComponent(req.query.get('backToClientUrl') ?? '');
      return { body: `http://${req.headers.host ?? '127.0.0.1'}/__sandbox/bank/pin?back=${back}` };
    }),
  );

  router.post(
    '/api/v1/card/change-status-request',
    withSession(auth, (req, user) => {
      const { pan, requestedCardStatus } = (req.body ?? {}) as Record<string, unknown>;
      const scenario = scenarioOf(state, user);
      if (!HOLDER_SCENARIOS.has(scenario) || pan !== fixture.card.pan) {
        return apiError(400, 'کارت یافت نشد.', 'CARD_NOT_FOUND');
      }
      if (requestedCardStatus !== 'SUSPEND' && requestedCardStatus !== 'ACTIVE') {
        return apiError(400, 'وضعیت درخواستی معتبر نیست.', 'BAD_STATUS');
      }
      const requestId = `CS-${5001 + state.card.statusChanges.size}`;
      // This only notes the wish. The card changes after two more calls, one that marks the code
      // as sent and one that confirms it; until then the scenario is untouched.
      state.card.statusChanges.set(requestId, {
        mobileNumber: user.mobileNumber,
        requested: requestedCardStatus,
        codeSent: false,
      });
      return { body: { requestId } };
    }),
  );

  router.post(
    '/api/v1/card/send-otp',
    withSession(auth, (req, user) => {
      const { requestId } = (req.body ?? {}) as { requestId?: string };
      const change = requestId ? state.card.statusChanges.get(requestId) : undefined;
      // Another user's request is answered as if it did not exist.
      if (!change || change.mobileNumber !== user.mobileNumber) {
        return apiError(404, 'درخواست یافت نشد.', 'REQUEST_NOT_FOUND');
      }
      change.codeSent = true;
      return { body: {} };
    }),
  );

  router.post(
    '/api/v1/card/confirm-change-status',
    withSession(auth, (req, user) => {
      const { requestId, code } = (req.body ?? {}) as { requestId?: string; code?: string };
      const change = requestId ? state.card.statusChanges.get(requestId) : undefined;
      // Confirming before the code was asked for gets the same answer as an unknown request.
      if (!change || change.mobileNumber !== user.mobileNumber || !change.codeSent) {
        return apiError(404, 'درخواست یافت نشد.', 'REQUEST_NOT_FOUND');
      }
      // A wrong code leaves the request open, so the caller can try again with the same id.
      if (code !== '123456') return apiError(400, 'کد وارد شده صحیح نیست.', 'WRONG_OTP');
      // The scenario is the card's real status here: without this step the next status call would
      // still show the old one.
      state.card.scenarios.set(
        user.mobileNumber,
        change.requested === 'SUSPEND' ? 'suspend' : 'active',
      );
      // Used up by the confirmation, so sending it a second time finds no request.
      state.card.statusChanges.delete(requestId!);
      // With `dropNewStatus` the change has still been made; only the answer keeps silent about
      // it.
      return { body: state.card.dropNewStatus ? {} : { newStatus: change.requested } };
    }),
  );

  router.get(
    '/api/v1/card-activation/edit-grants',
    withSession(auth, (req, user) => {
      if (!HOLDER_SCENARIOS.has(scenarioOf(state, user))) {
        return apiError(400, 'کارتی یافت نشد.', 'CARD_NOT_FOUND');
      }
      const id = `GQ-${6001 + state.card.grants.size}`;
      // Stays `UNKNOWN` until the holder picks an outcome on the bank's permission page; the
      // receipt call reports it in the meantime.
      state.card.grants.set(id, {
        mobileNumber: user.mobileNumber,
        status: 'UNKNOWN',
        back: req.query.get('backToClientUrl') ?? '',
      });
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      return {
        body: { redirectUrl: `${origin}/__sandbox/bank/grant?requestId=${encodeURIComponent(id)}` },
      };
    }),
  );

  router.post(
    '/api/v1/card/revoke-token',
    withSession(auth, (req, user) => {
      const { grantCode, accountNumber } = (req.body ?? {}) as Record<string, unknown>;
      const held = state.card.contracts.get(user.mobileNumber) ?? [];
      // Both values must match within the same contract; a grant code from one and an account
      // number from another do not count.
      const found = held.some(
        (c) => c.grantCode === grantCode && c.accountNumber === accountNumber,
      );
      if (!found) return apiError(404, 'مجوزی با این مشخصات یافت نشد.', 'GRANT_NOT_FOUND');
      state.card.contracts.set(user.mobileNumber, []);
      return { body: {} };
    }),
  );

  router.get(
    '/api/v1/card-activation/receipt',
    withSession(auth, (req, user) => {
      const id = req.query.get('bankRequestId') ?? '';
      // One path serves both kinds of request. Grants are tried first and activations next; their
      // ids begin with `GQ-` and `BR-`, so they cannot be mixed up. The answer names its status
      // field by kind, `editGrantStatus` or `activationStatus`.
      const grant = state.card.grants.get(id);
      if (grant && grant.mobileNumber === user.mobileNumber) {
        return { body: { bankRequestId: id, editGrantStatus: grant.status } };
      }
      const activation = state.card.activations.get(id);
      if (!activation || activation.mobileNumber !== user.mobileNumber) {
        return apiError(404, 'درخواستی با این شناسه یافت نشد.', 'REQUEST_NOT_FOUND');
      }
      return {
        body: {
          activationStatus: activation.status,
          bankRequestId: id,
          ...(activation.status === 'FAILED' ? { errorMessage: activation.errorMessage } : {}),
        },
      };
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/start',
    withSession(auth, (req, user) => {
      // The order decides who wins: a failure set for all users, then the outcome set for this
      // user, then the fixture's rule for the number, and last the birth date.
      const failure = state.card.startFailure;
      // A failure whose `message` is null comes without any words of the server's.
      if (failure?.message === null)
        return { status: failure.status, body: { reason: failure.reason } };
      if (failure) return apiError(failure.status, 'درخواست انجام نشد.', failure.reason);
      const outcome = state.card.starts.get(user.mobileNumber);
      // `contract` has no entry in `START_ANSWERS`, so it passes on to the lines below like a user
      // with no outcome set.
      const answer = outcome === undefined ? undefined : START_ANSWERS[outcome];
      if (answer) return answer;
      // The outcome `contract` sets the fixture's rule aside, so the start succeeds even for a
      // number the fixture would refuse. A number without a rule succeeds too.
      const rule = outcome === 'contract' ? {} : (fixture.starts[user.mobileNumber] ?? {});
      if (rule.refusal) {
        return { body: { canStart: false, error: { errorType: rule.refusal } } };
      }
      const birthDate = (req.body as { birthDate?: unknown } | undefined)?.birthDate;
      // Only the form is tested: a number of milliseconds not later than now. Any past date is
      // accepted.
      if (rule.needsBirthDate && (typeof birthDate !== 'number' || birthDate > Date.now())) {
        return apiError(
          400,
          'تاریخ تولد با کد ملی مطابقت ندارد.',
          'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH',
        );
      }
      // From here on the status call shows the application as begun, with the same information
      // this answer carries.
      state.card.scenarios.set(user.mobileNumber, 'contract');
      const record = SCENARIOS.contract() as CardStatusRecord;
      return { body: { applicationInfo: record.onboardingDetail?.applicationInfo } };
    }),
  );

  router.get(
    '/api/v1/user-management/card/onboarding/faults/:id',
    withSession(auth, (req, user) => {
      // `ownApplication` gives a refusal or nothing, so the right-hand side is reached only when
      // the id is accepted. The calls below rely on the same rule.
      return ownApplication(state, user, req.params.id) ?? { body: fixture.application.faults };
    }),
  );

  router.get(
    '/api/v1/user-management/card/onboarding/address-info/:id',
    withSession(auth, (req, user) => {
      return (
        ownApplication(state, user, req.params.id) ?? {
          body: sentAddress(state) ?? fixture.application.address,
        }
      );
    }),
  );

  router.get(
    '/api/v1/user-management/card/onboarding/applications/:id',
    withSession(auth, (req, user) => {
      return ownApplication(state, user, req.params.id) ?? { body: applicationRecord(state, user) };
    }),
  );

  router.get(
    '/api/v1/user-management/card/onboarding/video-caption/:id',
    withSession(auth, (req, user) => {
      return (
        ownApplication(state, user, req.params.id) ?? {
          body: { text: fixture.application.caption },
        }
      );
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/file/upload',
    withSession(auth, (req, user) => {
      const fileType = req.headers['file-type'];
      const parts = readMultipart(req);
      // Logged before any check, so refused uploads can be looked up as well. Only the size of
      // each part is kept, and a body that could not be read is logged with no parts.
      state.card.uploadLog.push({
        fileType: typeof fileType === 'string' ? fileType : undefined,
        parts: (parts ?? []).map(({ name, fileName, type, bytes }) => ({
          name,
          fileName,
          type,
          size: bytes.length,
        })),
      });
      if (fileType !== 'VIDEO' && fileType !== 'IMAGE') {
        return apiError(400, 'نوع فایل مشخص نیست.', 'INVALID_FILE_TYPE');
      }
      // Exactly one part, called `file` and carrying a file name; an ordinary form field under
      // that name is refused.
      if (!parts || parts.length !== 1 || parts[0].name !== 'file' || !parts[0].fileName) {
        return apiError(400, 'فایلی دریافت نشد.', 'FILE_NOT_FOUND');
      }
      const now = Date.now();
      // With uploads at minutes 0, 4 and 8, a fourth at minute 9 finds three recent ones and is
      // refused. At minute 10 the first is no longer younger than the window, so it goes through.
      const recent = (state.card.uploadTimes.get(user.mobileNumber) ?? []).filter(
        (at) => now - at < UPLOAD_WINDOW_MS,
      );
      if (recent.length >= UPLOAD_LIMIT) {
        return apiError(
          400,
          'تعداد دفعات بارگذاری بیش از حد مجاز است.',
          'FILE_UPLOAD_COUNT_EXCEEDED',
        );
      }
      // Written only for an accepted upload, so refused tries do not lengthen the wait. Times that
      // have left the window are dropped along the way.
      state.card.uploadTimes.set(user.mobileNumber, [...recent, now]);
      // The name and the token come back later as `documentId` and `documentToken`, and confirming
      // needs both. Downloading goes by the name alone, together with its owner.
      const name = `${fileType.toLowerCase()}-${randomUUID()}`;
      const token = randomUUID();
      state.card.uploads.set(name, {
        token,
        mobileNumber: user.mobileNumber,
        bytes: parts[0].bytes,
        type: parts[0].type,
      });
      return { body: { name, token } };
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/video/confirm/:id',
    withSession(auth, (req, user) => {
      const refused = ownApplication(state, user, req.params.id);
      if (refused) return refused;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The type test lets a missing or odd id end as no upload, which then shares one refusal
      // with a stranger's file, a wrong token and a wrong document type.
      const upload =
        typeof body.documentId === 'string' ? state.card.uploads.get(body.documentId) : undefined;
      if (
        !upload ||
        upload.mobileNumber !== user.mobileNumber ||
        upload.token !== body.documentToken ||
        body.documentType !== 'CARD_VIDEO'
      ) {
        return apiError(400, 'فایل بارگذاری‌شده معتبر نیست.', 'INVALID_DOCUMENT');
      }
      // Keeps the name of the upload, not its bytes: the stages show it as `fileID` and the
      // download call finds the file by it.
      state.card.videos.set(user.mobileNumber, body.documentId as string);
      // The video step is done, so the application moves on to the address.
      state.card.scenarios.set(user.mobileNumber, 'address');
      return { body: applicationRecord(state, user) };
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/documents/confirm/:id',
    withSession(auth, (req, user) => {
      const refused = ownApplication(state, user, req.params.id);
      if (refused) return refused;
      const { documents } = (req.body ?? {}) as { documents?: unknown };
      // Anything but a single document becomes an empty object, which has no `documentId` and so
      // meets the refusal below. The optional access also covers a lone null in the list.
      const entry = (Array.isArray(documents) && documents.length === 1 ? documents[0] : {}) as
        Record<string, unknown> | undefined;
      const upload =
        typeof entry?.documentId === 'string'
          ? state.card.uploads.get(entry.documentId)
          : undefined;
      if (
        !upload ||
        upload.mobileNumber !== user.mobileNumber ||
        upload.token !== entry?.documentToken ||
        entry?.documentType !== 'SIGNATURE_IMAGE'
      ) {
        return apiError(400, 'فایل بارگذاری‌شده معتبر نیست.', 'INVALID_DOCUMENT');
      }
      // A later signature replaces the earlier one, and from now on it is shown in place of the
      // stored one.
      state.card.signatures.set(user.mobileNumber, entry.documentId as string);
      // A first pass moves on to the video; a fix pass stays sent back.
      if (entry.submitState !== 'FIX') state.card.scenarios.set(user.mobileNumber, 'face-video');
      return { body: applicationRecord(state, user) };
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/file/download',
    withSession(auth, (req, user) => {
      const fileName = (req.body as { fileName?: unknown } | undefined)?.fileName;
      // The stored signature is not among the uploads, so it is known by its name and served from
      // disk while the scenario counts as signed.
      if (fileName === STORED_SIGNATURE && SIGNED_SCENARIOS.has(scenarioOf(state, user))) {
        return { raw: { type: 'image/jpeg', bytes: STORED_SIGNATURE_BYTES } };
      }
      if (
        fileName === fixture.application.storedVideo &&
        state.card.videos.get(user.mobileNumber) === fileName
      ) {
        // Reached only when the stored video is the one on file for this user, which the
        // `video-filled` control arranges. The name alone is not enough.
        return { raw: { type: 'video/mp4', bytes: STORED_VIDEO_BYTES } };
      }
      // Whatever else is asked for must be the caller's own upload; it need not have been
      // confirmed.
      const upload = typeof fileName === 'string' ? state.card.uploads.get(fileName) : undefined;
      if (!upload || upload.mobileNumber !== user.mobileNumber) {
        return apiError(404, 'فایل یافت نشد.', 'FILE_NOT_FOUND');
      }
      return { raw: { type: upload.type ?? 'application/octet-stream', bytes: upload.bytes } };
    }),
  );

  router.put(
    '/api/v1/user-management/card/onboarding/submit/application/:id',
    withSession(auth, (req, user) => {
      const refused = ownApplication(state, user, req.params.id);
      if (refused) return refused;
      // Sending the application in leaves it waiting, and the answer is taken from that same
      // scenario, so it agrees with the next status call.
      state.card.scenarios.set(user.mobileNumber, 'waiting');
      const record = SCENARIOS.waiting() as CardStatusRecord;
      return { body: { applicationInfo: record.onboardingDetail?.applicationInfo } };
    }),
  );
}

/**
 * Serves both as the links of the bank's page and as the list of statuses accepted back. `PENDING`
 * is a valid choice too: the holder returns with the matter still open. Each entry needs a label
 * below.
 */
const ACTIVATION_OUTCOMES = ['SUCCEEDED', 'FAILED', 'PENDING'];
const OUTCOME_LABELS: Record<string, string> = {
  SUCCEEDED: 'موفق',
  FAILED: 'ناموفق',
  PENDING: 'نامشخص',
};

/**
 * As with activation, these are both the links offered and the statuses accepted, so a new one
 * needs its label as well. Only `SUCCEEDED` gives the user contracts.
 */
const GRANT_OUTCOMES = ['SUCCEEDED', 'REJECTED', 'FAILED', 'UNKNOWN'];
const GRANT_LABELS: Record<string, string> = {
  SUCCEEDED: 'صدور مجوز',
  REJECTED: 'رد دسترسی',
  FAILED: 'خطا',
  UNKNOWN: 'نامشخص',
};

/** A return address under "vu-rid://" is the web app's own origin here. */
/** The return address with the bank's outcome in its query. */
const withQuery = (back: string, query: string) =>
  `${back}${back.includes('?') ? '&' : '?'}${query}`;

const BAD_RETURN = () => apiError(400, 'آدرس بازگشت معتبر نیست.', 'BAD_RETURN_ADDRESS');

function bankPage(title: string, links: { label: string; href: string }[]): SandboxResponse {
  // Turns the five characters that matter in HTML into numeric references, `&` into `&#38;` for
  // example. The links hold an `&` between their parameters and the browser turns it back when one
  // is followed.
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const items = links
    .map((link) => `<li><a href="${escape(link.href)}">${escape(link.label)}</a></li>`)
    .join('');
  return {
    raw: {
      type: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><main><h1>${escape(title)}</h1><ul>${items}</ul></main></body></html>`,
    },
  };
}

/**
 * A refused start is no failed call: it comes without an error status, and the app has to read
 * `canStart` and `error`.
 */
const refusal = (errorType: string): SandboxResponse => ({
  body: { canStart: false, error: { errorType } },
});

/**
 * Built once when the module loads and handed out to each caller as the same objects, so a handler
 * must not change them. An outcome without an entry goes on to the ordinary start rules.
 */
const START_ANSWERS: Partial<Record<StartOutcome, SandboxResponse>> = {
  START_RILO_ONBOARDING: refusal('START_RILO_ONBOARDING'),
  ONBOARDING_STOPPED: refusal('ONBOARDING_STOPPED'),
  COMPLETE_RILO_ONBOARDING: refusal('COMPLETE_RILO_ONBOARDING'),
  COMPLETE_FUND_ONBOARDING: refusal('COMPLETE_FUND_ONBOARDING'),
  'birth-date': apiError(
    400,
    'تاریخ تولد با کد ملی مطابقت ندارد.',
    'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH',
  ),
  'same-context': apiError(
    400,
    'ثبت‌نام دیگری در جریان است.',
    'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT',
  ),
  'server-error': apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR'),
  // A refusal is told by the field's presence, not its value.
  'stopped-can-start': { body: { canStart: true, error: { errorType: 'ONBOARDING_STOPPED' } } },
  empty: { raw: { type: 'application/json', text: '' } },
};

/** Test controls of the card and the bank's stand-in pages, by path under "/__sandbox/". */
export function cardControls(state: SandboxState): Record<string, SandboxControl> {
  return {
    /**
     * POST {mobileNumber, scenario}: what that user's card-status call answers from now on;
     * {mobileNumber, start} (one of `START_OUTCOMES`): what that user's starts answer.
     */
    '/__sandbox/card-status': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      const { mobileNumber, scenario, start } = (body ?? {}) as {
        mobileNumber?: unknown;
        scenario?: unknown;
        start?: unknown;
      };
      const user = state.auth.findUser(mobileNumber);
      if (!user) return apiError(400, 'unknown user');
      if (start !== undefined) {
        if (!START_OUTCOMES.some((outcome) => outcome === start)) {
          return apiError(400, 'unknown start outcome');
        }
        // Replaces any earlier outcome and holds for each start of this user until another is set.
        state.card.starts.set(user.mobileNumber, start as StartOutcome);
        // A start alone ends here. When a scenario is sent as well, the call goes on to set it,
        // and the answer then names the scenario.
        if (scenario === undefined) return { body: { mobileNumber: user.mobileNumber, start } };
      }
      // Only the object's own keys count, so an inherited name such as `toString` is not taken for
      // a scenario.
      if (typeof scenario !== 'string' || !Object.hasOwn(SCENARIOS, scenario)) {
        return apiError(400, 'unknown scenario');
      }
      state.card.scenarios.set(user.mobileNumber, scenario);
      // The stages and the download look for the video in `videos`, not in the scenario, so the
      // stored one must be put on file for this user.
      if (scenario === 'video-filled') {
        state.card.videos.set(user.mobileNumber, fixture.application.storedVideo);
      }
      return { body: { mobileNumber: user.mobileNumber, scenario } };
    },
    /** The bank's activation page: one link per outcome. */
    '/__sandbox/bank/activation': ({ method, query }) => {
      if (method !== 'GET') return undefined;
      const id = query.get('requestId') ?? '';
      if (!state.card.activations.has(id)) return apiError(404, 'unknown request');
      // Showing the page settles nothing; the status changes when one of the links is followed.
      return bankPage(
        'فعال‌سازی کارت',
        ACTIVATION_OUTCOMES.map((outcome) => ({
          label: OUTCOME_LABELS[outcome],
          href: `/__sandbox/bank/activation/outcome?requestId=${encodeURIComponent(id)}&status=${outcome}`,
        })),
      );
    },
    /** The holder's choice on the bank's page, then back through the app's return address. */
    '/__sandbox/bank/activation/outcome': ({ method, query, origin }) => {
      if (method !== 'GET') return undefined;
      const id = query.get('requestId') ?? '';
      const activation = state.card.activations.get(id);
      const status = query.get('status') ?? '';
      if (!activation || !ACTIVATION_OUTCOMES.includes(status)) return apiError(400, 'bad outcome');
      // The page forwards the outcome only to the app's own return address, as the gateway does.
      const back = returnAddress(activation.back, origin);
      // Checked before settling, so a refused address leaves the activation and the card as they
      // were.
      if (!back) return BAD_RETURN();
      settleActivation(state, id, status);
      // Carries the same fields as the receipt call answers for this id, with the message again
      // only for `FAILED`.
      const receiptData = JSON.stringify({
        activationStatus: status,
        bankRequestId: id,
        ...(status === 'FAILED' ? { errorMessage: activation.errorMessage } : {}),
      });
      // The receipt joins a query the address already has: `/card?x=1` is continued with `&`, a
      // bare `/card` with `?`.
      return {
        status: 302,
        headers: { Location: withQuery(back, `receiptData=${encodeURIComponent(receiptData)}`) },
        raw: { type: 'text/plain; charset=utf-8', text: '' },
      };
    },
    /** The bank's PIN page: setting a PIN there returns to the card home with nothing to say. */
    '/__sandbox/bank/pin': ({ method, query, origin }) => {
      if (method !== 'GET') return undefined;
      const back = returnAddress(query.get('back'), origin);
      if (!back) return BAD_RETURN();
      return bankPage('تغییر رمز کارت', [{ label: 'ثبت رمز', href: back }]);
    },
    /** The bank's permission page: one link per outcome. */
    '/__sandbox/bank/grant': ({ method, query }) => {
      if (method !== 'GET') return undefined;
      const id = query.get('requestId') ?? '';
      if (!state.card.grants.has(id)) return apiError(404, 'unknown request');
      return bankPage(
        'صدور مجوز برداشت مستقیم',
        GRANT_OUTCOMES.map((outcome) => ({
          label: GRANT_LABELS[outcome],
          href: `/__sandbox/bank/grant/outcome?requestId=${encodeURIComponent(id)}&status=${outcome}`,
        })),
      );
    },
    '/__sandbox/bank/grant/outcome': ({ method, query, origin }) => {
      if (method !== 'GET') return undefined;
      const id = query.get('requestId') ?? '';
      const grant = state.card.grants.get(id);
      const status = query.get('status') ?? '';
      if (!grant || !GRANT_OUTCOMES.includes(status)) return apiError(400, 'bad outcome');
      const back = returnAddress(grant.back, origin);
      if (!back) return BAD_RETURN();
      // Written on the stored grant, where the receipt call reads it. It comes after the address
      // check, so a refused return leaves the grant unsettled.
      grant.status = status;
      if (status === 'SUCCEEDED') {
        // Whoever is granted gets the same contracts from the fixture, filed under their own
        // number and cloned so the fixture stays whole. Other outcomes leave the contracts already
        // held in place.
        state.card.contracts.set(
          grant.mobileNumber,
          structuredClone(fixture.contracts['09120000000'] ?? []),
        );
      }
      // Unlike the activation, which returns one JSON value, a grant returns its status and id as
      // separate parameters.
      return {
        status: 302,
        headers: {
          Location: withQuery(
            back,
            `status=${encodeURIComponent(status)}&bankRequestId=${encodeURIComponent(id)}`,
          ),
        },
        raw: { type: 'text/plain; charset=utf-8', text: '' },
      };
    },
    /** POST {bankRequestId, status}: the bank settles an open activation later. */
    '/__sandbox/card-activation': ({ method, body }) => {
      if (method !== 'POST') return undefined;
      const { bankRequestId, status } = (body ?? {}) as { bankRequestId?: string; status?: string };
      if (!bankRequestId || !state.card.activations.has(bankRequestId)) {
        return apiError(400, 'unknown request');
      }
      if (!status || !ACTIVATION_OUTCOMES.includes(status)) return apiError(400, 'bad status');
      // Goes through the same function as the bank's page, so a late settlement has the same
      // effect on the card.
      settleActivation(state, bankRequestId, status);
      return { body: { bankRequestId, status } };
    },
  };
}

/**
 * Only `SUCCEEDED` makes the card active. After `FAILED` or `PENDING` the scenario is unchanged,
 * so a card that was not active can ask for activation again. An unknown id does nothing.
 */
function settleActivation(state: SandboxState, id: string, status: string) {
  const activation = state.card.activations.get(id);
  if (!activation) return;
  activation.status = status;
  if (status === 'SUCCEEDED') state.card.scenarios.set(activation.mobileNumber, 'active');
}

/**
 * The names the card-status control accepts, taken from the same object so the two cannot drift
 * apart.
 */
export const CARD_SCENARIOS = Object.keys(SCENARIOS);
