/*
 * Follows a crowdfunding investment from the wallet check through payment methods and order to the
 * gateway and the receipt. The payment reference answered by the methods call links the later
 * steps: the gateway settles it, and the receipt is asked for by it.
 */
import { callSandbox, sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox crowdfunding investment', () => {
  const suite = sandboxSuite('all');

  // Acts as the main user without a party unless told otherwise; passing `undefined` for `mobile`
  // also falls back to that user.
  function call(path: string, body?: unknown, { mobile = '09120000000', party = '' } = {}) {
    return callSandbox(`${suite.origin}${path}`, { token: suite.tokenOf(mobile), body, party });
  }

  const methods = (amount: number, party = '') =>
    call(`${API}/crowd/payment/methods`, { fundId: 'CF-101', anonymous: true, amount }, { party });

  it.each([
    ['', { balance: 50000000, isPaymentEnabled: true }],
    ['T-1002', { balance: 0, isPaymentEnabled: false }],
  ])('the wallet of party %p', async (party, wallet) => {
    expect((await call(`${API}/crowd/payment/status`, undefined, { party })).body).toEqual(wallet);
  });

  it('answers the three ways with a new reference each time, the wallet only while it covers the amount', async () => {
    // One unit apart around the balance of 50000000: an equal amount is still covered, 50000001 is
    // not. Above it the wallet stays in the list, with `allowed` false.
    const [covered, above] = [await methods(50000000), await methods(50000001)];
    expect(covered.body.paymentResNum).not.toBe(above.body.paymentResNum);
    const kinds = (b: {
      terminalDTOList: { gatewayType: string; priority: number; allowed: boolean }[];
    }) => b.terminalDTOList.map((t) => [t.gatewayType, t.priority, t.allowed]);
    expect(kinds(covered.body)).toEqual([
      ['ACCOUNT_BALANCE', 1, true],
      ['IPG', 2, true],
      ['RCP', 3, true],
    ]);
    expect(kinds(above.body)[0]).toEqual(['ACCOUNT_BALANCE', 1, false]);
    expect(covered.body.terminalDTOList[0].merchantTerminalId).toBeUndefined();
  });

  it('places an order within the balance and refuses one above it', async () => {
    const order = (amount: number) =>
      call(`${API}/crowd/order`, { fundId: 'CF-101', anonymous: false, amount });
    // The order is held to the same limit as the payment methods: the full balance passes, one
    // more is refused.
    expect((await order(50000000)).body).toEqual({ id: expect.stringMatching(/^CO-\d+$/) });
    expect((await order(50000001)).status).toBe(400);
  });

  it('the gateway returns the outcome as one encoded text, and the receipt answers its payer only', async () => {
    const { paymentResNum } = (await methods(20000000)).body;
    const receipt = (mobile?: string) =>
      call(`${API}/crowd-funding/payment/receipt?paymentResNum=${paymentResNum}`, undefined, {
        mobile,
      });
    // Before the gateway reports an outcome, the receipt of this reference reads "FAILED".
    expect((await receipt()).body.transferStatus).toBe('FAILED');
    const back = encodeURIComponent('vu-rid://invest-ipg-result/');
    // The redirect is not followed, since its address is what the test checks.
    const res = await fetch(
      `${suite.origin}/__sandbox/gateway/${paymentResNum}/success?backToClientUrl=${back}`,
      {
        redirect: 'manual',
      },
    );
    const location = res.headers.get('location') ?? '';
    // The separators are encoded too (`%3D` for `=`, `%26` for `&`), so the query is one text, and
    // decoding it once gives the usual pairs.
    expect(
      location.startsWith(`${suite.origin}/invest-ipg-result/?transferStatus%3DSUCCESSFUL%26`),
    ).toBe(true);
    expect(decodeURIComponent(location.split('?')[1])).toContain(`paymentResNum=${paymentResNum}`);
    expect((await receipt()).body).toMatchObject({
      transferStatus: 'SUCCESSFUL',
      amount: 20000000,
    });
    // Another user gets 404 for the same reference, as if it did not exist.
    expect((await receipt('09130000000')).status).toBe(404);
  });

  it('answers the account bank slips are paid into', async () => {
    expect((await call(`${API}/crowd-funding/payment-info`)).body).toMatchObject({
      bankAccountNumber: '4589632147',
      iban: 'IR120120000000004589632147',
    });
  });
});
