/*
 * Checks the fund, form and portfolio routes of the sandbox over HTTP: which callers are refused,
 * how answers differ by party, and that a reinvest change is stored. `sandboxSuite` supplies the
 * running server and its tokens, and `call` adds the token and, when asked, the party header to
 * each request. Tests that need no token or another user's token use `fetch` directly.
 */
import { apiCaller } from './apiCall';
import { sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox account routes', () => {
  const suite = sandboxSuite('all', { signIn: false });

  const tokenOf = (mobile = '09120000000') => {
    return suite.newToken(mobile);
  };

  // Passed as functions so that origin and token are read at each request, not while the
  // `describe` body is being collected, before any test has run.
  const call = apiCaller(
    () => suite.origin,
    () => tokenOf(),
  );

  it.each([
    '/funds/summary?dsCode=FND-ALPHA',
    '/funds/assets/by-dscode?dsCode=FND-ALPHA',
    '/funds/FND-ALPHA/isReinvest',
    '/forms/LICENCE_FORM?dsCode=FND-ALPHA',
    '/portfolio/list',
  ])('%s needs a session', async (path) => {
    // Uses `fetch` because `call` sends an Authorization header with every request.
    const res = await fetch(`${suite.origin}${API}${path}`);
    expect(res.status).toBe(401);
  });

  it('answers the summary per party, with its verdict and hours', async () => {
    // With no party given, the answer is for the user's own party, T-1001 for the default number.
    const own = await call('/funds/summary?dsCode=FND-GAMMA');
    expect(own.body.financialAsset.totalValue).toBe(400000);
    expect(own.body.calendarInfo.workingHour).toBe(false);
    expect(own.body.pendingOrders).toHaveLength(2);
    expect(own.body.preOrders).toHaveLength(1);
    // The same user asks for T-1002, a party they may act for, and gets that party's own verdict
    // on buying.
    const child = await call('/funds/summary?dsCode=FND-ALPHA', { party: 'T-1002' });
    expect(child.body.orderConditionDto).toMatchObject({
      canBuy: false,
      requiredAction: 'SEJAM_REFETCH',
    });
    expect(child.body.fundBasicInfo).toMatchObject({ isReinvest: true, fromDayOfWeek: 'SATURDAY' });
  });

  // The status tells the cases apart: 403 for a party outside the user's reach, 404 for a fund
  // that is unknown or in which the party has no account, 400 for a missing code. An `undefined`
  // party leaves the header out.
  it.each([
    ['a party the user may not act for', '/funds/summary?dsCode=FND-ALPHA', 'T-9999', 403],
    ['a fund the party holds no account in', '/funds/summary?dsCode=FND-BETA', 'T-1002', 404],
    ['an unknown fund', '/funds/assets/by-dscode?dsCode=FND-NONE', undefined, 404],
    ['no code', '/funds/summary', undefined, 400],
  ])('refuses %s', async (_, path, party, status) => {
    expect((await call(path, { party })).status).toBe(status);
  });

  it('serves the certificate of a NonETF holding as a PDF, and none for an ETF one', async () => {
    const form = await call('/forms/LICENCE_FORM?dsCode=FND-ALPHA', { party: 'T-1002' });
    expect(form.type).toBe('application/pdf');
    // `call` returns anything that is not JSON as bytes, so the PDF has to be decoded before its
    // text can be searched.
    const text = new TextDecoder().decode(form.body as Uint8Array);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('FND-ALPHA T-1002');
    expect((await call('/forms/LICENCE_FORM?dsCode=FND-BETA')).status).toBe(404);
  });

  it('keeps a reinvest change for the party that made it', async () => {
    const before = await call('/funds/FND-ALPHA/isReinvest');
    // Pins the starting value, so that the `true` read after the PUT can only come from the
    // change.
    expect(before.body).toEqual({ reinvest: false, tamselId: 'T-1001' });
    const changed = await call('/funds/reinvest', {
      method: 'PUT',
      body: { reinvest: true, dsCode: 'FND-ALPHA' },
    });
    expect(changed.status).toBe(200);
    expect((await call('/funds/FND-ALPHA/isReinvest')).body.reinvest).toBe(true);
    expect((await call('/funds/FND-ALPHA/isReinvest', { party: 'T-1002' })).body).toEqual({
      reinvest: true,
      tamselId: 'T-1002',
    });
    // 'yes' is truthy, yet only a real boolean will do: the value is refused, not converted.
    const refused = await call('/funds/reinvest', {
      method: 'PUT',
      body: { reinvest: 'yes', dsCode: 'FND-ALPHA' },
    });
    expect(refused.status).toBe(400);
  });

  it('lists the portfolios of the user only, one without figures', async () => {
    const list = await call('/portfolio/list');
    expect(list.body.map((p: { hasData: boolean }) => p.hasData)).toEqual([true, false]);
    // This user has no person attached to the profile, and the answer is an empty list, not an
    // error.
    const res = await fetch(`${suite.origin}${API}/portfolio/list`, {
      headers: { Authorization: `Bearer ${tokenOf('09130000000')}` },
    });
    expect(await res.json()).toEqual([]);
  });
});
