import { buyPowerRow, payableAmount, preselectedTerminal, sortTerminals } from './payable';

const etf = { fundType: 'ETF', accountBalanceApplicable: true, amount: 10_000_000 };

describe('payable amount', () => {
  it.each([
    ['part paid from buying power', 4_000_000, 6_000_000, 4_000_000],
    ['buying power covers it', 12_000_000, 10_000_000, null],
    ['a debt adds to it', -500_000, 10_500_000, null],
    ['buying power unknown', undefined, 10_000_000, null],
    ['no buying power', 0, 10_000_000, null],
  ])('%s', (_, buyPower, payable, row) => {
    expect(payableAmount({ ...etf, buyPower })).toBe(payable);
    expect(buyPowerRow({ ...etf, buyPower })).toBe(row);
  });

  it.each([
    ['with the switch off', { ...etf, accountBalanceApplicable: false }],
    ['for a fund other than ETF', { ...etf, fundType: 'NonETF' }],
  ])('is the whole amount %s', (_, input) => {
    expect(payableAmount({ ...input, buyPower: 4_000_000 })).toBe(10_000_000);
    expect(buyPowerRow({ ...input, buyPower: 4_000_000 })).toBeNull();
  });
});

describe('terminal preselection', () => {
  const terminal = (id: string, priority: number, allowed: boolean) => ({
    merchantTerminalId: id,
    gatewayType: 'IPG',
    pspName: id,
    priority,
    allowed,
  });

  it('orders by priority and picks the first allowed one', () => {
    const list = [terminal('c', 3, true), terminal('a', 1, false), terminal('b', 2, true)];
    expect(sortTerminals(list).map((t) => t.merchantTerminalId)).toEqual(['a', 'b', 'c']);
    expect(preselectedTerminal(list)?.merchantTerminalId).toBe('b');
  });

  it('picks nothing when no terminal is allowed', () => {
    expect(preselectedTerminal([terminal('a', 1, false), terminal('b', 2, false)])).toBeNull();
    expect(preselectedTerminal(undefined)).toBeNull();
  });
});
