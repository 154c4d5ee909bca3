/*
 * Pins the order in which a pressed buy or sell meets its gates: registry refresh, refusal,
 * agreements, working hours, then terms or the side's first step. Each case changes a few fields
 * of a summary that passes every gate and compares the returned step, so no screen is rendered.
 * The later groups cover the refusal wording and the disabled state of the two buttons, which read
 * the same summary.
 */
import type { FundSummery, OrderConditionDto } from '@/features/orders';
import * as R from '@/navigation/routes';

import {
  enterOrder,
  orderButtonsState,
  refusalIsSubscription,
  runOrderGates,
  disabledMessage,
  type GateInput,
} from './orderGates';

/**
 * The verdict that passes the gates; cases override single fields, so whatever a case changes is
 * what decides its step.
 */
const allowed: OrderConditionDto = { canBuy: true, canSell: true, showAgreement: false };

function summary(
  condition: Partial<OrderConditionDto> = {},
  extra: { workingHour?: boolean; isSubscription?: boolean; totalValue?: number } = {},
): FundSummery {
  // An absent totalValue stays absent instead of becoming 0, because the sell button treats the
  // two differently: 0 disables it, a missing value does not.
  return {
    fundBasicInfo: {
      isSubscription: extra.isSubscription ?? false,
    } as FundSummery['fundBasicInfo'],
    financialAsset: 'totalValue' in extra ? { totalValue: extra.totalValue } : {},
    fundValueSummary: {} as FundSummery['fundValueSummary'],
    orderConditionDto: { ...allowed, ...condition },
    calendarInfo: { workingHour: extra.workingHour ?? true, message: 'خارج از ساعت کاری' },
  };
}

/**
 * Terms of "NONE" match neither side, so by default a buy ends at the amount and a sell at the
 * sell orders.
 */
const input = (over: Partial<GateInput> = {}): GateInput => ({
  summary: summary(),
  tamselId: undefined,
  record: { tosType: 'NONE' },
  dsCode: 'FND-ALPHA',
  dsName: 'صندوق آلفا',
  fundType: 'NonETF',
  ...over,
});

/**
 * The xTamselId key is left out when no party is picked, matching how orderEntryParams builds its
 * result.
 */
const entry = (orderType: 'BUY' | 'SELL', xTamselId?: string) => ({
  dsCode: 'FND-ALPHA',
  dsName: 'صندوق آلفا',
  orderType,
  fundType: 'NonETF',
  ...(xTamselId ? { xTamselId } : {}),
});

