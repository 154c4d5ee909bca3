/*
 * Checks how amounts are written and which rows the buying-power sheet shows. One full balance
 * serves as the base, and the cases with gaps are made from it by overriding a part. Rows are
 * found by the test ids that the sheet derives from each part's key, so order and count can be
 * checked without relying on the labels.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BuyPowerBalance } from '@/common/brokers';
import { tw } from '@/ui/theme';

import BuyPowerDetailsDrawer, { DetailRow } from './BuyPowerDetailsDrawer';
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // The minus follows the digits, -1500 giving "1,500- ﷼", and zero is a lone Persian digit
  // without the currency sign.
  it.each([
    [-2500000, '2,500,000- ﷼'],
    [-1500, '1,500- ﷼'],
    [0, '۰'],
    [7, '7 ﷼'],
    [1500, '1,500 ﷼'],
  ])('%d reads "%s"', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('the details sheet', () => {
  const full: BuyPowerBalance = {
    debitBalance: 20000000,
    creditBalance: -2500000,
    blockedBalance: 0,
    buyPower: 17500000,
    tradeableRemainingT1: { value: 17000000 },
    tradeableRemainingT2: { value: 16000000 },
  };
  // Lists the row ids in screen order. Ids that end in backdrop, sheet or layer share the prefix
  // but are not rows, so they are filtered out.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^buy-power-details-/)
      .map((row) => row.props.testID as string)
      .filter((id) => !/-(backdrop|sheet|layer)$/.test(id));

  it('shows the six parts in order, a debt in the error colour and a zero as "۰"', () => {
    render(<BuyPowerDetailsDrawer open onClose={jest.fn()} data={full} />);
    expect(rowIds()).toEqual([
      'buy-power-details-debit',
      'buy-power-details-credit',
      'buy-power-details-blocked',
      'buy-power-details-buy-power',
      'buy-power-details-t1',
      'buy-power-details-t2',
    ]);
    const credit = within(screen.getByTestId('buy-power-details-credit'));
    expect(credit.getByText('اعتبار:')).toBeOnTheScreen();
    expect(StyleSheet.flatten(credit.getByText('2,500,000- ﷼').props.style).color).toBe(
      tw.color('error'),
    );
    // The text of the whole row is joined without a space, so the label runs straight into the
    // amount.
    expect(screen.getByTestId('buy-power-details-blocked')).toHaveTextContent('بلوکه شده۰');
    expect(screen.getByTestId('buy-power-details-t1')).toHaveTextContent(
      'قدرت خرید T1:17,000,000 ﷼',
    );
  });

  // A T1 object without a value counts the same as no T1 at all: either way five of the six rows
  // remain.
  it.each([
    ['without T1', 5, { ...full, tradeableRemainingT1: undefined }],
    ['with T1 present but no value', 5, { ...full, tradeableRemainingT1: {} }],
    ['with every part missing', 0, {}],
    ['without an answer', 0, undefined],
  ])('%s shows %i rows', (_, count, data) => {
    render(<BuyPowerDetailsDrawer open onClose={jest.fn()} data={data} />);
    expect(rowIds()).toHaveLength(count);
    // The title stays even when there are no rows.
    expect(screen.getByText('جزئیات قدرت خرید')).toBeOnTheScreen();
  });

  it('draws a positive part in the plain text colour', () => {
    render(<DetailRow label="قدرت خرید" amount={7} />);
    expect(StyleSheet.flatten(screen.getByText('7 ﷼').props.style).color).toBe(tw.color('text'));
  });
});
