/*
 * Pins the pure rules behind investing, without rendering a screen: profit and amount arithmetic,
 * the limits of a project, the order and default of the payment terminals, and the reading of a
 * gateway's answer. Most cases are tables of input and expected output, so a new edge case is
 * usually one more row.
 */
import { estimatedProfit } from '../projects/profit';
import { readAmountText } from '../common';
import { amountText, limitMessage } from './InvestAmountScreen';
import { outcomeOf } from './InvestIPGResultScreen';
import { parseEncodedQuery } from './parseEncodedQuery';
import { byPriority, initialTerminal, normaliseTerminals } from './terminals';

describe('estimated profit over the period', () => {
  // Profit is amount × yearly rate × months / 12: 1,000,000 at 30% over 18 months is 300,000 × 1.5
  // = 450,000. One rial at 50% for a year is 0.5, which becomes 1, and a null amount counts as 0.
  it.each([
    [1000000, 32, 12, 320000],
    [1000000, 30, 18, 450000],
    [100000000, 23.5, 12, 23500000],
    [1000000, 18, 12, 180000],
    [null, 32, 12, 0],
    // Half a rial rounds up.
    [1, 50, 12, 1],
  ])('%p at %p over %p months gives %p', (amount, rate, months, expected) => {
    expect(estimatedProfit(amount, rate, months)).toBe(expected);
  });

  // Persian digits and thousands separators are accepted. Zero in whatever length reads as null,
  // the same as an empty field, so callers never see an amount of 0.
  it.each([
    ['۲۵۰۰', 2500],
    ['2,500', 2500],
    ['0', null],
    ['', null],
    ['000', null],
  ])('typed %p reads as %p', (typed, expected) => {
    expect(readAmountText(typed)).toBe(expected);
  });
});

describe('investment amount', () => {
  it.each([
    ['۵۰۰۰۰۰۰', '5,000,000'],
    ['0', ''],
    ['   ', ''],
    ['0012', '12'],
  ])('typed %p shows %p', (typed, shown) => {
    expect(amountText(typed)).toBe(shown);
  });

  // Both limits are inclusive: the rows sit exactly on each one and a single rial outside it.
  const limits = { minPersonFundingAmount: 10000000, maxPersonFundingAmount: 1000000000 };
  it.each([
    [9999999, 'حداقل مبلغ سرمایه‌گذاری 10,000,000 ریال است'],
    [10000000, ''],
    [1000000000, ''],
    [1000000001, 'حداکثر مبلغ سرمایه‌گذاری 1,000,000,000 ریال است'],
  ])('%p against CF-101 gives %p', (amount, message) => {
    expect(limitMessage(amount, limits)).toBe(message);
  });

  it('applies no limit while the project is not loaded', () => {
    expect(limitMessage(1, undefined)).toBe('');
  });
});

describe('terminals', () => {
  // The wallet arrives without a terminal id, so it is given one from its zero-based place in the
  // server's list: index 1 here makes `account_balance_1`.
  const terminals = normaliseTerminals([
    { gatewayType: 'RCP', merchantTerminalId: 'R', priority: 3, allowed: true },
    { gatewayType: 'ACCOUNT_BALANCE', priority: 1, allowed: true },
    { gatewayType: 'IPG', merchantTerminalId: 'G', priority: 2, allowed: true },
    { gatewayType: 'MPG', merchantTerminalId: 'M', allowed: true },
  ]);

  it('lists the highest priority first, a missing one as 0, and names the wallet by its place', () => {
    expect(byPriority(terminals).map((t) => t.merchantTerminalId)).toEqual([
      'R',
      'G',
      'account_balance_1',
      'M',
    ]);
    // Still index 1, since this looks at the list before sorting; the gateway type has been put in
    // lower case.
    expect(terminals[1].gatewayType).toBe('account_balance');
  });

  it('keeps the server order on equal priorities', () => {
    const equal = normaliseTerminals([
      { gatewayType: 'IPG', merchantTerminalId: 'A', priority: 1 },
      { gatewayType: 'IPG', merchantTerminalId: 'B', priority: 1 },
    ]);
    expect(byPriority(equal).map((t) => t.merchantTerminalId)).toEqual(['A', 'B']);
  });

  it('preselects the lowest allowed priority that pays here, never the bank slip', () => {
    // The slip has the lowest priority, 0, but is passed over, and M is not allowed. That leaves G
    // at 2 and the wallet at 1, so the wallet at index 3 wins.
    const list = normaliseTerminals([
      { gatewayType: 'RCP', merchantTerminalId: 'R', priority: 0, allowed: true },
      { gatewayType: 'IPG', merchantTerminalId: 'G', priority: 2, allowed: true },
      { gatewayType: 'MPG', merchantTerminalId: 'M', priority: 1, allowed: false },
      { gatewayType: 'ACCOUNT_BALANCE', priority: 1, allowed: true },
    ]);
    expect(initialTerminal(list)?.merchantTerminalId).toBe('account_balance_3');
    expect(initialTerminal(normaliseTerminals([{ gatewayType: 'RCP', allowed: true }]))).toBeNull();
  });
});

describe('gateway outcome', () => {
  // A wholly encoded query is decoded before it is split. Text up to the last `?` and from `#` on
  // is dropped, a pair splits at its first `=`, and a repeated key keeps its last value. Pairs
  // without a key or without `=` vanish, and a broken escape loses its own pair while `ok=1`
  // survives.
  it.each([
    [
      'transferStatus%3DFAILED%26paymentResNum%3DR1',
      { transferStatus: 'FAILED', paymentResNum: 'R1' },
    ],
    ['x?y?transferStatus=IN_PROGRESS', { transferStatus: 'IN_PROGRESS' }],
    ['a=1#b=2', { a: '1' }],
    ['a=b=c', { a: 'b=c' }],
    ['a=1&a=2&=3&flag', { a: '2' }],
    ['a%3db', {}],
    ['  ', {}],
    ['v=%D8%B3%D9%84%D8%A7%D9%85', { v: 'سلام' }],
    ['name=%E0%A4%A&ok=1', { ok: '1' }],
  ])('%p reads as %j', (text, expected) => {
    expect(parseEncodedQuery(text)).toEqual(expected);
  });

  it('never throws on a broken escape in the whole text', () => {
    expect(() => parseEncodedQuery('%E0%A4%A%3D')).not.toThrow();
  });

  it("is the name of the first route parameter; the pay step's own parameters say nothing", () => {
    // The whole query arrives as a parameter name with an empty value. In the next case the first
    // name is `fundId`, which holds no `=`, so nothing is read from it.
    expect(outcomeOf({ 'transferStatus=SUCCESSFUL&paymentResNum=R9': '' })).toEqual({
      transferStatus: 'SUCCESSFUL',
      paymentResNum: 'R9',
    });
    expect(outcomeOf({ fundId: 'CF-101', isAnonymous: 'false', amount: '100' })).toEqual({});
    expect(outcomeOf(undefined)).toEqual({});
  });
});
