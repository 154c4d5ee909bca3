/*
 * Drives the registry refresh and the supervising-broker requests over HTTP, and reads their
 * effect back through other routes. A refresh is started for the user or a child party, submitted
 * by its id, then asked about until it is done, and the fund summary shows when the child may
 * order again. Some tests set the shared sandbox state directly and one sets it through the
 * control route. The calls inside a test build on each other, so their order matters.
 */
import { sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox registry refresh and supervising-broker routes', () => {
  const suite = sandboxSuite('each', { signIn: false });

  // Leaving out `party` sends no party header, so the call acts for the user's own party.
  async function call(
    path: string,
    init: { party?: string; method?: string; body?: unknown } = {},
  ) {
    // The suite is opened with `signIn: false`, so each call brings a token of its own for the
    // same number.
    const token = suite.newToken('09120000000');
    const res = await fetch(`${suite.origin}${API}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        Authorization: `Bearer ${token}`,
        ...(init.party ? { 'X-Tamsel-Id': init.party } : {}),
        ...(init.body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: init.body ? JSON.stringify(init.body) : undefined,
    });
    // `never` fits every type, so a field can be passed on without a cast. The body can also be a
    // bare boolean or a list, which is why some callers cast it again.
    return { status: res.status, body: (await res.json()) as Record<string, never> };
  }
  // The default for `onboardingFor` follows the party: `start()` sends MYSELF and no header, while
  // `start('T-1002')` sends CHILD with that header.
  const start = (party?: string, onboardingFor = party ? 'CHILD' : 'MYSELF') =>
    call(`/user-management/refetch-sejam/start?onboardingFor=${onboardingFor}`, {
      method: 'POST',
      party,
    });
  const verdict = async () =>
    (await call('/funds/summary?dsCode=FND-ALPHA', { party: 'T-1002' })).body.orderConditionDto;

  // The first row names no party and expects the user's own, T-1001, with a stage; the two
  // children expect a null stage.
  it.each([
    [undefined, { currentStage: 'FETCHSEJAMDATA', stagingState: 'DATA_ENTRY', tamselId: 'T-1001' }],
    ['T-1002', { currentStage: null, stagingState: 'DATA_ENTRY', tamselId: 'T-1002' }],
    ['T-1003', { currentStage: null, stagingState: 'PENDING', tamselId: 'T-1003' }],
  ])('starts the refresh of %s at its stage', async (party, info) => {
    const { status, body } = await start(party);
    expect(status).toBe(200);
    expect(body.applicationInfo).toMatchObject({ ...info, applicationFinalStatus: 'IN_PROGRESS' });
  });

  it('refuses while a registration is open, and with the reason set', async () => {
    suite.sandbox.state.registrySync.registrationOpen = true;
    expect((await start()).status).toBe(409);
    // The flag is cleared before the reason is set, so the 503 can only come from the reason.
    suite.sandbox.state.registrySync.registrationOpen = false;
    suite.sandbox.state.registrySync.refusal = 'SEJAM_SERVICE_ERROR';
    expect(await start()).toMatchObject({ status: 503, body: { reason: 'SEJAM_SERVICE_ERROR' } });
    // The reason is still set here, yet the answer is 403: an unknown party is refused ahead of
    // it.
    expect((await start('T-9999')).status).toBe(403);
  });

  it('is done on the second inquiry after the submit, which lets the child order again', async () => {
    expect(await verdict()).toMatchObject({ requiredAction: 'SEJAM_REFETCH' });
    const { body } = await start('T-1002');
    const id = (body.applicationInfo as { applicationID: string }).applicationID;
    const inquiry = async () =>
      (await call('/funds/sejam/refetch/inquiry', { party: 'T-1002' })).body;
    // An inquiry before the submit does not count towards the two. The run is false, submit,
    // false, true.
    expect(await inquiry()).toBe(false);
    await call(`/user-management/sejam/confirm-data/onboarding/submit/${id}`, {
      method: 'POST',
      party: 'T-1002',
    });
    expect(await inquiry()).toBe(false);
    // One inquiry after the submit leaves the child's order verdict as it was; it changes only
    // with the inquiry that answers true.
    expect(await verdict()).toMatchObject({ requiredAction: 'SEJAM_REFETCH' });
    expect(await inquiry()).toBe(true);
    expect(await verdict()).toEqual({ canBuy: true, canSell: true, showAgreement: false });
    // The whole answer is searched as text, so the id may not turn up in any field of it.
    const pending = await call('/onboarding/pending');
    expect(JSON.stringify(pending.body)).not.toContain(id);
  });

  it('keeps answering "not yet" under the control', async () => {
    suite.sandbox.state.registrySync.neverDone = true;
    await start('T-1003');
    // Three rounds go one past the second inquiry, where the refresh in the test above is done.
    for (let i = 0; i < 3; i += 1) {
      expect((await call('/funds/sejam/refetch/inquiry', { party: 'T-1003' })).body).toBe(false);
    }
  });

  it('takes its state from the sandbox control, as a scenario in the browser sets it', async () => {
    const control = (body: unknown) =>
      fetch(`${suite.origin}/__sandbox/registry-sync`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.json());
    expect(await control({ registrationOpen: true })).toEqual({
      registrationOpen: true,
      refusal: null,
      neverDone: false,
    });
    expect((await start()).status).toBe(409);
    // Each post replaces the whole state. This one leaves out `registrationOpen`, which falls back
    // to false, so the next start meets the 503 and not the 409.
    await control({ refusal: 'SEJAM_SERVICE_ERROR' });
    expect(await start()).toMatchObject({ status: 503, body: { reason: 'SEJAM_SERVICE_ERROR' } });
    await control({ neverDone: true });
    await start('T-1003');
    expect((await call('/funds/sejam/refetch/inquiry', { party: 'T-1003' })).body).toBe(false);
    expect((await call('/funds/sejam/refetch/inquiry', { party: 'T-1003' })).body).toBe(false);
    // An empty state gives the default back: the second inquiry after the submit is done.
    expect(await control({})).toEqual({ registrationOpen: false, refusal: null, neverDone: false });
    expect((await start()).status).toBe(200);
  });

  it("lists, submits and cancels a party's supervising-broker requests", async () => {
    const own = (await call('/surveillant-broker')).body as unknown as { status: string }[];
    // `toEqual` on the mapped list pins the order of the requests as well as their statuses.
    expect(own.map((r) => r.status)).toEqual([
      'NEW',
      'IN_PROGRESS',
      'CONFIRMED',
      'REJECTED',
      'CANCELED',
      'ON_HOLD',
    ]);
    // Read before the submit below, so `child[0]` is a request the child already had.
    const child = (await call('/surveillant-broker', { party: 'T-1002' })).body as unknown as {
      id: number;
    }[];
    expect(child).toHaveLength(1);

    const made = await call('/surveillant-broker/FND-DELTA/submit-change-request', {
      method: 'POST',
      party: 'T-1002',
    });
    expect(made.body).toEqual({ id: expect.any(Number) });
    // The same route answers an id for one fund, an empty object for another and a 400 for a
    // third.
    expect(
      (await call('/surveillant-broker/FND-THETA/submit-change-request', { method: 'POST' })).body,
    ).toEqual({});
    expect(
      (await call('/surveillant-broker/FND-ALPHA/submit-change-request', { method: 'POST' }))
        .status,
    ).toBe(400);

    expect(
      (await call(`/surveillant-broker/${made.body.id}`, { method: 'DELETE', party: 'T-1002' }))
        .status,
    ).toBe(200);
    // Another party's request is not found for the user.
    expect((await call(`/surveillant-broker/${child[0].id}`, { method: 'DELETE' })).status).toBe(
      404,
    );
    // The list is fetched again because `child` holds the answer from before the submit and the
    // cancel.
    const after = (await call('/surveillant-broker', { party: 'T-1002' })).body as unknown as {
      status: string;
    }[];
    expect(after[0].status).toBe('CANCELED');
  });
});
