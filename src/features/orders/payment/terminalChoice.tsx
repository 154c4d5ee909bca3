import { Text, View } from 'react-native';

import { numberWithCommas } from '@/common/number';
import { wordifyNumsRialsInTomans } from '@/common/text';
import { strings } from '@/strings';
import { tw } from '@/ui';
import { GatewayType, type PaymentTerminal } from '@/ui/components';

import { sortTerminals } from './payable';

const KNOWN_TYPES: readonly string[] = Object.values(GatewayType);

/**
 * A terminal of a type this app does not know draws nothing and has no pay action, and a receipt
 * terminal with no account to pay into cannot take a transfer: neither can be chosen.
 */
export function canChoose(terminal: PaymentTerminal): boolean {
  if (!terminal.allowed || !KNOWN_TYPES.includes(terminal.gatewayType)) return false;
  if (terminal.gatewayType === GatewayType.RCP) return !!terminal.destinationAccounts?.length;
  return true;
}

/** The terminal chosen for a new answer: the first by priority that can take the payment. */
export const firstChoice = (list: PaymentTerminal[] | undefined) =>
  sortTerminals(list).find(canChoose) ?? null;

const rial = (value: number) => `${numberWithCommas(value)} ${strings.common.rial}`;

/** The pay button's label for the chosen terminal and the rials it takes. */
export function payLabel(terminal: PaymentTerminal | null, payable: number): string {
  const t = strings.buy;
  switch (terminal?.gatewayType) {
    case GatewayType.RCP:
      return t.complete_receipt;
    case GatewayType.IPG:
    case GatewayType.MPG:
      return `${t.pay} ${rial(payable)}`;
    default:
      return t.pay_with_buy_power;
  }
}

/** One line of a payment summary: the label at the start, the value at the end. */
export function SummaryRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  const text = strong ? 'text-bold15 text-text' : 'text-medium13 text-text';
  return (
    <View style={tw.style('flex-row items-center justify-between')} testID={testID}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      <Text style={tw.style(text)}>{value}</Text>
    </View>
  );
}

/** The summary's last line: the rials the step moves, in bold, with the sum in words under it. */
export function PayableRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: number;
  testID: string;
}) {
  return (
    <>
      <SummaryRow label={label} value={rial(amount)} strong testID={testID} />
      <Text style={tw.style('text-regular11 text-text-dark')}>
        {wordifyNumsRialsInTomans(amount)}
      </Text>
    </>
  );
}
