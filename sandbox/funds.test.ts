/*
 * Checks the fund routes of the sandbox as a client sees them: who may call them, what each user
 * gets, and how bad codes are refused. Requests go through a local `get`, which returns the status
 * with the parsed body, while logos and documents are fetched plainly from the URLs found in
 * earlier answers. Two mobile numbers stand for two kinds of user, one with three party assets and
 * one with none. Tests that move the clock or make a call fail undo that before they assert, so a
 * failed expectation does not leave the change behind.
 */
import { sandboxSuite } from './sandboxSuite';

const FUNDS = '/vu-rid/api/v1/funds';

describe('sandbox fund routes', () => {
  // The short token life is what lets a clock step of 61 seconds expire a token below.
  const suite = sandboxSuite('all', { signIn: false, config: { accessTokenSeconds: 60 } });

  const tokenOf = (mobile: string) => suite.newToken(mobile);

  async function get(path: string, token?: string) {
    const res = await fetch(`${suite.origin}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    // The body is always parsed as JSON, so an answer without one would reject here instead of
    // returning its status.
    return { status: res.status, body: await res.json() };
  }

  it.each([
    '/all',
    '/party-assets',
    '/overview?dsCode=FND-ALPHA',
    '/overview/all',
    '/FND-ALPHA/chartData?scale=ONE_YEAR',
    '/FND-ALPHA/about-fund?dsCode=FND-ALPHA',
  ])('%s refuses a missing, forged or expired token with 401', async (path) => {
    // Made before the clock moves: a token created after the step would still be within its 60
    // seconds.
    const expired = tokenOf('09120000000');
    // `a.b.c` has the three parts of a JWT, but its header does not decode to JSON.
    const answers = [await get(`${FUNDS}${path}`), await get(`${FUNDS}${path}`, 'a.b.c')];
    suite.sandbox.state.auth.advanceClock(61000);
    answers.push(await get(`${FUNDS}${path}`, expired));
    // Takes back exactly the 61000 ms added above, so the shift does not add up over the rows of
    // the table.
    suite.sandbox.state.auth.advanceClock(-61000);
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401]);
    expect(answers[0].body.reason).toBe('UNAUTHORIZED');
  });

  it('answers the party assets of the signed-in user only', async () => {
    const mine = await get(`${FUNDS}/party-assets`, tokenOf('09120000000'));
    const newUser = await get(`${FUNDS}/party-assets`, tokenOf('09130000000'));
    expect(mine.body.map((p: { tamselId: string }) => p.tamselId)).toEqual([
      'T-1001',
      'T-1002',
      'T-1003',
    ]);
    // The name parts belong to the fund page's party list, not to this answer.
    expect(Object.keys(mine.body[0]).sort()).toEqual(
      ['assetInfoDtos', 'partyName', 'relationType', 'tamselId'].sort(),
    );
    // Having no assets is a normal answer, 200 with an empty list, not a 404.
    expect(newUser).toEqual({ status: 200, body: [] });
  });

  // A missing code is the caller's mistake and gives 400; a code that is sent but names no fund
  // gives 404.
  it.each([
    ['no code', '', 400, 'MISSING_DS_CODE'],
    ['an unknown code', '?dsCode=FND-NONE', 404, 'FUND_NOT_FOUND'],
    ['a product-group code, which names no page', '?dsCode=PG-ALPHA', 404, 'FUND_NOT_FOUND'],
  ])('refuses an overview for %s', async (_, query, status, reason) => {
    const answer = await get(`${FUNDS}/overview${query}`, tokenOf('09120000000'));
    expect([answer.status, answer.body.reason]).toEqual([status, reason]);
  });

  it('has an overview for every fund of the catalogue, with the catalogue’s working hours', async () => {
    const token = tokenOf('09120000000');
    const { body: funds } = await get(`${FUNDS}/all`, token);
    for (const fund of funds) {
      const { status, body } = await get(`${FUNDS}/overview?dsCode=${fund.dsCode}`, token);
      expect(status).toBe(200);
      // The same values go by other names in the two answers: `type` becomes `fundType` and
      // `productGroup` becomes `productGroupCode`. Further fields of the overview are ignored by
      // this match.
      expect(body.fund).toMatchObject({
        name: fund.name,
        fundType: fund.type,
        fromTime: fund.fromTime,
        toTime: fund.toTime,
        productGroupCode: fund.productGroup,
      });
      // Checks both directions: an ETF must carry a live value and any other type must lack it. A
      // `null` would count as present.
      expect(body.liveValue !== undefined).toBe(fund.type === 'ETF');
      expect(body.hasPartyAssets).toHaveLength(3);
    }
  });

  describe('fund pages', () => {
    it('lists providers with logos on its own origin, categories in English', async () => {
      const { body } = await get(`${FUNDS}/overview/all`, tokenOf('09120000000'));
      expect(body.map((p: { providerId: string }) => p.providerId)).toEqual([
        'PRV-1',
        'PRV-2',
        'PRV-3',
        'PRV-4',
      ]);
      // A provider without funds stays in the list with an empty array, so readers can loop over
      // it without a check.
      expect(body[3].fundOverviews).toEqual([]);
      const logo = await fetch(body[0].providerIconUrl);
      expect(body[0].providerIconUrl.startsWith(`${suite.origin}/vu-rid/`)).toBe(true);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      expect(await logo.text()).toContain('<svg');
      expect(body[0].fundOverviews[2].fund).toMatchObject({
        code: 'FND-DELTA',
        categoryEn: 'Gold',
      });
    });

    // The number of points does not grow with the span: one month has 30, six months only 26.
    it.each([
      ['ONE_MONTH', 30],
      ['SIX_MONTHS', 26],
      ['ONE_YEAR', 52],
    ])('answers %s chart data newest first', async (scale, points) => {
      const { body } = await get(
        `${FUNDS}/FND-ALPHA/chartData?scale=${scale}`,
        tokenOf('09120000000'),
      );
      expect(body).toHaveLength(points);
      // Compares the first two points only; the larger date is the later one.
      expect(body[0].date).toBeGreaterThan(body[1].date);
    });

    it('serves the documents of the about answer as pages on its origin', async () => {
      const { body } = await get(
        `${FUNDS}/FND-ALPHA/about-fund?dsCode=FND-ALPHA`,
        tokenOf('09120000000'),
      );
      const statute = body.find((item: { key: string }) => item.key === 'statute');
      // The fact's value is itself the URL of the page, and it opens without a token.
      const page = await fetch(statute.value);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('document-title');
    });

    // In the last row the path and the query hold the same code, `../profile` once decoded, so its
    // 404 cannot come from the two differing. The encoded slash also keeps `fetch` from resolving
    // the dots away.
    it.each([
      ['a code missing from the query', `${FUNDS}/FND-ALPHA/about-fund`, 400],
      ['codes that differ', `${FUNDS}/FND-ALPHA/about-fund?dsCode=FND-BETA`, 400],
      ['an encoded path', `${FUNDS}/..%2Fprofile/about-fund?dsCode=..%2Fprofile`, 404],
    ])('refuses about facts for %s', async (_, path, status) => {
      expect((await get(path, tokenOf('09120000000'))).status).toBe(status);
    });

    it('fails a call a test names, until it is cleared', async () => {
      suite.sandbox.state.failingFundCalls.add('ror-values');
      const failed = await get(
        '/vu-rid/api/v1/silo/ror-values?code=FND-ALPHA',
        tokenOf('09120000000'),
      );
      // Empties the whole set, and must run before the second call for that one to answer 200.
      suite.sandbox.state.failingFundCalls.clear();
      const answered = await get(
        '/vu-rid/api/v1/silo/ror-values?code=FND-ALPHA',
        tokenOf('09120000000'),
      );
      expect([failed.status, answered.status]).toEqual([500, 200]);
      expect(answered.body[0].timePeriod).toBe('SIX_MONTHS');
    });

    // `/PENDING` is a registration whose stage is an empty text; an absent stage would read
    // `undefined/PENDING`. The order of the list counts too.
    it.each([
      ['09120000000', false, ['FETCHSEJAMDATA/NEW', 'ESIGN/DATA_ENTRY', '/PENDING']],
      ['09130000000', true, []],
    ])(
      'tells %s whether the account still needs its password, and its open registrations',
      async (mobile, needs, open) => {
        const { body } = await get('/vu-rid/api/v1/onboarding/pending', tokenOf(mobile));
        expect(body.needsUserRegistration).toBe(needs);
        expect(
          body.applications.map(
            (app: { currentStage: string; stagingState: string }) =>
              `${app.currentStage}/${app.stagingState}`,
          ),
        ).toEqual(open);
      },
    );
  });
});
