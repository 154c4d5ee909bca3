import { createSandbox, type Sandbox } from './server';

const FUNDS = '/vu-rid/api/v1/funds';

describe('sandbox fund routes', () => {
  let sandbox: Sandbox;
  let origin: string;

  beforeAll(async () => {
    sandbox = createSandbox({ accessTokenSeconds: 60 });
    origin = await sandbox.listen();
  });
  afterAll(() => sandbox.close());

  const tokenOf = (mobile: string) => {
    const { auth } = sandbox.state;
    return auth.startSession(auth.findUser(mobile)!).access_token;
  };

  async function get(path: string, token?: string) {
    const res = await fetch(`${origin}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status, body: await res.json() };
  }

  it.each(['/all', '/party-assets', '/overview?dsCode=FND-ALPHA'])(
    '%s refuses a missing, forged or expired token with 401',
    async (path) => {
      const expired = tokenOf('09120000000');
      const answers = [await get(`${FUNDS}${path}`), await get(`${FUNDS}${path}`, 'a.b.c')];
      sandbox.state.auth.advanceClock(61000);
      answers.push(await get(`${FUNDS}${path}`, expired));
      sandbox.state.auth.advanceClock(-61000);
      expect(answers.map((a) => a.status)).toEqual([401, 401, 401]);
      expect(answers[0].body.reason).toBe('UNAUTHORIZED');
    },
  );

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
    expect(newUser).toEqual({ status: 200, body: [] });
  });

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
      expect(body.fund).toMatchObject({
        name: fund.name,
        fundType: fund.type,
        fromTime: fund.fromTime,
        toTime: fund.toTime,
        productGroupCode: fund.productGroup,
      });
      expect(body.liveValue !== undefined).toBe(fund.type === 'ETF');
      expect(body.hasPartyAssets).toHaveLength(3);
    }
  });
});
