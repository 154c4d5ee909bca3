/*
 * Tests the risk routes in two ways: the scoring and forecast functions are called directly for
 * exact figures, and the HTTP routes are called for session checks, refusals and one matching
 * result. Answers are built from the question fixture, so they follow its ids.
 */
import questionsFixture from './fixtures/risk-questions.json';
import { forecast, riskTolerance } from './routes/risk';
import { sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox risk routes', () => {
  const suite = sandboxSuite('all');

  // A null `bearer` leaves the header out, and any other string is sent as it is.
  async function call(
    method: string,
    path: string,
    body?: unknown,
    bearer: string | null = suite.token,
  ) {
    const res = await fetch(`${suite.origin}${API}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  // Questions outside the STEP context are left out of the built answers.
  const steps = questionsFixture.filter((q) => q.contexts.includes('STEP'));
  const pick = (at: 'first' | 'last') =>
    steps.map((q) => {
      // The assertion holds only while every STEP question in the fixture has choices.
      const choices = q.details.choices!;
      return {
        questionId: q.id,
        payload: { choiceId: choices[at === 'first' ? 0 : choices.length - 1].id },
      };
    });

  it.each([
    ['GET', '/risk-assessment/questions'],
    ['POST', '/risk-assessment/report'],
    ['POST', '/risk-assessment/chart'],
    ['POST', '/investment-recommendation'],
  ])('%s %s wants a session', async (method, path) => {
    // `fetch` throws on a GET with a body, so only the POST rows send one.
    const answers = method === 'POST' ? { answers: [] } : undefined;
    expect((await call(method, path, answers, null)).status).toBe(401);
    // The text "undefined" is what a template string makes of a missing token.
    expect((await call(method, path, answers, 'undefined')).status).toBe(401);
  });

  it('rates all first choices 20 and all last ones 80', async () => {
    expect(riskTolerance(pick('first'))).toBe(20);
    expect(riskTolerance(pick('last'))).toBe(80);
    // The same answers go through the route, tying its `result` to the function's 80.
    const report = await call('POST', '/risk-assessment/report', { answers: pick('last') });
    expect(report.body).toMatchObject({ result: 80 });
  });

  it('forecasts twenty years of each case in proportion to the amount', () => {
    const base = forecast([]);
    expect(base.chartOne).toHaveLength(20);
    // Index 4 is the fifth of the twenty entries, and index 9 below is the tenth.
    expect([base.chartOne[4], base.chartTwo[4], base.chartThree[4]]).toEqual([500, 750, 1500]);
    const double = forecast([{ questionId: 7, payload: { numericAnswer: 200_000_000 } }]);
    expect(double.chartThree[9]).toBe(6000);
  });

  it('refuses a body without an answer list', async () => {
    expect((await call('POST', '/risk-assessment/chart', {})).status).toBe(400);
  });
});
