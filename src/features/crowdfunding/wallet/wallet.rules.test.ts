/*
 * Checks the plain functions behind the wallet, with no screen rendered and no server. Parameters
 * brought back from a payment gateway, terminal lists and bank accounts go in as raw server data,
 * and the tests pin the normalised values that come out. The last block builds the JSON details
 * sent with a top-up receipt. One normalised terminal list is shared by the tests of its block, so
 * nothing there may change it in place.
 */
import {
  normaliseBalanceTerminals,
  ascendingPriority,
  preselectedTerminal,
} from './balanceTerminals';
import { normaliseBankAccounts } from './crowdBankAccounts';
import { parseParams } from './parseParams';
import { crowdReceiptRequest } from './uploadCashFile';

describe('gateway return parameters', () => {
  // Puts the whole query text in as the name of one parameter with an empty value, the shape
  // `parseParams` has to recognise and split by itself.
  const encoded = (query: string) => ({ [query]: '' });

  it.each([
    [
      'one encoded text, the gateway’s tracking code and a fragment',
      encoded('transferStatus=SUCCESSFUL&paymentResNum=CW-1&amount=500000&bankRefNum=X-9#frag&x=1'),
      { transferStatus: 'SUCCESSFUL', paymentResNum: 'CW-1', amount: '500000', refId: 'X-9' },
    ],
    [
      'a pair with two equals signs keeps the text between them',
      encoded('paymentResNum=CW-2=tail&transferStatus=FAILED'),
      { paymentResNum: 'CW-2', transferStatus: 'FAILED' },
    ],
    [
      'a later pair overwrites, a pair without "=" is skipped, values are decoded',
      encoded('refId=A&refId=%D8%A8&junk&date=17'),
      { refId: 'ب', date: '17', createDate: '17' },
    ],
    [
      'a value that is not percent-encoding is skipped, the rest read',
      encoded('paymentResNum=CW-3&refId=%E0%A4%A&amount=12'),
      { paymentResNum: 'CW-3', refId: undefined, amount: '12' },
    ],
    [
      'ordinary parameters are read by name, without bankRefNum',
      { transferStatus: 'FAILED', refId: 'R-1', bankRefNum: 'B-1', paymentResNum: 'CW-4' },
      { transferStatus: 'FAILED', refId: 'R-1', paymentResNum: 'CW-4' },
    ],
    ['no parameters at all', undefined, { transferStatus: undefined, paymentResNum: undefined }],
  ])('%s', (_, params, expected) => {
    // Only the listed keys are compared, so a case that needs a value to be absent has to name it
    // as undefined, as the broken percent-encoding does for `refId`.
    expect(parseParams(params)).toMatchObject(expected);
  });

  it('never throws on a name that breaks every rule', () => {
    expect(() => parseParams(encoded('%&=%%&==&#'))).not.toThrow();
  });
});

describe('top-up terminals', () => {
  const terminals = normaliseBalanceTerminals([
    { merchantTerminalId: 'A', gatewayType: 'IPG', priority: 2, allowed: true },
    { gatewayType: 'ACCOUNT_BALANCE', allowed: false },
    { merchantTerminalId: 'C', gatewayType: 'RCP', priority: 1, allowed: true },
    { merchantTerminalId: 'D', gatewayType: 'MPG', priority: 1, allowed: false },
  ]);

  it('sorts smallest priority first, a missing one as 0, and keeps the order of equals', () => {
    // The priorities 2, none, 1, 1 sort as none (0), 1, 1, 2. The entry without an id is expected
    // as `account_balance_1`, the number being its index in the input.
    expect(ascendingPriority(terminals).map((t) => t.merchantTerminalId)).toEqual([
      'account_balance_1',
      'C',
      'D',
      'A',
    ]);
  });

  it('preselects the first allowed one of that order, and none when none is allowed', () => {
    // The first in order, `account_balance_1`, is not allowed and is passed over, so C with
    // priority 1 is chosen.
    expect(preselectedTerminal(ascendingPriority(terminals))?.merchantTerminalId).toBe('C');
    expect(preselectedTerminal(terminals.map((t) => ({ ...t, allowed: false })))).toBeNull();
  });

  it('describes by kind, whatever the server wrote, and fills the destination accounts', () => {
    const [rcp] = normaliseBalanceTerminals([
      {
        gatewayType: 'RCP',
        description: 'server text',
        destinationAccounts: [{ bankName: 'ملی', bank: '' }],
      },
    ]);
    expect(rcp.description).toBe('برای مبالغ بیش از ۱ میلیارد ﷼');
    expect(rcp.destinationAccounts).toEqual([
      expect.objectContaining({ bankAccountNumber: '', iban: '', bankId: '', bankName: 'ملی' }),
    ]);
    // Index 1 is still the balance entry after the tests above sorted the same list, which holds
    // only while `ascendingPriority` leaves its input in place.
    expect(terminals[1]).toMatchObject({ gatewayType: 'account_balance', description: '' });
    expect(terminals[0].description).toBe('بدون سقف پرداخت');
  });
});

describe('withdrawal accounts', () => {
  it('names each account by its first id and leaves out one without any', () => {
    // The ids are tried as `bankAccountId`, `id`, then `_id`. A numeric id stays a number, a
    // missing deposit becomes an empty text, and a null entry is dropped like one without an id.
    expect(
      normaliseBankAccounts([
        { bankAccountId: 'B-1', id: 'I-1', _id: 'U-1', iban: 'IR1', deposit: '11' },
        { id: 7, iban: 'IR2' },
        { _id: 'U-3', iban: 'IR3' },
        { iban: 'IR4', deposit: '44' },
        null,
      ]),
    ).toEqual([
      { id: 'B-1', iban: 'IR1', deposit: '11' },
      { id: 7, iban: 'IR2', deposit: '' },
      { id: 'U-3', iban: 'IR3', deposit: '' },
    ]);
    expect(normaliseBankAccounts(undefined)).toEqual([]);
  });
});

describe('top-up receipt details', () => {
  it('holds the fields in order, without a deposit date', () => {
    const request = crowdReceiptRequest({
      amount: 1_000_000,
      resNum: 'CW-1',
      merchantTerminalId: '3101',
    });
    // The order matters because the receipt body is compared elsewhere as exact JSON text, and
    // JSON keeps the order in which the keys were set.
    expect(Object.keys(request)).toEqual([
      'accountNumber',
      'amount',
      'resNum',
      'bankReferenceId',
      'bankName',
      'merchantTerminalId',
      'receiptUrl',
    ]);
    expect(request).toMatchObject({ amount: 1_000_000, resNum: 'CW-1', merchantTerminalId: 3101 });
  });

  // Ids that are not numbers, such as the made-up `account_balance_2`, go out as 0, while '42'
  // becomes the number 42.
  it.each([
    ['account_balance_2', 0],
    ['', 0],
    [undefined, 0],
    ['0', 0],
    ['42', 42],
  ])('sends the terminal %p as %p', (merchantTerminalId, sent) => {
    expect(crowdReceiptRequest({ merchantTerminalId }).merchantTerminalId).toBe(sent);
    expect(crowdReceiptRequest({ merchantTerminalId })).toMatchObject({ amount: 0, resNum: '' });
  });
});
