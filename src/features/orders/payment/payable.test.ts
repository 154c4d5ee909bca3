/*
 * Pins down the two pure rules behind the payment step: how buying power changes the sum to pay,
 * and which terminal is chosen when a list arrives. Both are checked with tables of plain values,
 * without rendering or a server.
 */
import type { PaymentTerminal } from '@/ui/components';

import { buyPowerRow, payableAmount, sortTerminals } from './payable';
import { firstChoice } from './terminalChoice';

/**
 * Meets both conditions for spending buying power, so each case below changes only what it is
 * about.
 */
const etf = { fundType: 'ETF', accountBalanceApplicable: true, amount: 10_000_000 };

describe('payable amount', () => {
  // The columns are buying power, sum to pay and part-paid row. 10,000,000 less 4,000,000 gives
  // 6,000,000; less a debt of -500,000 it gives 10,500,000. The row needs a positive buying power
  // below the amount, so a debt or full cover gives null.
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

  // 4,000,000 would pay a part if it counted. The full 10,000,000 shows that either condition
  // alone switches it off.
  it.each([
    ['with the switch off', { ...etf, accountBalanceApplicable: false }],
    ['for a fund other than ETF', { ...etf, fundType: 'NonETF' }],
  ])('is the whole amount %s', (_, input) => {
    expect(payableAmount({ ...input, buyPower: 4_000_000 })).toBe(10_000_000);
    expect(buyPowerRow({ ...input, buyPower: 4_000_000 })).toBeNull();
  });
});

describe('terminal preselection', () => {
  // Allowed and of a known type unless over says otherwise, so a case names only the field that
  // should rule the terminal out.
  const terminal = (
    id: string,
    priority: number,
    allowed: boolean,
    over: Partial<PaymentTerminal> = {},
  ): PaymentTerminal => ({
    merchantTerminalId: id,
    gatewayType: 'IPG',
    pspName: id,
    priority,
    allowed,
    ...over,
  });
  const account = { bankId: 1, bankName: 'بانک', iban: 'IR01', bankAccountNumber: '100' };

  it("orders by priority, the server's order kept among equals", () => {
    // Terminal 'a' is not allowed and still sorts first: ordering looks at priority alone, and
    // leaving terminals out is up to firstChoice.
    const list = [terminal('c', 3, true), terminal('a', 1, false), terminal('b', 2, true)];
    expect(sortTerminals(list).map((t) => t.merchantTerminalId)).toEqual(['a', 'b', 'c']);
  });

  // Each row gives a list and the id expected to be chosen, or null for none. A terminal that
  // cannot be used is passed over for the next by priority, whatever the reason.
  it.each<[string, PaymentTerminal[] | undefined, string | null]>([
    [
      'priorities 3, 1, 2 with 1 not allowed',
      [terminal('c', 3, true), terminal('a', 1, false), terminal('b', 2, true)],
      'b',
    ],
    ['no terminal allowed', [terminal('a', 1, false), terminal('b', 2, false)], null],
    ['no answer yet', undefined, null],
    [
      'a receipt terminal without an account',
      [
        terminal('a', 1, true, { gatewayType: 'RCP', destinationAccounts: [] }),
        terminal('b', 2, true),
      ],
      'b',
    ],
    [
      'a receipt terminal with its account',
      [
        terminal('a', 1, true, { gatewayType: 'RCP', destinationAccounts: [account] }),
        terminal('b', 2, true),
      ],
      'a',
    ],
    [
      'an unknown type first',
      [
        terminal('a', 1, true, { gatewayType: 'CRYPTO' }),
        terminal('b', 2, true, { gatewayType: 'MPG' }),
      ],
      'b',
    ],
    [
      'a missing type first',
      [
        terminal('a', 1, true, { gatewayType: undefined as unknown as string }),
        terminal('b', 2, true),
      ],
      'b',
    ],
    ['only unknown types', [terminal('a', 1, true, { gatewayType: '' })], null],
    [
      'buying power first',
      [terminal('a', 1, true, { gatewayType: 'ACCOUNT_BALANCE' }), terminal('b', 2, true)],
      'a',
    ],
  ])('with %s', (_, list, expected) => {
    // Without a choice the optional chain yields undefined; it is turned into null to match the
    // table.
    expect(firstChoice(list)?.merchantTerminalId ?? null).toBe(expected);
  });
});
