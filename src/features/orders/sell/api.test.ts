/*
 * Checks the exact paths and parameters of the sell calls against a signed-in sandbox, which
 * records each path asked and each sale received.
 */
import { useProfileStore } from '@/api/stores';

import { startSignedIn, type Sandbox } from '../../../../jest/signedIn';
import { getBrokerBankAccounts, getSellFlow, postSellRequest } from './api';

let sandbox: Sandbox;
let paths: string[];
beforeEach(async () => {
  ({ sandbox, paths } = await startSignedIn());
  useProfileStore.setState({
    profile: { userInfo: { tamselId: 'T-1001' }, config: { favorites: [] } } as never,
  });
});
afterEach(async () => {
  // The profile store outlives a test, so it is emptied here.
  useProfileStore.setState({ profile: null });
  await sandbox.close();
});

describe('the broker bank-account and sell calls', () => {
  // Undefined, empty and zero all mean that no account is named, so the path must end without a
  // question mark; '4101' ends it with ?bankAccount=4101.
  it.each([
    [undefined, null],
    ['', null],
    [0, null],
    ['4101', '4101'],
  ])('a sale to account %j sends the parameter %j', async (bankAccount, sent) => {
    await postSellRequest({ dsCode: 'FND-DELTA', amount: 200, bankAccount });
    expect(sandbox.state.orders.sellRequests.map((r) => r.bankAccount)).toEqual([sent]);
    expect(paths.at(-1)).toBe(
      `api/v1/orders/FND-DELTA/sell-request${sent ? `?bankAccount=${sent}` : ''}`,
    );
  });

  it('reads the destinations and the sell requirements at their paths', async () => {
    const destinations = await getBrokerBankAccounts();
    expect(destinations.map((d) => d.destAccountType)).toEqual([
      'BANK_ACCOUNT',
      'BANK_ACCOUNT',
      'BALANCE',
    ]);
    await getSellFlow('FND-DELTA');
    // The full list in call order also shows that signing in leaves no paths behind.
    expect(paths).toEqual([
      'api/v1/brokers/ZUNO/bank-accounts',
      'api/v1/orders/FND-DELTA/sell-requirements',
    ]);
  });
});
