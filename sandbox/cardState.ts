import cardFixture from './fixtures/card.json';
import staticFixture from './fixtures/card-static.json';
import type { SandboxUser } from './authState';
import { apiError, type SandboxResponse } from './http';
import type { CardStatusRecord } from '../src/features/card/status/types';
import type { CardApplicationInfo } from '../src/features/card/onboarding/stages';

export interface CardFixture {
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
}

const fixture = cardFixture as CardFixture;
const lists = staticFixture as Record<string, unknown[]>;

export const STORED_SIGNATURE = 'SIG-2001';

const APPLICATION_ID = fixture.application.id;

const hasCard = (status: string): CardStatusRecord => ({
  onboardingStatus: 'HAS_CARD',
  cardInfo: { ...fixture.card, status },
});

type Stages = NonNullable<NonNullable<CardStatusRecord['onboardingDetail']>['stages']>;

/** The fixture's stages with the stored signature on the documents stage. */
const signedStages = (locked: string[] = []): Stages =>
  structuredClone(fixture.application.stages).map((stage) => ({
    ...stage,
    ...(locked.includes(stage.stageType) ? { state: 'LOCKED' } : {}),
    ...(stage.stageType === 'CARDDOCUMENTS'
      ? { data: { documents: [{ files: [{ fileID: STORED_SIGNATURE }] }] } }
      : {}),
  }));

/** The bank sent the application back with faults on `stages`. */
const sentBack = (stages: Stages, faulted: string[]): CardStatusRecord => ({
  onboardingStatus: 'ONBOARDING_IS_STARTED',
  onboardingDetail: {
    applicationInfo: {
      applicationID: APPLICATION_ID,
      applicationFinalStatus: 'IN_PROGRESS',
      stagingState: 'ERROR',
      currentStage: 'CARDDOCUMENTS',
    },
    stages,
    errors: { items: faulted.map((stage) => ({ stage })) as never },
  },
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
  // Only the address is faulted; the signature on file is kept.
  'edit-address': () => sentBack(signedStages(['CONTRACT', 'CARDADDITIONALINFO']), ['CARDCONTACT']),
  // Sent back with every stage locked: nothing is left to fix.
  'edit-locked': () =>
    sentBack(signedStages(fixture.application.stages.map((stage) => stage.stageType)), []),
  // Both are faulted, though a signature is on file.
  'edit-signature': () =>
    sentBack(signedStages(['CONTRACT', 'CARDADDITIONALINFO']), ['CARDDOCUMENTS', 'CARDCONTACT']),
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

export const HOLDER_SCENARIOS = new Set([
  'active',
  'not-active',
  'suspend',
  'blocked',
  'expired',
  'disabled',
]);

export const scenarioOf = (state: CardHolder, user: SandboxUser) =>
  state.card.scenarios.get(user.mobileNumber) ?? 'not-started';

/** The card account the user holds, or null for a user without a card. */
export const cardAccountOf = (state: CardHolder, user: SandboxUser): string | null =>
  HOLDER_SCENARIOS.has(scenarioOf(state, user)) ? fixture.card.accountNumber : null;

const STARTED_SCENARIOS = new Set([
  'contract',
  'submit',
  'waiting',
  'edit-required',
  'edit-address',
  'edit-signature',
  'edit-locked',
  'rejected',
  'face-video',
  'video-filled',
  'additional-info',
  'documents',
  'address',
]);

/** The user's own application, or a 404 for any other id. */
export function ownApplication(state: CardHolder, user: SandboxUser, id: string) {
  return STARTED_SCENARIOS.has(scenarioOf(state, user)) && id === APPLICATION_ID
    ? null
    : apiError(404, 'درخواست کارت یافت نشد.', 'APPLICATION_NOT_FOUND');
}

/**
 * What a start can be made to answer: each refusal, the two failures the landing tells apart,
 * a server error, a refusal that says it can start, an empty answer, or ("contract") the new
 * application whatever the seeds say.
 */
export const START_OUTCOMES = [
  'START_RILO_ONBOARDING',
  'ONBOARDING_STOPPED',
  'COMPLETE_RILO_ONBOARDING',
  'COMPLETE_FUND_ONBOARDING',
  'birth-date',
  'same-context',
  'server-error',
  'stopped-can-start',
  'empty',
  'contract',
] as const;
export type StartOutcome = (typeof START_OUTCOMES)[number];

/** Each user's card scenario, by mobile number; users outside the seed map have not started. */
export function createCardState() {
  return {
    scenarios: new Map<string, string>(Object.entries(fixture.seeds)),
    /** Each user's direct-debit contracts; the permission screens change them. */
    contracts: new Map<string, Record<string, unknown>[]>(
      Object.entries(structuredClone(fixture.contracts)),
    ),
    /** Activations handed to the bank, by its request id. */
    activations: new Map<
      string,
      { mobileNumber: string; status: string; back: string; errorMessage: string }
    >(),
    /** Direct-debit grants handed to the bank, by its request id. */
    grants: new Map<string, { mobileNumber: string; status: string; back: string }>(),
    /** Status changes filed, by request id; the code is always "123456". */
    statusChanges: new Map<
      string,
      { mobileNumber: string; requested: string; codeSent: boolean }
    >(),
    /** Confirmations answer without `newStatus` while set. */
    dropNewStatus: false,
    /**
     * Application records (the applications call and the stage confirmations) answer without
     * `applicationInfo` ("info") or with it but without `currentStage` ("stage") while set.
     */
    bareApplication: null as 'info' | 'stage' | null,
    /** The operations log names an empty period by an empty list instead of null while set. */
    emptyLogsAsList: false,
    /** A failure the next start calls answer with, whoever asks. */
    startFailure: null as { status: number; reason: string; message?: null } | null,
    /** What a user's start answers instead of the seeded rule (`START_OUTCOMES`). */
    starts: new Map<string, StartOutcome>(),
    /** The face video on file, by mobile number: the stored file's id. */
    videos: new Map<string, string>(),
    /** The signature confirmed, by mobile number: the uploaded file's name. */
    signatures: new Map<string, string>(),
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

/** The sandbox's state as the card's rules read it. */
type CardHolder = { card: CardState };

/** What each stage call was sent, for tests to read. */
const sent = new WeakMap<CardHolder, { path: string; body: Record<string, unknown> }[]>();
export const cardStageSubmissions = (state: CardHolder) => sent.get(state) ?? [];

/** Files what a stage call was sent. */
export function recordStageSubmission(
  state: CardHolder,
  path: string,
  body: Record<string, unknown>,
) {
  const list = sent.get(state) ?? [];
  list.push({ path, body });
  sent.set(state, list);
}

const nameOf = (type: string, code: unknown) =>
  (lists[type] as { code: unknown; value: string }[] | undefined)?.find(
    (entry) => String(entry.code) === String(code),
  )?.value ?? '';

/** The address last sent, with the names of its province and city, as the bank files it. */
export function sentAddress(state: CardHolder): Record<string, string> | undefined {
  const last = [...cardStageSubmissions(state)].reverse().find((entry) => entry.path === 'address');
  if (!last) return undefined;
  return {
    province: nameOf('MASTER_PROVINCE', last.body.province),
    city: nameOf('MASTER_CITY', last.body.city),
    postalCode: String(last.body.postalCode ?? ''),
    fullAddress: String(last.body.fullAddress ?? ''),
  };
}
