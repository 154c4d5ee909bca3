/*
 * Shows the parts of a buying-power balance as labelled rows in a modal sheet. The balance is
 * first turned into a list of key, label and amount, with absent parts dropped, and each entry is
 * then drawn as one row. The sheet holds no state: the caller owns `open` and passes the data in.
 */
import { Text, View } from 'react-native';

import type { BuyPowerBalance } from '@/common/brokers';
import { strings } from '@/strings';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { formatAmount } from './formatAmount';

export interface BuyPowerDetailsDrawerProps {
  open: boolean;
  onClose: () => void;
  data?: BuyPowerBalance | null;
}

export interface DetailRowProps {
  label: string;
  amount: number;
  testID?: string;
}

/** One part of the balance; a debt shows in the error colour. */
export function DetailRow({ label, amount, testID }: DetailRowProps) {
  return (
    <View style={tw.style('flex-row items-center justify-between')} testID={testID}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      <Text style={tw.style('text-medium15', amount < 0 ? 'text-error' : 'text-text')}>
        {formatAmount(amount)}
      </Text>
    </View>
  );
}

/** The balance's parts in a fixed order; a part the server leaves out is not shown (a 0 is). */
export function buyPowerDetailRows(data: BuyPowerBalance | null | undefined) {
  const t = strings.buy_power;
  // Each entry is key, label, amount, and the array's order is the order on screen. The key also
  // ends the row's test id, so renaming one changes what tests look up.
  const rows: [string, string, number | null | undefined][] = [
    ['debit', t.cash_balance, data?.debitBalance],
    ['credit', t.credit, data?.creditBalance],
    ['blocked', t.blocked, data?.blockedBalance],
    ['buy-power', t.buy_power_label, data?.buyPower],
    ['t1', t.buy_power_t1, data?.tradeableRemainingT1?.value],
    ['t2', t.buy_power_t2, data?.tradeableRemainingT2?.value],
  ];
  // The test is for null and undefined, not for falsy values: a blocked balance of 0 keeps its
  // row, whereas a T1 without a value adds nothing.
  return rows.flatMap(([key, label, amount]) =>
    amount === null || amount === undefined ? [] : [{ key, label, amount }],
  );
}

/** The parts a party's buying power is made of. */
export default function BuyPowerDetailsDrawer({ open, onClose, data }: BuyPowerDetailsDrawerProps) {
  return (
    <VModal
      visible={open}
      onClose={onClose}
      withHeader
      title={strings.buy_power.buy_power_details}
      testID="buy-power-details"
    >
      <View style={tw.style('gap-3 pb-4')}>
        {buyPowerDetailRows(data).map(({ key, label, amount }) => (
          <DetailRow key={key} label={label} amount={amount} testID={`buy-power-details-${key}`} />
        ))}
      </View>
    </VModal>
  );
}
