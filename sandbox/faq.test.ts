/*
 * Exercises the sandbox over HTTP: the FAQ categories and questions first, then the answers to
 * starting a card. `get` attaches a new token for a mobile number, while `post` sends JSON without
 * one and here reaches only the `/__sandbox/` control. A card outcome is set through that control
 * and then read back through the user's own start call. The seeded refusal checked at the end
 * relies on no outcome surviving from the tests before it.
 */
import { sandboxSuite } from './sandboxSuite';

const suite = sandboxSuite('each', { signIn: false });

function get(path: string, mobile = '09120000000') {
  const token = suite.newToken(mobile);
  return fetch(`${suite.origin}/vu-rid/${path}`, { headers: { Authorization: `Bearer ${token}` } });
}

const post = (path: string, body: unknown) =>
  fetch(`${suite.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the FAQ sandbox', () => {
  it('lists the categories unsorted, each icon a picture on its own pages', async () => {
    const categories = (await (await get('api/v1/faq/category')).json()) as {
      name: string;
      priority: number;
      logoUrl: string;
    }[];
    expect(categories.map((c) => c.priority)).toEqual([3, 1, 2]);
    expect(categories.map((c) => c.name)).toContain('vdCard');
    // Only the scheme and host are swapped for the suite's own; the path stays as the answer gave
    // it, so the picture comes from the server under test.
    const logo = await fetch(categories[1].logoUrl.replace(/^http:\/\/[^/]+/, suite.origin));
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg /);
    expect((await fetch(`${suite.origin}/vu-rid/pages/faq/nothing.svg`)).status).toBe(404);
  });

  it('answers questions by the category key read as one value', async () => {
    const card = (await (await get('api/v1/faq?categoryName=vdCard')).json()) as unknown[];
    expect(card).toHaveLength(3);
    // Encoded, the value travels as `vdCard%26x%3D1` and matches no category, hence the empty
    // list. A raw `&` would split off `x=1` and leave `vdCard`, which has three questions.
    const odd = await get(`api/v1/faq?categoryName=${encodeURIComponent('vdCard&x=1')}`);
    expect(await odd.json()).toEqual([]);
    // Comes last, because from here on the URL that gave three questions answers 500.
    suite.sandbox.state.failingFundCalls.add('faq');
    expect((await get('api/v1/faq?categoryName=vdCard')).status).toBe(500);
  });
});

describe('the card start outcomes', () => {
  const start = async (mobile: string) => {
    const token = suite.newToken(mobile);
    const res = await fetch(`${suite.origin}/vu-rid/api/v1/user-management/card/onboarding/start`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    // Read as text first: the `empty` outcome sends no body, and `res.json()` would throw on that.
    const text = await res.text();
    return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };

  it.each<[string, number, unknown]>([
    ['ONBOARDING_STOPPED', 200, { canStart: false, error: { errorType: 'ONBOARDING_STOPPED' } }],
    [
      'COMPLETE_FUND_ONBOARDING',
      200,
      { canStart: false, error: { errorType: 'COMPLETE_FUND_ONBOARDING' } },
    ],
    ['stopped-can-start', 200, { canStart: true, error: { errorType: 'ONBOARDING_STOPPED' } }],
    [
      'birth-date',
      400,
      expect.objectContaining({ reason: 'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH' }),
    ],
    [
      'same-context',
      400,
      expect.objectContaining({ reason: 'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT' }),
    ],
    ['server-error', 500, expect.objectContaining({ reason: 'INTERNAL_ERROR' })],
    ['empty', 200, undefined],
    ['contract', 200, { applicationInfo: expect.objectContaining({ currentStage: 'CONTRACT' }) }],
  ])('"%s" answers the user with it', async (outcome, status, body) => {
    // The control call is awaited and names the same number, since the start request itself
    // carries no outcome.
    expect(
      (await post('/__sandbox/card-status', { mobileNumber: '09130000000', start: outcome }))
        .status,
    ).toBe(200);
    expect(await start('09130000000')).toEqual({ status, body });
  });

  it('keeps the seeded refusal until told otherwise, and refuses an unknown outcome', async () => {
    expect((await start('09130000000')).body).toEqual({
      canStart: false,
      error: { errorType: 'START_RILO_ONBOARDING' },
    });
    expect(
      (await post('/__sandbox/card-status', { mobileNumber: '09130000000', start: 'x' })).status,
    ).toBe(400);
  });
});
