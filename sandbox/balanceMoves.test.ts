/*
 * Drives the sandbox through its own routes and reads balances back before and after each action,
 * so what is tested is the effect on later answers and not just the status. Buys and withdrawals
 * move one buying power that several routes report, while the crowd investment moves a separate
 * wallet. Each test starts from the same seeded figures, so they must not see each other's
 * changes.
 */
import { apiCaller } from './apiCall';
import { sandboxSuite } from './sandboxSuite';

describe('sandbox balances moved by what the user does', () => {
  const suite = sandboxSuite('each');
  // Origin and token go in as functions, so they are read when a call needs them and not while
  // this block is being set up.
  const call = apiCaller(
    () => suite.origin,
    () => suite.token,
  );
  // The party's one buying power, as the brokerage's overview and each exchange-traded fund
  // account read it: every answer that names it.
  const ETF_ACCOUNTS = ['FND-DELTA', 'FND-BETA'];
  const buyPowers = async () => {
    const overview = (await call('/brokers/overview')).body as { balance: { buyPower: number } };
    const readings: Record<string, number | undefined> = { overview: overview.balance.buyPower };
    for (const dsCode of ETF_ACCOUNTS) {
      const summary = (await call(`/funds/summary?dsCode=${dsCode}`)).body as {
        financialAsset: { buyPower?: number };
      };
      // A summary without a buying power is kept as undefined, which fails against the expected
      // number instead of dropping out of the comparison.
      readings[dsCode] = summary.financialAsset.buyPower;
    }
    return readings;
  };
  const everywhere = (amount: number) =>
    Object.fromEntries(['overview', ...ETF_ACCOUNTS].map((name) => [name, amount]));
  const available = async () =>
    (
      (await call('/brokers/ZUNO/available-balances')).body as { date: number; balance: number }[]
    ).map((day) => day.balance);

  it('takes a buy paid from buying power out of it wherever it is read, once for a repeated request', async () => {
    expect(await buyPowers()).toEqual(everywhere(25_000_000));
    const methods = await call('/payment/methods', {
      method: 'POST',
      body: {
        dsCode: 'FND-DELTA',
        dsName: 'FND-DELTA',
        amount: 3_000_000,
        accountBalanceApplicable: true,
      },
    });
    const request = {
      method: 'POST',
      body: { amount: 3_000_000, requestUUID: methods.body.paymentUUID, organizationCode: '' },
    };
    // Both posts carry the same requestUUID. Each answers 200, yet only 3,000,000 leaves:
    // 25,000,000 becomes 22,000,000, not 19,000,000.
    expect((await call('/orders/FND-DELTA/buy-request', request)).status).toBe(200);
    expect((await call('/orders/FND-DELTA/buy-request', request)).status).toBe(200);
    expect(await buyPowers()).toEqual(everywhere(22_000_000));
    // What is left is what a further buy may take.
    const above = { ...request, body: { amount: 22_000_001, requestUUID: 'another' } };
    expect((await call('/orders/FND-DELTA/buy-request', above)).status).toBe(400);
  });

  it('holds a withdrawal back from buying power and the payout days until it is cancelled', async () => {
    const days = (await call('/brokers/ZUNO/available-balances')).body as { date: number }[];
    expect(await available()).toEqual([0, 3_000_000, 8_000_000]);
    const filed = await call('/brokers/ZUNO/payment-requests', {
      method: 'POST',
      body: {
        requestAmount: 2_000_000,
        paymentRequestDate: days[1].date,
        customerBankAccountId: 4101,
      },
    });
    expect(filed.status).toBe(200);
    expect(await buyPowers()).toEqual(everywhere(23_000_000));
    // The payout is on the second day, so balances from that day on drop by 2,000,000 (3 to 1
    // million, 8 to 6 million) and the earlier day stays at 0.
    expect(await available()).toEqual([0, 1_000_000, 6_000_000]);

    const pending = (await call('/brokers/brokers/ZUNO/payments/pending')).body as {
      cashoutPaymentDto: { requestId: string; amount: number }[];
    };
    // Found by amount, since the pending list can hold seeded withdrawals too; the cancel needs
    // its requestId.
    const mine = pending.cashoutPaymentDto.find((request) => request.amount === 2_000_000);
    expect(mine).toBeDefined();
    await call(`/brokers/ZUNO/payment-requests/${mine!.requestId}`, { method: 'DELETE' });
    expect(await buyPowers()).toEqual(everywhere(25_000_000));
    expect(await available()).toEqual([0, 3_000_000, 8_000_000]);
  });

  it('takes a wallet investment out of the wallet when its code confirms it, once', async () => {
    const wallet = async () =>
      ((await call('/crowd/payment/status')).body as { balance: number }).balance;
    expect(await wallet()).toBe(50_000_000);
    const order = await call('/crowd/order', {
      method: 'POST',
      body: { fundId: 'CF-101', anonymous: false, amount: 20_000_000 },
    });
    // Placing the order alone moves nothing; the money leaves only on confirmation.
    expect(await wallet()).toBe(50_000_000);
    const confirm = { method: 'POST', body: { orderId: order.body.id, otp: '12345' } };
    expect((await call('/crowd/fund', confirm)).status).toBe(200);
    // A repeated confirmation succeeds without charging again, which would have left 10,000,000.
    expect((await call('/crowd/fund', confirm)).status).toBe(200);
    expect(await wallet()).toBe(30_000_000);
  });
});