describe('order gates', () => {
  // Both sides are refused with different messages, so a mix-up of the buy and sell wording shows
  // in the expected params.
  const sejam = {
    canBuy: false,
    canSell: false,
    requiredAction: 'SEJAM_REFETCH' as const,
    buyDisabledMessage: 'سجام خرید',
    sellDisabledMessage: 'سجام فروش',
  };

  it.each([
    ['buy', 'BUY', 'سجام خرید'],
    ['sell', 'SELL', 'سجام فروش'],
  ] as const)(
    'a refused %s that asks for the registry refresh opens it, before the agreements',
    (_, side, message) => {
      // Setting showAgreement as well proves the order: were the agreements checked first, the
      // step would be a replace.
      const step = runOrderGates(
        side,
        input({ summary: summary({ ...sejam, showAgreement: true }), tamselId: 'T-1002' }),
      );
      expect(step).toEqual({
        kind: 'navigate',
        route: R.FUNDS_STACK_ROUTE,
        params: {
          screen: R.SYNC_WITH_SEJAM_MODAL_ROUTE,
          params: { dsCode: 'FND-ALPHA', selectedTamselId: 'T-1002', message },
        },
      });
    },
  );

  it('the registry refresh applies only to the refused side', () => {
    // The action is still SEJAM_REFETCH, but canSell is true, so the sell is not refused and runs
    // on to the sell orders.
    const step = runOrderGates('SELL', input({ summary: summary({ ...sejam, canSell: true }) }));
    expect(step).toMatchObject({ kind: 'navigate', params: { screen: R.SELL_ORDERS_ROUTE } });
  });

  // The first case also has showAgreement set and still gets the sheet, since a refusal is settled
  // before the agreements are looked at. With no summary there is no verdict, which counts as
  // refused.
  it.each([
    [
      'a sell refused with "AGREEMENT"',
      'SELL',
      summary({ canSell: false, requiredAction: 'AGREEMENT', showAgreement: true }),
    ],
    ['a buy refused without an action', 'BUY', summary({ canBuy: false })],
    ['a press before any summary', 'BUY', null],
  ] as const)('%s opens the refusal sheet', (_, side, loaded) => {
    expect(runOrderGates(side, input({ summary: loaded }))).toEqual({ kind: 'refuse', side });
  });

  // The last column is true only when the terms are "BOTH" or name the pressed side: a sell with
  // "BUY" terms gives false, as does a fund with no record.
  it.each([
    ['BUY', 'BUY', true],
    ['SELL', 'BUY', false],
    ['SELL', 'SELL', true],
    ['SELL', 'BOTH', true],
    ['BUY', 'SELL', false],
    ['SELL', undefined, false],
  ] as const)(
    'a %s with unsigned agreements and terms "%s" replaces the page with the check (terms next: %s)',
    (side, tosType, buyRelated) => {
      // Working hours are off here, yet the agreements check is still expected, because it comes
      // before the hours gate.
      const step = runOrderGates(
        side,
        input({
          summary: summary({ showAgreement: true }, { workingHour: false }),
          record: tosType ? { tosType } : null,
          tamselId: 'T-1002',
        }),
      );
      expect(step).toEqual({
        kind: 'replace',
        route: R.AGREEMENTS_CHECK_ROUTE,
        params: { ...entry(side, 'T-1002'), isBuyRelatedTos: buyRelated },
      });
    },
  );

  it.each(['BUY', 'SELL'] as const)('outside working hours a %s opens the warning', (side) => {
    const step = runOrderGates(side, input({ summary: summary({}, { workingHour: false }) }));
    expect(step).toEqual({ kind: 'outsideHours', side });
  });

  // These three builders give the possible ends of a passed run; the terms keep the pressed side
  // in orderType, while the amount is always a buy and the sell orders always a sell.
  const terms = (side: 'BUY' | 'SELL', tamselId?: string) => ({
    kind: 'navigate',
    route: R.FUNDS_STACK_ROUTE,
    params: { screen: R.TERMS_OF_SERVICE_ROUTE, params: entry(side, tamselId) },
  });
  const amount = (tamselId?: string) => ({
    kind: 'navigate',
    route: R.BUY_STACK_ROUTE,
    params: { screen: R.ENTER_AMOUNT_ROUTE, params: entry('BUY', tamselId) },
  });
  const sellOrders = (tamselId?: string) => ({
    kind: 'navigate',
    route: R.SELL_STACK_ROUTE,
    params: { screen: R.SELL_ORDERS_ROUTE, params: entry('SELL', tamselId) },
  });

  // Terms interrupt only their own side: a buy on "SELL" goes straight to the amount, while "BOTH"
  // stops either side.
  it.each([
    ['BUY', 'BUY', terms('BUY')],
    ['BUY', 'SELL', amount()],
    ['BUY', 'BOTH', terms('BUY')],
    ['SELL', 'BOTH', terms('SELL')],
    ['SELL', 'SELL', terms('SELL')],
    ['SELL', 'BUY', sellOrders()],
    ['BUY', 'NONE', amount()],
  ] as const)(
    'inside working hours a %s on terms "%s" goes on as expected',
    (side, tosType, to) => {
      expect(runOrderGates(side, input({ record: { tosType } }))).toEqual(to);
    },
  );

  it('a fund absent from the catalogue never goes through the terms', () => {
    // Calls enterOrder directly, past the gates; a null record has no tosType, so needsTerms is
    // false.
    expect(enterOrder('BUY', input({ record: null }))).toEqual(amount());
  });

  it.each([
    ['the terms', 'BUY', { tosType: 'BUY' }, terms('BUY', 'T-1002')],
    ['the amount', 'BUY', { tosType: 'SELL' }, amount('T-1002')],
    ['the sell orders', 'SELL', null, sellOrders('T-1002')],
  ] as const)('a picked child reaches %s', (_, side, record, to) => {
    expect(runOrderGates(side, input({ record, tamselId: 'T-1002' }))).toEqual(to);
  });

  it('a picked child reaches the registry refresh, the agreements and the sheets too', () => {
    const child = { tamselId: 'T-1002' };
    // The registry refresh carries the party as selectedTamselId, one level deeper than the
    // agreements check, which uses xTamselId.
    expect(runOrderGates('BUY', input({ ...child, summary: summary(sejam) }))).toMatchObject({
      params: { params: { selectedTamselId: 'T-1002' } },
    });
    expect(
      runOrderGates('BUY', input({ ...child, summary: summary({ showAgreement: true }) })),
    ).toMatchObject({ params: { xTamselId: 'T-1002' } });
  });
});

describe('refusal wording', () => {
  // One summary serves both sides: isSubscription is true for the fund, yet only the refused buy
  // takes the subscription title.
  const loaded = summary(
    {
      canBuy: false,
      canSell: false,
      buyDisabledMessage: 'خرید نه',
      sellDisabledMessage: 'فروش نه',
    },
    { isSubscription: true },
  );
  it.each([
    ['BUY', true, 'خرید نه'],
    ['SELL', false, 'فروش نه'],
  ] as const)('a refused %s: subscription title %s, its own message', (side, sub, message) => {
    expect(refusalIsSubscription(side, loaded)).toBe(sub);
    expect(disabledMessage(side, loaded)).toBe(message);
  });

  it('no summary gives the plain title and no message', () => {
    expect([refusalIsSubscription('BUY', null), disabledMessage('BUY', null)]).toEqual([
      false,
      undefined,
    ]);
  });
});

describe('order buttons', () => {
  // The last column lists buy, then sell. A running or failed fetch disables both even when a
  // summary is loaded, and a total of exactly 0 disables only the sell.
  it.each([
    ['a loaded holding', summary({}, { totalValue: 10 }), false, false, [false, false]],
    ['nothing held', summary({}, { totalValue: 0 }), false, false, [false, true]],
    ['no value in the answer', summary(), false, false, [false, false]],
    ['a fetch running', summary({}, { totalValue: 10 }), true, false, [true, true]],
    ['a failed fetch', undefined, false, true, [true, true]],
  ])('with %s', (_, loaded, fetching, failed, [buy, sell]) => {
    expect(orderButtonsState(loaded, fetching, failed)).toEqual({
      buyDisabled: buy,
      sellDisabled: sell,
    });
  });
});
