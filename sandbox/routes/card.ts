import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import cardFixture from '../fixtures/card.json';
import type { SandboxUser } from '../authState';
import { apiError, readMultipart, type Router, type SandboxResponse } from '../http';
import type { SandboxState } from '../state';
import { withSession } from './auth';
import { sentAddress } from './cardStages';
import type { CardStatusRecord } from '../../src/features/card/status/types';
import type { CardApplicationInfo } from '../../src/features/card/onboarding/stages';

const fixture = cardFixture as {
  card: Omit<NonNullable<CardStatusRecord['cardInfo']>, 'status'>;
  registrationMessage: string;
  seeds: Record<string, string>;
  starts: Record<string, { refusal?: string; needsBirthDate?: boolean }>;
  balances: Record<string, { totalBalance: number; debitBalance: number; creditBalance: number }>;
  contracts: Record<string, Record<string, unknown>[]>;
  application: {
    id: string;
    faults: { msg: string }[];
    stages: NonNullable<NonNullable<CardStatusRecord['onboardingDetail']>['stages']>;
    errors: { stage: string }[];
    address: Record<string, string>;
    caption: string;
    storedVideo: string;
  };
};

// A short clip of our own, served as the video already on file.
const STORED_VIDEO_BYTES = readFileSync(join(__dirname, '..', 'fixtures', 'face-video.mp4'));
/** Uploads allowed per user within the window; the next one is refused. */
const UPLOAD_LIMIT = 3;
const UPLOAD_WINDOW_MS = 10 * 60 * 1000;

const APPLICATION_ID = fixture.application.id;

const hasCard = (status: string): CardStatusRecord => ({
  onboardingStatus: 'HAS_CARD',
  cardInfo: { ...fixture.card, status },
});

const started = (info: Partial<CardApplicationInfo>, withStages = false): CardStatusRecord => ({
  onboardingStatus: 'ONBOARDING_IS_STARTED',
  onboardingDetail: {
    applicationInfo: {
      applicationID: APPLICATION_ID,
      applicationFinalStatus: 'IN_PROGRESS',
      stagingState: 'NEW',
      currentStage: 'CONTRACT',
      ...info,
    },
    ...(withStages
      ? {
          stages: structuredClone(fixture.application.stages),
          errors: { items: structuredClone(fixture.application.errors) as never },
        }
      : {}),
  },
});

/**
 * What the card-status call answers, by scenario. A scenario is either a record or a failure;
 * a user's scenario comes from the seed map and can be changed by the control below.
 */
export const SCENARIOS: Record<string, () => CardStatusRecord | SandboxResponse> = {
  active: () => hasCard('ACTIVE'),
  'not-active': () => hasCard('NOT_ACTIVE'),
  suspend: () => hasCard('SUSPEND'),
  blocked: () => hasCard('BLOCKED'),
  expired: () => hasCard('EXPIRED'),
  'no-card-info': () => ({ onboardingStatus: 'HAS_CARD' }),
  disabled: () => ({
    ...hasCard('ACTIVE'),
    cardRegistrationStatus: 'DISABLED',
    cardRegistrationMessage: fixture.registrationMessage,
  }),
  'not-started': () => ({ onboardingStatus: 'ONBOARDING_IS_NOT_STARTED_YET' }),
  contract: () => started({}),
  submit: () => started({ currentStage: null }),
  waiting: () => started({ stagingState: 'PENDING', currentStage: null }),
  'edit-required': () => started({ stagingState: 'ERROR', currentStage: 'CARDDOCUMENTS' }, true),
  'face-video': () => started({ currentStage: 'CARDUPLOADVIDEO' }),
  // The video is on file and the application has moved on to the address.
  'video-filled': () => started({ currentStage: 'CARDCONTACT' }),
  'additional-info': () => started({ currentStage: 'CARDADDITIONALINFO' }),
  documents: () => started({ currentStage: 'CARDDOCUMENTS' }),
  address: () => started({ currentStage: 'CARDCONTACT' }),
  rejected: () => started({ applicationFinalStatus: 'REJECTED', stagingState: 'PENDING' }),
  'same-context': () =>
    apiError(
      400,
      'ثبت‌نام شما در یک صندوق در جریان است.',
      'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT',
    ),
  'server-error': () => apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR'),
};

const HOLDER_SCENARIOS = new Set([
  'active',
  'not-active',
  'suspend',
  'blocked',
  'expired',
  'disabled',
]);

/** The card account the user holds, or null for a user without a card. */
export const cardAccountOf = (state: SandboxState, user: SandboxUser): string | null =>
  HOLDER_SCENARIOS.has(scenarioOf(state, user)) ? fixture.card.accountNumber : null;

const STARTED_SCENARIOS = new Set([
  'contract',
  'submit',
  'waiting',
  'edit-required',
  'rejected',
  'face-video',
  'video-filled',
  'additional-info',
  'documents',
  'address',
]);

/** Each user's card scenario, by mobile number; users outside the seed map have not started. */
export function createCardState() {
  return {
    scenarios: new Map<string, string>(Object.entries(fixture.seeds)),
    /** Each user's direct-debit contracts; the permission screens change them. */
    contracts: new Map<string, Record<string, unknown>[]>(
      Object.entries(structuredClone(fixture.contracts)),
    ),
    /** A failure the next start calls answer with, whoever asks. */
    startFailure: null as { status: number; reason: string } | null,
    /** The face video on file, by mobile number: the stored file's id. */
    videos: new Map<string, string>(),
    /** Uploaded files by name, with their token, owner and bytes. */
    uploads: new Map<
      string,
      { token: string; mobileNumber: string; bytes: Buffer; type?: string }
    >(),
    /** When each user uploaded, for the upload limit. */
    uploadTimes: new Map<string, number[]>(),
    /** Every upload as the server read it, for the scenarios to check. */
    uploadLog: [] as {
      fileType?: string;
      parts: { name: string; fileName?: string; type?: string; size: number }[];
    }[],
  };
}

