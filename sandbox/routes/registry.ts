/*
 * Plays the registry side of opening a fund or crowdfunding registration and of refreshing a
 * party's record. Each start looks up a national code or party in a table to decide between a
 * refusal and a new application, which joins one list shared by all the handlers. Later calls find
 * the application through `ownApplication` and move its `currentStage` and `stagingState` along. A
 * finished or rejected application is marked `cancelled`, which hides it from every later lookup.
 * `state.registrySync`, set by the control at the end, steers the refresh.
 */
import type { SandboxUser } from '../authState';
import {
  apiError,
  type Router,
  type SandboxControl,
  type SandboxRequest,
  type SandboxResponse,
} from '../http';
import crowdFixture from '../fixtures/crowd.json';
import type { SandboxState } from '../state';
import { licencePdf } from '../licencePdf';
import { partyRules } from '../parties';
import { withSession } from '../session';

const UM = '/api/v1/user-management';
/**
 * Keyed by party; the starting list of relations when a user's first crowdfunding registration
 * finishes and the state holds none.
 */
const crowdRelations = crowdFixture.relations as Record<string, unknown[]>;
/**
 * The single code accepted both for fetching the registry record and for signing.
 */
const CODE = '12345';

/**
 * `currentStage` and `stagingState` are read together: a null stage with DATA_ENTRY means the
 * record is fetched and waits for a decision, a null stage with PENDING means waiting on the
 * registry. `cancelled` also marks finished applications, not just rejected ones.
 */
interface Application {
  applicationID: string;
  owner: string;
  nationalCode: string;
  productGroupCode: string;
  startOnboardingFor: string;
  tamselId: string;
  currentStage: string | null;
  stagingState: string;
  firstName: string;
  lastName: string;
  cancelled: boolean;
  /** A refresh of a registered party's record, not a fund registration: the card never lists it. */
  sync?: boolean;
  /** Inquiries answered since the refreshed record was submitted; absent before the submit. */
  inquiries?: number;
}

/**
 * Told apart by their keys: `empty` first, then `status` for a refusal; whatever is left opens an
 * application. `party` and `person` replace the caller's own party and name, as for a child's
 * code.
 */
type Outcome =
  | {
      stage: string | null;
      state: string;
      party?: string;
      person?: [string, string];
      /** The reply leaves the stage out rather than naming none. */
      noStage?: true;
    }
  | { status: number; reason?: string; message: string }
  | { empty: true };

/** One national code per outcome of a start, each passing the checksum. */
const OUTCOMES: Record<string, Outcome> = {
  '0012345679': { stage: 'FETCHSEJAMDATA', state: 'DATA_ENTRY' },
  '0023456787': { stage: 'FETCHSEJAMDATA', state: 'DATA_ENTRY' },
  '0087654326': {
    stage: 'FETCHSEJAMDATA',
    state: 'DATA_ENTRY',
    party: 'T-1002',
    person: ['سارا', 'رضایی'],
  },
  '0011111119': { stage: 'ESIGN', state: 'DATA_ENTRY' },
  '0022222227': { stage: null, state: 'PENDING' },
  '0033333335': { stage: null, state: 'DONE' },
  '0044444443': { status: 409, message: 'ثبت‌نام دیگری در جریان است.' },
  '0055555551': {
    status: 400,
    reason: 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
    message: 'کد ملی با شماره موبایل مطابقت ندارد.',
  },
  '0066666661': {
    status: 503,
    reason: 'SEJAM_SERVICE_ERROR',
    message: 'سامانه سجام در دسترس نیست.',
  },
  '0077777778': { status: 400, reason: 'START_SEJAM_PRODUCT', message: 'عضو سجام نیستید.' },
  '0088888886': {
    status: 400,
    reason: 'PERSON_STATUS_IS_TRACE_CODE',
    message: 'احراز هویت نشده‌اید.',
  },
  '0099999994': {
    status: 400,
    reason: 'PRODUCT_ALREADY_PURCHASED',
    message: 'پیش‌تر ثبت شده است.',
  },
  '0012121215': { empty: true },
};

