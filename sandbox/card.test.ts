/*
 * Sends HTTP requests to the suite's sandbox server and checks what its card endpoints answer.
 * Most tests follow one path: `control` sets a user's scenario by mobile number, `call` then asks
 * as that user, and the answer shows the scenario or the state a later step left behind.
 * Application "APP-2001" is the same id for each user who has started, so it is the token, not the
 * id, that decides whose record is meant. Within a test the order of calls matters, because
 * starts, submits, uploads and confirmations change what later calls answer.
 */
import { sandboxSuite } from './sandboxSuite';

const suite = sandboxSuite('each', { signIn: false });

/**
 * The suite is created without a sign-in, so each request brings a token made for its own mobile
 * number. This lets one test act as several users.
 */
function bearer(mobile: string) {
  return `Bearer ${suite.newToken(mobile)}`;
}

/**
 * Leaves the body out when it is undefined, while `{}` is still sent as an empty JSON object. The
 * answer is parsed as JSON whatever its status, so an endpoint that answers bytes or HTML needs a
 * plain `fetch` instead.
 */
async function call(mobile: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${suite.origin}/vu-rid/api/v1/${path}`, {
    method,
    headers: { Authorization: bearer(mobile), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read loosely: each test names the fields it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Names the user in the body and sends no token. It resolves to the raw response, and `fetch` does
 * not reject on a 400, so a test that cares whether the change was accepted has to look at
 * `status`.
 */
const control = (body: unknown) =>
  fetch(`${suite.origin}/__sandbox/card-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the card sandbox', () => {
  it('answers each seeded user by the seed map, and the control changes it', async () => {
    const holder = await call('09120000000', 'GET', 'card/card-status');
    expect(holder.body).toMatchObject({
      onboardingStatus: 'HAS_CARD',
      cardInfo: { status: 'ACTIVE', accountNumber: '0201234567001' },
    });
    // Compared with `toEqual` because the record of a user who has not started holds this one
    // field; any card data beside it would fail here.
    expect((await call('09140000000', 'GET', 'card/card-status')).body).toEqual({
      onboardingStatus: 'ONBOARDING_IS_NOT_STARTED_YET',
    });
    expect((await control({ mobileNumber: '09120000000', scenario: 'disabled' })).status).toBe(200);
    // The "disabled" scenario still carries the active card, so only the two added registration
    // fields are matched.
    expect((await call('09120000000', 'GET', 'card/card-status')).body).toMatchObject({
      cardRegistrationStatus: 'DISABLED',
      cardRegistrationMessage: 'ثبت‌نام وسک کارت تا اطلاع ثانوی متوقف است.',
    });
    // This scenario is a failure rather than a status record, so the answer is read by its
    // `reason`.
    await control({ mobileNumber: '09120000000', scenario: 'same-context' });
    expect((await call('09120000000', 'GET', 'card/card-status')).body.reason).toBe(
      'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT',
    );
    // Two separate refusals: an unknown scenario for a known user, then a known scenario for a
    // number the control does not accept.
    expect((await control({ mobileNumber: '09120000000', scenario: 'nope' })).status).toBe(400);
    expect((await control({ mobileNumber: '09199999999', scenario: 'active' })).status).toBe(400);
  });

  it('starts 09140000000 only with a birth date, then holds "APP-2001" at the contract', async () => {
    const start = 'user-management/card/onboarding/start';
    expect((await call('09140000000', 'POST', start, {})).body.reason).toBe(
      'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH',
    );
    // The refused start must leave nothing behind: the application id is still not found for this
    // user.
    expect(
      (await call('09140000000', 'GET', 'user-management/card/onboarding/faults/APP-2001')).status,
    ).toBe(404);
    // With a birth date the same call succeeds and answers the new application at its first
    // position, stage "CONTRACT" and state "NEW".
    const accepted = await call('09140000000', 'POST', start, { birthDate: 631139400000 });
    expect(accepted.body.applicationInfo).toEqual({
      applicationID: 'APP-2001',
      applicationFinalStatus: 'IN_PROGRESS',
      stagingState: 'NEW',
      currentStage: 'CONTRACT',
    });
    // Asks again through another endpoint, which proves that the start changed the stored scenario
    // and not just its own answer.
    const status = await call('09140000000', 'GET', 'card/card-status');
    expect(status.body.onboardingDetail.applicationInfo.currentStage).toBe('CONTRACT');
    // This refusal is a body with `canStart: false` and an error type, unlike the refusal above,
    // which is told by `reason`.
    const refused = await call('09130000000', 'POST', start, {});
    expect(refused.body).toEqual({
      canStart: false,
      error: { errorType: 'START_RILO_ONBOARDING' },
    });
  });

  it('submits only the own application, which then waits for the bank', async () => {
    await control({ mobileNumber: '09120000000', scenario: 'submit' });
    const submit = 'user-management/card/onboarding/submit/application';
    // The id is checked as well as the user: a holder with an application at the submit step still
    // gets 404 for an id other than "APP-2001".
    expect((await call('09120000000', 'PUT', `${submit}/APP-9999`)).status).toBe(404);
    expect(
      (await call('09120000000', 'GET', 'user-management/card/onboarding/address-info/APP-2001'))
        .body.postalCode,
    ).toBe('1458789654');
    expect((await call('09120000000', 'PUT', `${submit}/APP-2001`)).status).toBe(200);
    // The "submit" scenario begins in state "NEW", so "PENDING" here can only come from the
    // accepted submit.
    const status = await call('09120000000', 'GET', 'card/card-status');
    expect(status.body.onboardingDetail.applicationInfo.stagingState).toBe('PENDING');
  });

  it("answers the balance of the holder's own account only, and the holder's contracts", async () => {
    const balance = 'bank-account/total-balance';
    // The two parts add up to the total: 10000000 + 15000000 = 25000000.
    expect(
      (await call('09120000000', 'POST', balance, { accountNo: '0201234567001' })).body,
    ).toEqual({
      totalBalance: 25000000,
      debitBalance: 10000000,
      creditBalance: 15000000,
    });
    // Both ways of asking for a foreign account give 403: a card holder naming another number, and
    // a user without a card naming the holder's number.
    expect(
      (await call('09120000000', 'POST', balance, { accountNo: '0201234567002' })).status,
    ).toBe(403);
    expect(
      (await call('09140000000', 'POST', balance, { accountNo: '0201234567001' })).status,
    ).toBe(403);
    const contracts = await call('09120000000', 'GET', 'card/contract/direct-debit');
    // An array with one matcher also fixes the length, so exactly one contract is expected. A user
    // without contracts gets an empty list, not an error.
    expect(contracts.body).toEqual([expect.objectContaining({ contractStatus: 'ACTIVE' })]);
    expect((await call('09140000000', 'GET', 'card/contract/direct-debit')).body).toEqual([]);
  });
});

