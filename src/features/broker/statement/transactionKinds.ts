import { strings } from '@/strings';
import {
  DepositIcon,
  MinusCircleIcon,
  PlusCircleIcon,
  TradesIcon,
  WithdrawIcon,
  type IconComponent,
} from '@/ui';

import { transactionStatusType } from '../api/getBrokerTransactions';

export interface TransactionKind {
  type: transactionStatusType;
  /** The label's first part, coloured by the tone; OTHERS has only this part. */
  lead: string;
  rest?: string;
  icon: IconComponent;
  tone: 'success' | 'error' | 'neutral';
  /** Money out: the amount is marked with a minus whatever its own sign. */
  minus: boolean;
}

/** Every kind of movement, in the order the type sheet offers them. */
export function transactionKinds(): TransactionKind[] {
  const t = strings.buy_power;
  return [
    {
      type: transactionStatusType.RECEIVE,
      lead: t.deposit,
      rest: t.increase_purchasing_power_balance,
      icon: DepositIcon,
      tone: 'success',
      minus: false,
    },
    {
      type: transactionStatusType.SELL,
      lead: t.increase,
      rest: t.purchasing_power_unit_sales,
      icon: PlusCircleIcon,
      tone: 'success',
      minus: false,
    },
    {
      type: transactionStatusType.PAYMENT,
      lead: t.withdraw,
      rest: t.from_balance_of_purchasing_power,
      icon: WithdrawIcon,
      tone: 'error',
      minus: true,
    },
    {
      type: transactionStatusType.BUY,
      lead: t.withdraw,
      rest: t.purchasing_power_to_purchase_units,
      icon: MinusCircleIcon,
      tone: 'error',
      minus: true,
    },
    {
      type: transactionStatusType.OTHERS,
      lead: t.other_transactions,
      icon: TradesIcon,
      tone: 'neutral',
      minus: false,
    },
  ];
}

export const kindOf = (type: string | undefined) =>
  transactionKinds().find((kind) => kind.type === type);

/** The label as one text, for the type sheet. */
export const kindLabel = (kind: TransactionKind) =>
  kind.rest ? `${kind.lead} ${kind.rest}` : kind.lead;
