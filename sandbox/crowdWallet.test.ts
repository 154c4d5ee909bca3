/*
 * Exercises the crowdfunding wallet of a user and of the parties the user acts for: top-up through
 * the gateway, bank accounts and withdrawals. `charge` gives a payment reference, a gateway call
 * settles it, and `balance` shows whether money moved. The tests count from an opening balance of
 * 50,000,000, so each relies on no earlier top-up or withdrawal being left over.
 */
import { callSandbox, sandboxSuite } from './sandboxSuite';

const API = '/vu-rid/api/v1';

describe('sandbox crowdfunding wallet', () => {
  const suite = sandboxSuite('each');

  function call(path: string, body?: unknown, party = '') {
    return callSandbox(`${suite.origin}${path}`, { token: suite.token, body, party });
  }

  const charge = (amount: number, party = '') =>
    call(`${API}/crowd/payment/methods/account-charge`, { amount, description: '' }, party);
  const balance = async (party = '') =>
    (await call(`${API}/crowd/payment/status`, undefined, party)).body.balance as number;

  it('offers the receipt without priority, the gateway at 1 and a closed MPG at 2, a new reference each time', async () => {
    // The two charges run one after the other with equal amounts, so a differing reference cannot
    // come from the amount.
    const [first, second] = [await charge(1_000_000), await charge(1_000_000)];
    expect(first.body.paymentResNum).not.toBe(second.body.paymentResNum);
    const terminals = first.body.terminalDTOList as Record<string, unknown>[];
    expect(terminals.map((t) => [t.gatewayType, t.priority, t.allowed])).toEqual([
      ['RCP', undefined, true],
      ['IPG', 1, true],
      ['MPG', 2, false],
    ]);
    // The receipt way lists accounts with gaps, one without an IBAN and one without bank name and
    // number, so a reader of this list must cope with missing fields.
    const [withoutIban, withoutNumber] = terminals[0].destinationAccounts as Record<
      string,
      unknown
    >[];
    expect(withoutIban.iban).toBeUndefined();
    expect([withoutNumber.bankName, withoutNumber.bankAccountNumber]).toEqual([
      undefined,
      undefined,
    ]);
    expect(first.body).toMatchObject({ walletAmount: 50_000_000, paymentAmount: 1_000_000 });
    // Two different refusals: "T-1002" is a party of this user whose top-up is refused with 400,
    // while "T-9999" is not open to the user and gives 403.
    expect((await charge(1_000_000, 'T-1002')).status).toBe(400);
    expect((await charge(1_000_000, 'T-9999')).status).toBe(403);
  });

  it('returns from the gateway with one encoded text and a fragment, and fills the wallet once', async () => {
    const { body } = await charge(1_000_000);
    const back = encodeURIComponent('vu-rid://balance-transaction-status/');
    const paid = await call(
      `/__sandbox/gateway/${body.paymentResNum}/success?backToClientUrl=${back}`,
    );
    expect(paid.status).toBe(302);
    // Splitting at `?` gives just two parts because the outcome is one encoded text. Decoding it
    // yields the pairs and, at the end, the fragment.
    const [address, query] = paid.location!.split('?');
    expect(address).toBe(`${suite.origin}/balance-transaction-status/`);
    const decoded = decodeURIComponent(query);
    expect(decoded).toMatch(/^transferStatus=SUCCESSFUL&paymentResNum=CWRES-\d+&amount=1000000&/);
    expect(decoded).toMatch(/&bankRefNum=TRK-CWRES-\d+#gateway-return$/);
    // Reports the same success again. The wallet must gain the amount once: 50,000,000 + 1,000,000
    // = 51,000,000, where a second credit would give 52,000,000.
    await call(`/__sandbox/gateway/${body.paymentResNum}/success?backToClientUrl=${back}`);
    expect(await balance()).toBe(51_000_000);
    const receipt = await call(
      `${API}/crowd-funding/payment/receipt?paymentResNum=${body.paymentResNum}`,
    );
    expect(receipt.body).toMatchObject({ transferStatus: 'SUCCESSFUL', amount: 1_000_000 });
    expect(receipt.body.refId).toBe(`TRK-${body.paymentResNum}`);
  });

  it('leaves an unpaid top-up in progress on the receipt endpoint', async () => {
    const { body } = await charge(2_000);
    const back = encodeURIComponent('vu-rid://balance-transaction-status/');
    // The gateway's "pending" outcome settles nothing: the receipt stays in progress and the
    // balance is unchanged.
    await call(`/__sandbox/gateway/${body.paymentResNum}/pending?backToClientUrl=${back}`);
    const receipt = await call(
      `${API}/crowd-funding/payment/receipt?paymentResNum=${body.paymentResNum}`,
    );
    expect(receipt.body.transferStatus).toBe('IN_PROGRESS');
    expect(await balance()).toBe(50_000_000);
  });

  it.each([
    ['', ['BA-1001', 'BA-1002', undefined]],
    ['T-1002', ['BA-2001']],
  ])('lists the bank accounts of party %p', async (party, ids) => {
    const { body } = await call(`${API}/crowd/bank-account`, undefined, party);
    // The accounts name their id in three different ways, and the third account of the user's own
    // list has none, hence the `undefined` expected above.
    expect(body.map((a: Record<string, string>) => a.bankAccountId ?? a.id ?? a._id)).toEqual(ids);
  });

  it('withdraws up to the balance to one of the party’s own accounts', async () => {
    const withdraw = (body: object, party = '') =>
      call(`${API}/crowd/payment/withdraw`, body, party);
    // One above the balance is refused, and so is an account that belongs to another party,
    // however small the amount.
    expect((await withdraw({ bankAccountId: 'BA-1002', amount: 50_000_001 })).status).toBe(400);
    expect((await withdraw({ bankAccountId: 'BA-2001', amount: 1 })).status).toBe(400);
    // Here the account does belong to the party, but its wallet is empty, so even an amount of 1
    // is too much.
    expect((await withdraw({ bankAccountId: 'BA-2001', amount: 1 }, 'T-1002')).status).toBe(400);
    // Withdrawing the exact balance succeeds, which also shows that the refused attempts took
    // nothing.
    const done = await withdraw({ bankAccountId: 'BA-1002', amount: 50_000_000 });
    expect(done.status).toBe(200);
    expect(await balance()).toBe(0);
    const pending = await call(`${API}/crowd/payment/withdraw`);
    // The new withdrawal comes after the two that were already waiting. The second of those has no
    // creation time, and the other party's list stays empty.
    expect(pending.body.map((w: { amount: number }) => w.amount)).toEqual([
      2_500_000, 1_000_000, 50_000_000,
    ]);
    expect(pending.body[1].createdAt).toBeUndefined();
    expect((await call(`${API}/crowd/payment/withdraw`, undefined, 'T-1002')).body).toEqual([]);
  });
});