describe('the card sandbox media calls', () => {
  const ONBOARDING = 'user-management/card/onboarding';
  const APPLICANT = '09140000000';

  // Sends the parts as given, so a test can use a wrong part name. No Content-Type is set here:
  // `fetch` derives it from the form together with the multipart boundary, and a value set by hand
  // would lack that boundary.
  async function upload(fileType: string, parts: [string, Blob, string?][]) {
    const form = new FormData();
    parts.forEach(([name, blob, fileName]) => form.append(name, blob, fileName));
    const res = await fetch(`${suite.origin}/vu-rid/api/v1/${ONBOARDING}/file/upload`, {
      method: 'POST',
      headers: { Authorization: bearer(APPLICANT), 'File-Type': fileType },
      body: form,
    });
    return { status: res.status, body: (await res.json()) as Record<string, string> };
  }
  // A zero-filled blob; the tests depend on its size and type, not on playable content.
  const clip = (size: number) => new Blob([new Uint8Array(size)], { type: 'video/mp4' });

  // The applicant starts out without an application, so each media test first needs one that
  // stands at the video stage. Returning the promise makes the runner wait for the change.
  beforeEach(() => control({ mobileNumber: APPLICANT, scenario: 'face-video' }));

  it('takes a clip, attaches it by name and token, moves to the address and serves it back', async () => {
    const application = await call(APPLICANT, 'GET', `${ONBOARDING}/applications/APP-2001`);
    expect(application.body.applicationInfo.currentStage).toBe('CARDUPLOADVIDEO');
    // This scenario's card-status record has no stage list, so the applications call has to supply
    // the stages itself.
    expect(
      application.body.stages.find((s: { stageType: string }) => s.stageType === 'CARDUPLOADVIDEO'),
    ).toMatchObject({ state: 'NEW' });
    expect((await call(APPLICANT, 'GET', `${ONBOARDING}/video-caption/APP-2001`)).body).toEqual({
      text: 'امروز برای دریافت وسک کارت این متن را بلند می‌خوانم.',
    });

    const sent = await upload('VIDEO', [['file', clip(1500), 'video.mp4']]);
    expect(sent.status).toBe(200);
    // Reads the server's own log in memory to check how the form was parsed. Index 0 relies on
    // this being the first upload logged.
    expect(suite.sandbox.state.card.uploadLog[0].parts).toEqual([
      { name: 'file', fileName: 'video.mp4', type: 'video/mp4', size: 1500 },
    ]);
    // Ties the application to the upload by the name the server returned. The token is a parameter
    // so that the same file can be tried with a wrong one.
    const confirm = (token: string) =>
      call(APPLICANT, 'POST', `${ONBOARDING}/video/confirm/APP-2001`, {
        documentId: sent.body.name,
        documentToken: token,
        documentType: 'CARD_VIDEO',
        submitState: 'NEW',
      });
    // The wrong token goes first: the refusal must leave the upload usable, and the accepted
    // confirmation then moves the application on to "CARDCONTACT".
    expect((await confirm('wrong')).status).toBe(400);
    const confirmed = await confirm(sent.body.token);
    expect(confirmed.body.applicationInfo.currentStage).toBe('CARDCONTACT');

    // Fetched directly because the answer is the file's bytes. The length must equal the 1500
    // bytes sent above.
    const res = await fetch(`${suite.origin}/vu-rid/api/v1/${ONBOARDING}/file/download`, {
      method: 'POST',
      headers: { Authorization: bearer(APPLICANT), 'Content-Type': 'application/json' },
      body: JSON.stringify({ fileName: sent.body.name }),
    });
    expect(new Uint8Array(await res.arrayBuffer())).toHaveLength(1500);
  });

  it('refuses a form without its one file part, and the fourth upload within ten minutes', async () => {
    // One rule per request: first a wrong part name with a valid file type, then a valid part with
    // a file type that is refused.
    expect((await upload('VIDEO', [['other', clip(10), 'video.mp4']])).status).toBe(400);
    expect((await upload('PDF', [['file', clip(10), 'video.mp4']])).status).toBe(400);
    // The two refused forms must not count towards the limit. If they did, the second pass of this
    // loop would already be the fourth upload and fail.
    for (let i = 0; i < 3; i += 1) {
      expect((await upload('VIDEO', [['file', clip(10), 'video.mp4']])).status).toBe(200);
    }
    expect((await upload('VIDEO', [['file', clip(10), 'video.mp4']])).body).toMatchObject({
      reason: 'FILE_UPLOAD_COUNT_EXCEEDED',
    });
  });

  it('serves the stored video only to the applicant whose scenario holds it', async () => {
    const download = (mobile: string) =>
      fetch(`${suite.origin}/vu-rid/api/v1/${ONBOARDING}/file/download`, {
        method: 'POST',
        headers: { Authorization: bearer(mobile), 'Content-Type': 'application/json' },
        body: JSON.stringify({ fileName: 'videos/APP-2001/face-video.mp4' }),
      });
    // In the "face-video" scenario nothing is stored yet, so even the applicant gets 404; after
    // the switch to "video-filled" the same request succeeds.
    expect((await download(APPLICANT)).status).toBe(404);
    await control({ mobileNumber: APPLICANT, scenario: 'video-filled' });
    const res = await download(APPLICANT);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    // A lower bound is enough to tell a real file from an empty or token answer without tying the
    // test to its exact size.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

describe("the card's bank pages", () => {
  const HOSTILE = [
    'https://evil.example/',
    'http://evil.example/money',
    '//evil.example/x',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vu-rid:evil.example',
    'https://127.0.0.1.evil.example/',
    'http://127.0.0.1@evil.example/',
    'ftp://127.0.0.1/',
    'evil.example',
    '',
    'http://[::1]:1/',
    'http://localhost:1/',
  ];
  // Links in the app's own scheme, which the pages must turn into paths on the origin.
  const SOUND = ['vu-rid://card-activation-status/', 'vu-rid://card-certificate-status/'];

  /** Where a page sends the browser, or its refusal. */
  async function redirect(path: string) {
    // With `manual` the redirect is not followed, so its Location header can be read. A refusal
    // has no such header and gives null.
    const res = await fetch(`${suite.origin}${path}`, { redirect: 'manual' });
    return { status: res.status, location: res.headers.get('location') };
  }

  // Takes the whole activation path: set an inactive card, ask for the landing page, take the
  // request id from its URL and report success for it. The scenario is set again on each call
  // because the test runs this once per address.
  async function activationBack(back: string) {
    await control({ mobileNumber: '09120000000', scenario: 'not-active' });
    const { body } = await call(
      '09120000000',
      'GET',
      `card-activation/activate-card-and-grant?backToClientUrl=${encodeURIComponent(back)}`,
    );
    // The first call has to answer a landing page even for a bad address, otherwise `new URL`
    // throws; the refusal is looked for at the outcome step.
    const id = new URL(body.landingPageUrl).searchParams.get('requestId')!;
    return redirect(
      `/__sandbox/bank/activation/outcome?requestId=${encodeURIComponent(id)}&status=SUCCEEDED`,
    );
  }

  // The same path for grants, but from an active card and with the id taken from `redirectUrl`.
  async function grantBack(back: string) {
    await control({ mobileNumber: '09120000000', scenario: 'active' });
    const { body } = await call(
      '09120000000',
      'GET',
      `card-activation/edit-grants?backToClientUrl=${encodeURIComponent(back)}`,
    );
    const id = new URL(body.redirectUrl).searchParams.get('requestId')!;
    return redirect(
      `/__sandbox/bank/grant/outcome?requestId=${encodeURIComponent(id)}&status=SUCCEEDED`,
    );
  }

  // The PIN page takes the address straight from its query and answers HTML with a link instead of
  // a redirect, so the link's target stands in for the location.
  async function pinBack(back: string) {
    const res = await fetch(`${suite.origin}/__sandbox/bank/pin?back=${encodeURIComponent(back)}`);
    const text = await res.text();
    // Takes the first link and turns the escaped ampersand back, so `?a=1&#38;b=2` is compared as
    // `?a=1&b=2`. Without a link the location becomes null.
    const href = /href="([^"]*)"/.exec(text)?.[1]?.replace(/&#38;/g, '&');
    return { status: res.status, location: href ?? null };
  }

  it.each([
    ['activation', activationBack],
    ['permission', grantBack],
    ['PIN', pinBack],
  ])('the %s page sends the holder back to this origin only', async (_, send) => {
    for (const back of HOSTILE) {
      const { status, location } = await send(back);
      // Refusing the address outright is as good as sending the holder to a place on this origin.
      if (status === 400) continue;
      // Resolves the location as a browser would, so a bare path counts as this origin while
      // `//evil.example/x` does not. A missing location fails. `back` stands on both sides only so
      // that a failure names the address.
      expect({ back, origin: location && new URL(location, suite.origin).origin }).toEqual({
        back,
        origin: suite.origin,
      });
    }
    for (const back of SOUND) {
      const { location } = await send(back);
      expect(location?.startsWith(`${suite.origin}/${back.slice('vu-rid://'.length)}`)).toBe(true);
    }
  });
});

describe('the long-list switch', () => {
  const statement = (page: number) =>
    call('09120000000', 'POST', 'bank-account/statement', {
      accountNo: '0201234567001',
      page,
      pageSize: 10,
    });
  // `on` is typed loosely so that a value other than a boolean can be sent.
  const longLists = (on: unknown) =>
    fetch(`${suite.origin}/__sandbox/long-lists`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on }),
    });

  it('seeds the card statement 300 entries long, each its own minute, and back', async () => {
    expect((await statement(1)).body.pagination.total).toBe(23);
    expect(await (await longLists(true)).json()).toEqual({ on: true });
    // At ten entries a page, page 30 is the last one: 30 × 10 = 300.
    const last = await statement(30);
    expect(last.body.pagination).toEqual({ total: 300, page: 30, pageSize: 10 });
    expect(last.body.items.map((i: { transactionKey: string }) => i.transactionKey).at(-1)).toBe(
      'TX-1299',
    );
    // A set drops repeats, so a size of 300 after all pages means that no two entries share a
    // date.
    const dates = new Set<number>();
    for (let page = 1; page <= 30; page += 1) {
      for (const item of (await statement(page)).body.items) dates.add(item.date);
    }
    expect(dates.size).toBe(300);
    // A string does not count as true: "yes" switches the long lists off again and the total
    // returns to 23.
    await longLists('yes');
    expect((await statement(1)).body.pagination.total).toBe(23);
  });
});