/**
 * Stored as the application's product code; the submit route recognises a crowdfunding
 * registration by it.
 */
const CROWD_PRODUCT = 'CROWD_FUNDING';

/** Crowdfunding starts that answer otherwise than a fund's. */
const CROWD_OUTCOMES: Record<string, Outcome> = {
  // The registry record is already fetched: the code steps are skipped.
  '0034343431': { stage: null, state: 'DATA_ENTRY' },
  '0045454541': { stage: null, state: 'DATA_ENTRY', noStage: true },
};

/** Registrations already under way when the seeded returning user signs in. */
const SEEDED: Record<string, Omit<Application, 'owner' | 'cancelled'>[]> = {
  '09120000000': [
    {
      applicationID: 'APP-9001',
      nationalCode: '0012345679',
      productGroupCode: 'FND-ETA',
      startOnboardingFor: 'MYSELF',
      tamselId: 'T-1001',
      currentStage: 'FETCHSEJAMDATA',
      stagingState: 'NEW',
      firstName: 'علی',
      lastName: 'رضایی',
    },
    {
      applicationID: 'APP-9002',
      nationalCode: '0087654326',
      productGroupCode: 'FND-EPSILON',
      startOnboardingFor: 'CHILD',
      tamselId: 'T-1002',
      currentStage: 'ESIGN',
      stagingState: 'DATA_ENTRY',
      firstName: 'سارا',
      lastName: 'رضایی',
    },
    {
      applicationID: 'APP-9003',
      nationalCode: '0012345679',
      productGroupCode: 'FND-THETA',
      startOnboardingFor: 'MYSELF',
      tamselId: 'T-1001',
      currentStage: null,
      stagingState: 'PENDING',
      firstName: 'علی',
      lastName: 'رضایی',
    },
  ],
};

const CONTRACTS = [
  { id: 'CT-1', title: 'قرارداد سرمایه‌گذاری در صندوق' },
  { id: 'CT-2', title: 'امیدنامه صندوق' },
];

