/*
 * Checks the brokerage's pending payments and its list of movements, mostly from seeded data. The
 * party header decides whose data is answered: left out, it is the signed-in user's own. T-1002 is
 * a party the user may act for but which has nothing here, and T-9999 is one the user may not act
 * for.
 */
import { sandboxSuite } from './sandboxSuite';

describe('sandbox brokerage routes', () => {
  const suite = sandboxSuite('each');

  async function call(path: string, party?: string, method = 'GET') {
    const res = await fetch(`${suite.origin}/vu-rid/api/v1/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${suite.token}`,
        ...(party ? { 'X-Tamsel-Id': party } : {}),
      },
    });
    // Parsed as JSON for every call, so even the DELETE has to answer with a JSON body.
    return { status: res.status, body: await res.json() };
  }

  it('answers each party its pending requests, and a cancel drops the cash-out', async () => {
    const own = await call('brokers/brokers/ZUNO/payments/pending');
    expect(own.body.cashoutPaymentDto).toEqual([
      expect.objectContaining({
        requestId: 'PR-1',
        amount: 1500000,
        paymentDate: expect.any(Number),
      }),
    ]);
    expect(own.body.depositPaymentDt).toEqual([expect.objectContaining({ amount: 2000000 })]);
    const child = await call('brokers/brokers/ZUNO/payments/pending', 'T-1002');
    expect(child.body).toEqual({ cashoutPaymentDto: [], depositPaymentDt: [] });

    // A cancel matches on party as well as id, so T-1002 gets 404 for a withdrawal that is not its
    // own, and PR-1 is still there for its owner to cancel next.
    expect((await call('brokers/ZUNO/payment-requests/PR-1', 'T-1002', 'DELETE')).status).toBe(404);
    expect((await call('brokers/ZUNO/payment-requests/PR-1', undefined, 'DELETE')).status).toBe(
      200,
    );
    const after = await call('brokers/brokers/ZUNO/payments/pending');
    expect(after.body.cashoutPaymentDto).toEqual([]);
    // The waiting deposit is untouched by cancelling the cash-out.
    expect(after.body.depositPaymentDt).toHaveLength(1);
  });

  it('refuses a party the user may not act for and an unknown brokerage', async () => {
    expect((await call('brokers/brokers/ZUNO/payments/pending', 'T-9999')).status).toBe(403);
    expect((await call('brokers/ZUNO/transactions?page=0&size=10', 'T-9999')).status).toBe(403);
    expect((await call('brokers/OTHER/transactions?page=0&size=10')).status).toBe(404);
  });

  it('pages 23 movements ten at a time and filters them by type and date', async () => {
    // Pages count from 0, so 23 movements fill pages 0 and 1 and leave 3 on page 2, the only one
    // marked last.
    const pages = await Promise.all(
      [0, 1, 2].map((p) => call(`brokers/ZUNO/transactions?page=${p}&size=10`)),
    );
    expect(pages.map(({ body }) => [body.content.length, body.number, body.last])).toEqual([
      [10, 0, false],
      [10, 1, false],
      [3, 2, true],
    ]);
    const all = pages.flatMap(({ body }) => body.content);
    expect(new Set(all.map((entry: { transactionType: string }) => entry.transactionType))).toEqual(
      new Set(['RECEIVE', 'SELL', 'PAYMENT', 'BUY', 'OTHERS']),
    );
    expect(all.filter((entry: { amount: number }) => entry.amount < 0)).toEqual([
      expect.objectContaining({ transactionType: 'RECEIVE', amount: -300 }),
    ]);

    const buys = await call('brokers/ZUNO/transactions?page=0&size=50&transactionType=BUY');
    // Needed because every() is true for an empty list.
    expect(buys.body.content.length).toBeGreaterThan(0);
    expect(
      buys.body.content.every((e: { transactionType: string }) => e.transactionType === 'BUY'),
    ).toBe(true);
    const newest = all[0] as { date: number };
    const midnight = new Date(newest.date);
    midnight.setHours(0, 0, 0, 0);
    // Both bounds are the same local midnight, so a movement later that day is found only if
    // toDate takes in its whole day.
    const day = await call(
      `brokers/ZUNO/transactions?page=0&size=50&fromDate=${midnight.getTime()}&toDate=${midnight.getTime()}`,
    );
    expect(day.body.content).toContainEqual(newest);
    // Shows that the dates really narrowed the list.
    expect(day.body.content.length).toBeLessThan(all.length);
    expect((await call('brokers/ZUNO/transactions?page=0&size=10', 'T-1002')).body.content).toEqual(
      [],
    );
  });
});
