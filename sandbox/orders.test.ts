/*
 * Drives the sandbox's fund-order API over real HTTP, from buy limits and payment methods through
 * buy requests, the gateway page, agreements, terms, receipt upload and bank logos. Requests go
 * through `call`, or through plain `fetch` where a test needs a different body, no redirect
 * following or no token. The payment tests chain: the methods answer supplies the payment's ids,
 * which the buy request or the gateway page then takes. Some tests also read `suite.sandbox.state`
 * directly, to see what a request left behind on the server.
 */
import { apiCaller } from './apiCall';
import { sandboxSuite } from './sandboxSuite';

describe('sandbox buy routes', () => {
  const suite = sandboxSuite('each', { signIn: false });

  const tokenOf = () => {
    return suite.newToken('09120000000');
  };

  // Origin and token are handed over as functions, so neither has to exist yet while the describe
  // body is being collected.
  const call = apiCaller(
    () => suite.origin,
    () => tokenOf(),
  );

  const methods = (dsCode: string, amount: number, accountBalanceApplicable = true) =>
    call('/payment/methods', {
      method: 'POST',
      body: { dsCode, dsName: dsCode, amount, accountBalanceApplicable },
    });

  it('gives the buy limits at the overview prices', async () => {
    const delta = await call('/orders/FND-DELTA/buy-requirements');
    expect(delta.body).toMatchObject({
      minBuyAmount: 200000,
      maxBuyAmount: 500000000,
      unitBuyAmount: 61200,
      type: 'ETF',
    });
    expect(delta.body.commissionDtos).toContainEqual({ type: 'PERCENT', buy: 1, buyMax: 50000 });
    const gamma = await call('/orders/FND-GAMMA/buy-requirements');
    expect(gamma.body).toMatchObject({ unitBuyAmount: 254300, type: 'NonETF' });
    // `toMatchObject` ignores extra fields, so the missing upper limit needs a check of its own.
    expect(gamma.body.maxBuyAmount).toBeUndefined();
    expect((await call('/orders/FND-BETA/buy-requirements', { party: 'T-1002' })).status).toBe(404);
  });

  it('offers buying power only when it covers the amount, and refuses a circular trade', async () => {
    // The party's buying power is 25,000,000: an order of 30,000,000 is beyond it and gets the
    // three gateways alone, while 3,000,000 is within it and gets ACCOUNT_BALANCE too. The exact
    // `toEqual` also fixes the order of the list, highest priority first.
    const part = await methods('FND-DELTA', 30000000);
    expect(
      part.body.terminalDTOList.map((t: { gatewayType: string; priority: number }) => [
        t.gatewayType,
        t.priority,
      ]),
    ).toEqual([
      ['RCP', 3],
      ['IPG', 2],
      ['MPG', 1],
    ]);
    const whole = await methods('FND-DELTA', 3000000);
    expect(whole.body.terminalDTOList.map((t: { gatewayType: string }) => t.gatewayType)).toContain(
      'ACCOUNT_BALANCE',
    );
    const circular = await methods('FND-GAMMA', 10000000, false);
    expect(circular.status).toBe(400);
    expect(circular.body.errorCode).toBe('VD-9611');
  });

  it('answers a repeated buy request with its first reply and buys once', async () => {
    const { body } = await methods('FND-DELTA', 3000000);
    // The `paymentUUID` from the methods answer serves as the request id. Sending this same object
    // twice is what makes the second call a repeat.
    const request = {
      method: 'POST',
      body: { amount: 3000000, requestUUID: body.paymentUUID, organizationCode: '' },
    };
    const first = await call('/orders/FND-DELTA/buy-request', request);
    const again = await call('/orders/FND-DELTA/buy-request', request);
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    const orders = suite.sandbox.state.fundAccounts['T-1001']['FND-DELTA'].pendingOrders;
    expect(orders.filter((o) => o.orderAmount === 3000000)).toHaveLength(2);
    // The new body replaces the old one whole, so this request carries no `requestUUID` and asks
    // for 9,000,000,000, above the fund's `maxBuyAmount` of 500,000,000.
    expect(
      (await call('/orders/FND-DELTA/buy-request', { ...request, body: { amount: 9e9 } })).status,
    ).toBe(400);
  });

  it('settles a payment on the gateway page and returns to the app on its own origin', async () => {
    const { body } = await methods('FND-DELTA', 30000000);
    const landing = body.terminalDTOList.find(
      (t: { gatewayType: string }) => t.gatewayType === 'IPG',
    ).pgLandingUrl as string;
    expect(landing).toBe(`${suite.origin}/__sandbox/gateway/${body.paymentResNum}`);
    const page = await fetch(`${landing}?backToClientUrl=vu-rid://payment/`);
    expect(await page.text()).toContain('gateway-success');

    // A return address on a foreign host is refused. With `redirect: 'manual'` a redirect would
    // show up as its own status instead of being followed.
    const refused = await fetch(
      `${landing}/success?backToClientUrl=${encodeURIComponent('https://elsewhere.example/')}`,
      { redirect: 'manual' },
    );
    expect(refused.status).toBe(400);

    // The last path segment picks the outcome. Pending leaves the payment open, so that it can be
    // settled further down.
    const back = await fetch(`${landing}/pending?backToClientUrl=vu-rid://payment/`, {
      redirect: 'manual',
    });
    expect(back.status).toBe(302);
    const location = new URL(back.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe(`${suite.origin}/payment/`);
    const data = JSON.parse(location.searchParams.get('paymentData')!);
    // The gateway takes the order less the buying power: 30,000,000 - 25,000,000 = 5,000,000.
    expect(data).toMatchObject({ dsCode: 'FND-DELTA', tamselId: 'T-1001', amount: 5000000 });

    const receipt = `/payment/receipt/${data.transactionId}`;
    expect((await call(receipt)).body.transactionStatus).toBe('IN_PROGRESS');
    // A receipt belongs to the party that paid; another party gets 404, as if it did not exist.
    expect((await call(receipt, { party: 'T-1002' })).status).toBe(404);
    // Settling after the return plays a gateway that confirms late: the same receipt turns from
    // IN_PROGRESS to SUCCESS, and the paid order then appears among the pre-orders.
    await fetch(`${suite.origin}/__sandbox/payments/${data.transactionId}/settle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'SUCCESS' }),
    });
    expect((await call(receipt)).body).toMatchObject({
      transactionStatus: 'SUCCESS',
      amount: 5000000,
    });
    expect(suite.sandbox.state.fundAccounts['T-1001']['FND-DELTA'].preOrders).toHaveLength(1);
  });

  it('clears signed agreements from the requirements and the summary, refusing one first try', async () => {
    const listed = async () =>
      (await call('/orders/FND-BETA/buy-requirements')).body.agreements.map(
        (a: { id: string }) => a.id,
      );
    expect(await listed()).toEqual(['AGR-11', 'AGR-12']);
    const sign = (id: string) => call(`/funds/agreement/sign/${id}`, { method: 'PUT' });
    expect((await sign('AGR-11')).status).toBe(200);
    // The first signing of AGR-12 is refused and leaves it listed; the same call succeeds further
    // down. The order of these calls matters, since the server remembers which refusals it has
    // already given.
    expect((await sign('AGR-12')).status).toBe(400);
    expect(await listed()).toEqual(['AGR-12']);
    const summary = () => call('/funds/summary?dsCode=FND-BETA');
    // One unsigned agreement is enough to keep the flag on; it drops once the list is empty.
    expect((await summary()).body.orderConditionDto.showAgreement).toBe(true);
    expect((await sign('AGR-12')).status).toBe(200);
    expect(await listed()).toEqual([]);
    expect((await summary()).body.orderConditionDto.showAgreement).toBe(false);
    expect((await sign('AGR-99')).status).toBe(404);
  });

  // Terms exist per fund and side: FND-ALPHA has them for BUY but answers 404 for SELL.
  it.each([
    ['FND-BETA', 'BUY', 200],
    ['FND-BETA', 'SELL', 200],
    ['FND-ALPHA', 'BUY', 200],
    ['FND-ALPHA', 'SELL', 404],
    ['FND-GAMMA', 'SELL', 200],
    ['FND-DELTA', 'BUY', 404],
  ])('has terms of %s for %s: %s', async (dsCode, side, status) => {
    const res = await call(`/funds/${dsCode}/terms-of-service?termType=${side}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.items.length).toBeGreaterThan(0);
  });

  describe('receipt upload', () => {
    const details = (extra: object = {}) =>
      JSON.stringify({
        dsCode: 'FND-DELTA',
        accountNumber: '0011',
        depositDate: 1700000000000,
        amount: 12345000,
        resNum: 'RES-9',
        referenceNumber: '778',
        destinationAccountNumber: '4455667788',
        bankName: 'ملت',
        merchantTerminalId: null,
        ...extra,
      });
    // The order of the multipart parts is a parameter because the server insists on the file
    // coming before its details.
    async function upload(bytes: number, order: 'file-first' | 'details-first' = 'file-first') {
      const form = new FormData();
      const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
      const json = new Blob([details()], { type: 'application/json' });
      if (order === 'file-first') {
        form.append('file', file, 'receipt.jpg');
        form.append('receiptRequest', json);
      } else {
        form.append('receiptRequest', json);
        form.append('file', file, 'receipt.jpg');
      }
      // No Content-Type is set here: `fetch` has to write it itself, with the boundary that
      // separates the parts of the form.
      const res = await fetch(`${suite.origin}/vu-rid/api/v1/payment-receipt/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${tokenOf()}` },
        body: form,
      });
      return { status: res.status, body: await res.json() };
    }

    it('takes a picture of up to 3 MiB with its details and answers the figures', async () => {
      // The limit is inclusive: 3,145,728 bytes pass and one more gives 413.
      const taken = await upload(3 * 1024 * 1024);
      expect(taken.status).toBe(200);
      expect(taken.body).toMatchObject({
        amount: 12345000,
        sourceAccountNumber: '0011',
        referenceNumber: '778',
      });
      expect(suite.sandbox.state.orders.receipts).toHaveLength(1);
      expect((await upload(3 * 1024 * 1024 + 1)).status).toBe(413);
      // Ten bytes are far below the limit, so the part order is what earns this 400.
      expect((await upload(10, 'details-first')).status).toBe(400);
    });
  });

  it('lists the banks with logos on its own origin', async () => {
    const banks = await call('/banks');
    expect(banks.body[0].logoUrl).toMatch(new RegExp(`^${suite.origin}/vu-rid/api/v1/banks/`));
    // A plain `fetch` sends no Authorization header, so the logo has to load without a token, as
    // an image element would request it.
    const logo = await fetch(banks.body[0].logoUrl as string);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  });
});