const bodyOf = (req: SandboxRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** Where a refresh of each seeded party starts: its code, its record to review, or the wait. */
const SYNC_STARTS: Record<string, { stage: string | null; state: string }> = {
  'T-1001': { stage: 'FETCHSEJAMDATA', state: 'DATA_ENTRY' },
  'T-1002': { stage: null, state: 'DATA_ENTRY' },
  'T-1003': { stage: null, state: 'PENDING' },
};

/**
 * Keyed by the `refusal` a scenario sets. A reason not listed here still reaches the app as the
 * error code, with status 400 and a general message.
 */
const SYNC_REFUSALS: Record<string, { status: number; message: string }> = {
  NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH: {
    status: 400,
    message: 'کد ملی با شماره موبایل مطابقت ندارد.',
  },
  SEJAM_SERVICE_ERROR: { status: 503, message: 'سامانه سجام در دسترس نیست.' },
  START_SEJAM_PRODUCT: { status: 400, message: 'عضو سجام نیستید.' },
  PERSON_STATUS_IS_TRACE_CODE: { status: 400, message: 'احراز هویت نشده‌اید.' },
  PRODUCT_ALREADY_PURCHASED: { status: 400, message: 'پیش‌تر ثبت شده است.' },
};

/** The reply every start gives, fund registration and refresh alike. */
const applicationInfoOf = (app: Application) => ({
  applicationInfo: {
    applicationID: app.applicationID,
    currentStage: app.currentStage,
    stagingState: app.stagingState,
    applicationFinalStatus: app.stagingState === 'DONE' ? 'DONE' : 'IN_PROGRESS',
    tamselId: app.tamselId,
  },
});

const wrongCode = () => apiError(400, 'کد وارد شده صحیح نیست.', 'WRONG_OTP');

/**
 * Fund registration through the registry: the start by national code, the registry's code and
 * record, approval or rejection, the contracts and the e-signature, and the pending list.
 */
export function registryRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const { partyOf } = partyRules(state);
  // The list, the counter and the seeded set belong to one call of `registryRoutes`, not to
  // `state`; registering the routes again starts them afresh.
  const applications: Application[] = [];
  // Raised after each application that is created, so refused starts use up no id. The first one
  // is APP-1001.
  let next = 1;
  const seeded = new Set<string>();

  // Seeds a user's registrations on first use, then returns the open ones. Each seed is copied, so
  // later stage changes never reach the `SEEDED` table. The returned array is new but holds the
  // stored objects, so a handler that changes one changes the shared list.
  function mine(user: SandboxUser): Application[] {
    if (!seeded.has(user.mobileNumber)) {
      seeded.add(user.mobileNumber);
      for (const app of SEEDED[user.mobileNumber] ?? []) {
        applications.push({ ...app, owner: user.mobileNumber, cancelled: false });
      }
    }
    return applications.filter((app) => app.owner === user.mobileNumber && !app.cancelled);
  }

  /** The caller's open application of that id, or its refusal. */
  function ownApplication(user: SandboxUser, id: unknown): Application | SandboxResponse {
    // The id may be anything from a body or query; the strict comparison lets a missing or
    // non-text value match nothing. An id of another user, a cancelled one and an unknown one all
    // give the same 404.
    const app = mine(user).find((candidate) => candidate.applicationID === id);
    return app ?? apiError(404, 'درخواست ثبت‌نام یافت نشد.', 'APPLICATION_NOT_FOUND');
  }
  // Works because a refusal has no `applicationID` key; handlers must test with this before they
  // touch any field.
  const isApp = (value: Application | SandboxResponse): value is Application =>
    'applicationID' in value;

  /** A finished refresh lets the party's orders through again. */
  function clearRefetchVerdict(party: string) {
    for (const account of Object.values(state.fundAccounts[party] ?? {})) {
      // Accounts blocked for another reason keep their condition. The replacement has no
      // `requiredAction`, so a second pass skips the account.
      const condition = account.orderConditionDto;
      if (condition.requiredAction !== 'SEJAM_REFETCH') continue;
      account.orderConditionDto = { canBuy: true, canSell: true, showAgreement: false };
    }
  }

  router.post(
    `${UM}/onboarding/start`,
    withSession(auth, (req, user) => {
      // These fields come from the caller as unknown values, so the code's type is tested before
      // its digits.
      const { productGroupCode, startOnboardingFor, uniqueIdentifier } = bodyOf(req);
      if (typeof uniqueIdentifier !== 'string' || !/^[0-9]{8,10}$/.test(uniqueIdentifier)) {
        return apiError(400, 'کد ملی نامعتبر است.', 'INVALID_NATIONAL_CODE');
      }
      // Eight or nine digits are taken as a code whose leading zeros were dropped: `12345679`
      // becomes `0012345679` and finds its entry.
      const code = uniqueIdentifier.padStart(10, '0');
      // A code that is not in the table is refused as a mismatch between code and phone.
      const outcome: Outcome = OUTCOMES[code] ?? {
        status: 400,
        reason: 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
        message: 'کد ملی با شماره موبایل مطابقت ندارد.',
      };
      // Answers without an error but also without `applicationInfo`, and no application is stored.
      if ('empty' in outcome) return { body: {} };
      if ('status' in outcome) return apiError(outcome.status, outcome.message, outcome.reason);
      // Party and name come from the outcome when it names them, otherwise from the caller's
      // profile, so starting with `0087654326` registers T-1002 rather than the caller.
      const app: Application = {
        applicationID: `APP-${1000 + next}`,
        owner: user.mobileNumber,
        nationalCode: code,
        productGroupCode: String(productGroupCode ?? ''),
        startOnboardingFor: String(startOnboardingFor ?? 'MYSELF'),
        tamselId: outcome.party ?? user.userInfo?.tamselId ?? '',
        currentStage: outcome.stage,
        stagingState: outcome.state,
        firstName: outcome.person?.[0] ?? user.userInfo?.firstName ?? '',
        lastName: outcome.person?.[1] ?? user.userInfo?.lastName ?? '',
        cancelled: false,
      };
      next += 1;
      // Called for its side effect: the seeded registrations must enter the list before the new
      // one. Without it they would be added at the next lookup and appear after it.
      mine(user);
      applications.push(app);
      return { body: applicationInfoOf(app) };
    }),
  );

  // The crowdfunding registration: the same registry steps, and a finished one becomes a relation.
  router.post(
    `${UM}/crowd-funding/start`,
    withSession(auth, (req, user) => {
      // Unlike the fund start, this one takes its input from the query, and a missing or unknown
      // `onboardingFor` is refused rather than read as MYSELF.
      const onboardingFor = req.query.get('onboardingFor') ?? '';
      const typed = req.query.get('nationalCode') ?? '';
      if (!['MYSELF', 'CHILD'].includes(onboardingFor) || !/^[0-9]{8,10}$/.test(typed)) {
        return apiError(400, 'کد ملی نامعتبر است.', 'INVALID_NATIONAL_CODE');
      }
      const code = typed.padStart(10, '0');
      // The crowdfunding table is asked first, then the common one. `0034343431` therefore opens
      // an application here but is refused as a mismatch by the fund start.
      const outcome: Outcome = CROWD_OUTCOMES[code] ??
        OUTCOMES[code] ?? {
          status: 400,
          reason: 'NATIONAL_CODE_AND_MOBILE_PHONE_DOES_NOT_MATCH',
          message: 'کد ملی با شماره موبایل مطابقت ندارد.',
        };
      // This reply has `applicationInfo` but no application id, and nothing is stored.
      if ('empty' in outcome) return { body: { applicationInfo: { stagingState: 'NEW' } } };
      if ('status' in outcome) return apiError(outcome.status, outcome.message, outcome.reason);
      const app: Application = {
        applicationID: `APP-${1000 + next}`,
        owner: user.mobileNumber,
        nationalCode: code,
        productGroupCode: CROWD_PRODUCT,
        startOnboardingFor: onboardingFor,
        tamselId: outcome.party ?? user.userInfo?.tamselId ?? '',
        currentStage: outcome.stage,
        stagingState: outcome.state,
        firstName: outcome.person?.[0] ?? user.userInfo?.firstName ?? '',
        lastName: outcome.person?.[1] ?? user.userInfo?.lastName ?? '',
        cancelled: false,
      };
      next += 1;
      mine(user);
      applications.push(app);
      const info: Record<string, unknown> = {
        applicationID: app.applicationID,
        stagingState: app.stagingState,
        applicationFinalStatus: 'IN_PROGRESS',
      };
      // `0034343431` sends `currentStage` as null while `0045454541` leaves the key out, so the
      // app meets both forms.
      if (!('noStage' in outcome)) info.currentStage = app.currentStage;
      return { body: { applicationInfo: info } };
    }),
  );

  /** A finished crowdfunding registration: the party joins the user's crowdfunding relations. */
  function finishCrowdRegistration(app: Application, user: SandboxUser) {
    // Closes the application first: `cancelled` takes it off the pending list and makes a second
    // submit answer 404.
    app.stagingState = 'DONE';
    app.currentStage = null;
    app.cancelled = true;
    const own = user.userInfo?.tamselId ?? '';
    const { relations, relationsOf } = state.crowdInvest;
    // Only this user's list changes: another user's profile keeps naming their own parties.
    const current = relationsOf[user.id] ?? relations ?? crowdRelations[own] ?? [];
    // Builds a new array instead of pushing, because `current` may be the shared list or the
    // fixture itself.
    relationsOf[user.id] = [
      ...current,
      {
        tamselId: app.tamselId,
        firstName: app.firstName,
        lastName: app.lastName,
        relationType: app.startOnboardingFor,
      },
    ];
    return { body: {} };
  }

  router.post(
    `${UM}/refetch-sejam/start`,
    withSession(auth, (req, user) => {
      // `partyOf` gives the party as text, or a ready refusal that is passed on unchanged.
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      // Read anew on each request, because the control replaces the whole object. An open
      // registration is reported before a refusal when both are set.
      const { registrationOpen, refusal } = state.registrySync;
      if (registrationOpen) return apiError(409, 'ثبت‌نام دیگری در جریان است.');
      if (refusal) {
        const refused = SYNC_REFUSALS[refusal] ?? { status: 400, message: 'خطای سامانه سجام' };
        return apiError(refused.status, refused.message, refusal);
      }
      const onboardingFor = req.query.get('onboardingFor') ?? '';
      if (!['MYSELF', 'CHILD', 'LEGAL'].includes(onboardingFor)) {
        return apiError(400, 'نوع درخواست نامعتبر است.', 'INVALID_ONBOARDING_FOR');
      }
      // A party without an entry starts like T-1001, at the code step.
      const start = SYNC_STARTS[party] ?? SYNC_STARTS['T-1001'];
      const person = party === 'T-1002' ? ['سارا', 'رضایی'] : undefined;
      // T-1002 has a name and national code of its own; any other party takes the caller's. A
      // start that is already PENDING, as for T-1003, gets `inquiries: 0` here, since no submit
      // will follow to set it and the inquiry route skips applications without a count.
      const app: Application = {
        applicationID: `APP-${1000 + next}`,
        owner: user.mobileNumber,
        nationalCode: party === 'T-1002' ? '0087654326' : (user.userInfo?.nationalCode ?? ''),
        productGroupCode: '',
        startOnboardingFor: onboardingFor,
        tamselId: party,
        currentStage: start.stage,
        stagingState: start.state,
        firstName: person?.[0] ?? user.userInfo?.firstName ?? '',
        lastName: person?.[1] ?? user.userInfo?.lastName ?? '',
        cancelled: false,
        sync: true,
        ...(start.state === 'PENDING' ? { inquiries: 0 } : {}),
      };
      // The id above is built from the old value, so the counter moves on only now.
      next += 1;
      mine(user);
      applications.push(app);
      return { body: applicationInfoOf(app) };
    }),
  );

  router.post(
    `${UM}/sejam/confirm-data/onboarding/submit/:id`,
    withSession(auth, (req, user) => {
      // Serves two flows, told apart by the application found.
      const app = ownApplication(user, req.params.id);
      if (!isApp(app)) return app;
      // Must come before the check below, which would turn a crowdfunding registration away
      // because it has no `sync` mark.
      if (app.productGroupCode === CROWD_PRODUCT) return finishCrowdRegistration(app, user);
      // Only a refresh whose record is fetched passes: T-1002 at once, T-1001 after `fetch-data`
      // has cleared its stage. A fund registration is refused here; it goes on through
      // `confirm-data/:id`.
      if (!app.sync || app.stagingState !== 'DATA_ENTRY' || app.currentStage !== null) {
        return apiError(400, 'اطلاعات سجام هنوز دریافت نشده است.', 'INVALID_STAGE');
      }
      app.stagingState = 'PENDING';
      // Setting the count is what makes the application visible to the inquiry route.
      app.inquiries = 0;
      return { body: {} };
    }),
  );

  // Not done on the first inquiry after the submit, done from the second on.
  router.get(
    '/api/v1/funds/sejam/refetch/inquiry',
    withSession(auth, (req, user) => {
      const party = partyOf(req, user);
      if (typeof party !== 'string') return party;
      // A refresh that has not been submitted has no count yet, so it is passed over and the
      // answer is false.
      const app = mine(user).find(
        (candidate) =>
          candidate.sync && candidate.tamselId === party && candidate.inquiries !== undefined,
      );
      // With `neverDone` set the count does not grow, so after the control clears it the usual two
      // inquiries are still needed.
      if (!app || state.registrySync.neverDone) return { body: false };
      // The count goes 0 to 1 and answers false, then 1 to 2 and answers true.
      app.inquiries = (app.inquiries ?? 0) + 1;
      if (app.inquiries < 2) return { body: false };
      app.stagingState = 'DONE';
      // Once closed, the application is no longer found, so true is given once per refresh and a
      // further inquiry answers false.
      app.cancelled = true;
      clearRefetchVerdict(party);
      return { body: true };
    }),
  );

  router.get(
    `${UM}/sejam/resend-kyc-otp/:id`,
    withSession(auth, (req, user) => {
      // Tested before the lookup, so the forced failure shows even for an unknown application.
      if (state.failingFundCalls.has('registry/send-otp')) {
        return apiError(500, 'ارسال کد سجام انجام نشد.', 'INTERNAL_ERROR');
      }
      // No code is produced or stored here; the reply only confirms that the application is the
      // caller's and still open.
      const app = ownApplication(user, req.params.id);
      return isApp(app) ? { body: { sent: true } } : app;
    }),
  );

  router.post(
    `${UM}/sejam/fetch-data`,
    withSession(auth, (req, user) => {
      const { applicationId, otp } = bodyOf(req);
      const app = ownApplication(user, applicationId);
      if (!isApp(app)) return app;
      // A wrong code leaves the stage as it was, so the caller can simply try again.
      if (otp !== CODE) return wrongCode();
      // A null stage with DATA_ENTRY is exactly what the submit of a refresh asks for, so both
      // fields must change together.
      app.currentStage = null;
      app.stagingState = 'DATA_ENTRY';
      return { body: {} };
    }),
  );

  router.get(
    `${UM}/sejam/data-preview/:id`,
    withSession(auth, (req, user) => {
      // Reads without changing anything. Names and national code come from the application, the
      // mobile number from the caller even when the registration is a child's, and the rest is
      // fixed.
      const app = ownApplication(user, req.params.id);
      if (!isApp(app)) return app;
      return {
        body: {
          privatePerson: {
            firstName: app.firstName,
            lastName: app.lastName,
            fatherName: 'محمد',
            gender: app.startOnboardingFor === 'CHILD' ? 'Female' : 'Male',
            birthDate: app.startOnboardingFor === 'CHILD' ? 1420070400000 : 631152000000,
          },
          uniqueIdentifier: app.nationalCode,
          mobile: user.mobileNumber,
          addresses: [
            {
              country: { name: 'ایران' },
              province: { name: 'تهران' },
              city: { name: 'تهران' },
              alley: '',
              remnantAddress: 'خیابان آزادی، پلاک ۱۲',
              plaque: '۱۲',
              cityPrefix: '021',
              tel: '66000000',
            },
          ],
          accounts: [
            {
              accountNumber: '0101234567',
              type: 'LongTermAccount',
              bank: { name: 'بانک ملی' },
              sheba: 'IR120170000000101234567001',
              branchName: 'آزادی',
            },
            {
              accountNumber: '0207654321',
              type: 'SavingAccount',
              bank: { name: 'بانک ملت' },
              sheba: 'IR340120000000207654321001',
              branchName: 'انقلاب',
            },
          ],
        },
      };
    }),
  );

  router.post(
    `${UM}/sejam/confirm-data/:id`,
    withSession(auth, (req, user) => {
      const app = ownApplication(user, req.params.id);
      if (!isApp(app)) return app;
      // Only the stage moves on; `stagingState` keeps its value until the signature sets it to
      // DONE.
      app.currentStage = 'ESIGN';
      return { body: {} };
    }),
  );

  router.delete(
    `${UM}/sejam/reject-data/:id`,
    withSession(auth, (req, user) => {
      // Comes before any change, so after a forced failure the application is still open and can
      // be rejected again.
      if (state.failingFundCalls.has('registry/reject')) {
        return apiError(500, 'لغو ثبت‌نام انجام نشد.', 'INTERNAL_ERROR');
      }
      const app = ownApplication(user, req.params.id);
      if (!isApp(app)) return app;
      // The entry stays in the list but is filtered out from now on: a second rejection answers
      // 404.
      app.cancelled = true;
      return { body: {} };
    }),
  );

  router.get(
    `${UM}/contracts`,
    withSession(auth, (req, user) => {
      // The contracts are the same for every application; the id only proves that the caller has
      // an open one. Without the query key the lookup gets null and answers 404.
      const app = ownApplication(user, req.query.get('applicationId'));
      return isApp(app) ? { body: CONTRACTS } : app;
    }),
  );

  // The second contract's document is missing on purpose: the app offers a retry.
  router.get(
    `${UM}/contracts/:id/pdf`,
    withSession(auth, (req, user) => {
      // The path names the contract and the query the application, so both are needed; ownership
      // is settled before the contract id is looked at.
      const app = ownApplication(user, req.query.get('applicationId'));
      if (!isApp(app)) return app;
      if (req.params.id !== 'CT-1') return apiError(404, 'قرارداد یافت نشد.', 'CONTRACT_NOT_FOUND');
      // Sent as raw bytes rather than a JSON body, and built from the application's product and
      // party.
      return {
        raw: { type: 'application/pdf', bytes: licencePdf(app.productGroupCode, app.tamselId) },
      };
    }),
  );

  router.get(
    `${UM}/esign/otp/:id`,
    withSession(auth, (req, user) => {
      // A separate switch from the registry code's, so a scenario can fail one sending step and
      // leave the other working.
      if (state.failingFundCalls.has('registry/esign-otp')) {
        return apiError(500, 'ارسال کد امضا انجام نشد.', 'INTERNAL_ERROR');
      }
      const app = ownApplication(user, req.params.id);
      return isApp(app) ? { body: { sent: true } } : app;
    }),
  );

  router.post(
    `${UM}/esign/verify-kyc-and-submit`,
    withSession(auth, (req, user) => {
      const { applicationId, otp } = bodyOf(req);
      const app = ownApplication(user, applicationId);
      if (!isApp(app)) return app;
      // The code is compared after the lookup, so an unknown application answers 404 even with a
      // wrong code, and a wrong code changes nothing.
      if (otp !== CODE) return wrongCode();
      app.currentStage = null;
      app.stagingState = 'DONE';
      // Removes the signed registration from the pending list; signing it again answers 404.
      app.cancelled = true;
      // Read from the application object, which is still at hand although lookups no longer return
      // it.
      return { body: { startOnboardingDto: { startOnboardingFor: app.startOnboardingFor } } };
    }),
  );

  router.get(
    '/api/v1/onboarding/pending',
    withSession(auth, (_req, user) => {
      if (state.failingFundCalls.has('onboarding/pending')) {
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      }
      // `needsUserRegistration` is true for accounts created by a one-time code, which have no
      // password. Crowdfunding registrations are listed with the fund ones, and a null stage is
      // sent as empty text.
      return {
        body: {
          needsUserRegistration: user.password === null,
          applications: mine(user)
            .filter((app) => !app.sync)
            .map((app) => ({
              applicationID: app.applicationID,
              requestedProductGroup: app.productGroupCode,
              currentStage: app.currentStage ?? '',
              stagingState: app.stagingState,
              firstName: app.firstName,
              lastName: app.lastName,
            })),
        },
      };
    }),
  );
}

/**
 * `POST /__sandbox/registry-sync` {`registrationOpen`, `refusal`, `neverDone`}: sets the registry
 * refresh's outcome for a scenario; a key left out is reset, so one call says the whole state.
 */
export function registrySyncControls(state: SandboxState): Record<string, SandboxControl> {
  return {
    '/__sandbox/registry-sync': ({ method, body }) => {
      // Any method but POST gets undefined instead of a response and leaves the state alone.
      if (method !== 'POST') return undefined;
      const given = (body ?? {}) as {
        registrationOpen?: unknown;
        refusal?: unknown;
        neverDone?: unknown;
      };
      // The object is replaced, never merged. Only a real `true` switches a flag on, so the text
      // "true" counts as false, and an empty or non-text refusal becomes null.
      state.registrySync = {
        registrationOpen: given.registrationOpen === true,
        refusal: typeof given.refusal === 'string' && given.refusal !== '' ? given.refusal : null,
        neverDone: given.neverDone === true,
      };
      // Returns the values as stored, so the caller sees what its input was turned into.
      return { body: state.registrySync };
    },
  };
}