export type CardState = ReturnType<typeof createCardState>;

const scenarioOf = (state: SandboxState, user: SandboxUser) =>
  state.card.scenarios.get(user.mobileNumber) ?? 'not-started';

const isResponse = (value: CardStatusRecord | SandboxResponse): value is SandboxResponse =>
  'status' in value && typeof value.status === 'number';

/** The application's stages as the media calls show them, with the video stage. */
function stagesOf(state: SandboxState, user: SandboxUser) {
  const video = state.card.videos.get(user.mobileNumber);
  return [
    ...structuredClone(fixture.application.stages),
    {
      stageType: 'CARDUPLOADVIDEO',
      state: video ? 'FILLED' : 'NEW',
      data: { documents: video ? [{ files: [{ fileID: video }] }] : [] },
    },
  ];
}

function applicationRecord(state: SandboxState, user: SandboxUser) {
  const record = SCENARIOS[scenarioOf(state, user)]() as CardStatusRecord;
  return {
    applicationInfo: record.onboardingDetail?.applicationInfo,
    stages: stagesOf(state, user),
  };
}

/** The user's own application, or a 404 for any other id. */
export function ownApplication(state: SandboxState, user: SandboxUser, id: string) {
  return STARTED_SCENARIOS.has(scenarioOf(state, user)) && id === APPLICATION_ID
    ? null
    : apiError(404, 'درخواست کارت یافت نشد.', 'APPLICATION_NOT_FOUND');
}

/** The card status, the start of an application and the application's own calls. */
export function cardRoutes(router: Router, state: SandboxState) {
  const { auth } = state;

  router.get(
    '/api/v1/card/card-status',
    withSession(auth, (_req, user) => {
      const answer = SCENARIOS[scenarioOf(state, user)]();
      return isResponse(answer) ? answer : { body: answer };
    }),
  );

  // Only the holder's own card account is answered.
  router.post(
    '/api/v1/bank-account/total-balance',
    withSession(auth, (req, user) => {
      const accountNo = (req.body as { accountNo?: unknown } | undefined)?.accountNo;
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

  router.post(
    '/api/v1/user-management/card/onboarding/start',
    withSession(auth, (req, user) => {
      const failure = state.card.startFailure;
      if (failure) return apiError(failure.status, 'درخواست انجام نشد.', failure.reason);
      const rule = fixture.starts[user.mobileNumber] ?? {};
      if (rule.refusal) {
        return { body: { canStart: false, error: { errorType: rule.refusal } } };
      }
      const birthDate = (req.body as { birthDate?: unknown } | undefined)?.birthDate;
      if (rule.needsBirthDate && (typeof birthDate !== 'number' || birthDate > Date.now())) {
        return apiError(
          400,
          'تاریخ تولد با کد ملی مطابقت ندارد.',
          'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH',
        );
      }
      state.card.scenarios.set(user.mobileNumber, 'contract');
      const record = SCENARIOS.contract() as CardStatusRecord;
      return { body: { applicationInfo: record.onboardingDetail?.applicationInfo } };
    }),
  );

  router.get(
    '/api/v1/user-management/card/onboarding/faults/:id',
    withSession(auth, (req, user) => {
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
      if (!parts || parts.length !== 1 || parts[0].name !== 'file' || !parts[0].fileName) {
        return apiError(400, 'فایلی دریافت نشد.', 'FILE_NOT_FOUND');
      }
      const now = Date.now();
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
      state.card.uploadTimes.set(user.mobileNumber, [...recent, now]);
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
      state.card.videos.set(user.mobileNumber, body.documentId as string);
      state.card.scenarios.set(user.mobileNumber, 'address');
      return { body: applicationRecord(state, user) };
    }),
  );

  router.post(
    '/api/v1/user-management/card/onboarding/file/download',
    withSession(auth, (req, user) => {
      const fileName = (req.body as { fileName?: unknown } | undefined)?.fileName;
      if (
        fileName === fixture.application.storedVideo &&
        state.card.videos.get(user.mobileNumber) === fileName
      ) {
        return { raw: { type: 'video/mp4', bytes: STORED_VIDEO_BYTES } };
      }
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
      state.card.scenarios.set(user.mobileNumber, 'waiting');
      const record = SCENARIOS.waiting() as CardStatusRecord;
      return { body: { applicationInfo: record.onboardingDetail?.applicationInfo } };
    }),
  );
}

/** Test controls of the card, by path under "/__sandbox/". */
export function cardControls(state: SandboxState) {
  return {
    /** {mobileNumber, scenario}: what that user's card-status call answers from now on. */
    '/__sandbox/card-status': (body: unknown): SandboxResponse => {
      const { mobileNumber, scenario } = (body ?? {}) as {
        mobileNumber?: unknown;
        scenario?: unknown;
      };
      const user = state.auth.findUser(mobileNumber);
      if (!user) return apiError(400, 'unknown user');
      if (typeof scenario !== 'string' || !Object.hasOwn(SCENARIOS, scenario)) {
        return apiError(400, 'unknown scenario');
      }
      state.card.scenarios.set(user.mobileNumber, scenario);
      if (scenario === 'video-filled') {
        state.card.videos.set(user.mobileNumber, fixture.application.storedVideo);
      }
      return { body: { mobileNumber: user.mobileNumber, scenario } };
    },
  };
}

export const CARD_SCENARIOS = Object.keys(SCENARIOS);
