/*
 * Turns the raw fields of a gateway receipt into what a receipt page renders: title, colour,
 * picture and labelled rows. The state is tested for failure, then for success, and whatever is
 * left is laid out as pending. In each layout isBuyPower chooses between buying-power texts and
 * order texts, the latter filled with the word getFarsiOrder gives for the fund type. Despite its
 * name it calls no hook itself and keeps no state.
 */
import type { ReactNode } from 'react';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import {
  HourglassGeneralIcon,
  LeafGeneralIcon,
  SuccessGeneralIcon,
  UnsuccessfulGeneralIcon,
  type ColorName,
} from '@/ui';
import type { ReceiptRow } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';
import { TransactionStateType } from './types';

export interface ReceiptDataInput {
  state: TransactionStateType;
  fundType?: string | null;
  transactionDate?: number;
  trackingCode?: string;
  amount?: number;
  transactionCode?: string | number;
  isBuyPower: boolean;
}

export interface ReceiptTexts {
  title: string;
  titleColor: ColorName;
  subtitle?: string;
  Illustration: ReactNode;
  info?: string;
  date?: number;
  rows: ReceiptRow[];
}

/**
 * A missing amount gives an empty string, while a real 0 still prints as 0 with the currency word.
 * Null is tested too, although the type lists only undefined.
 */
export const rialText = (amount: number | undefined) =>
  amount === undefined || amount === null
    ? ''
    : `${numberWithCommas(amount)} ${strings.common.rial}`;

/** The texts and rows of a gateway receipt, by what it shows and whom it is for. */
export function useReceiptData({
  state,
  fundType,
  transactionDate,
  trackingCode,
  amount,
  transactionCode,
  isBuyPower,
}: ReceiptDataInput): ReceiptTexts {
  const t = strings.receipt;
  const word = getFarsiOrder(OrderType.BUY, fundType);
  // Built ahead of the branches because the success and pending layouts both open with it.
  const amountRow: ReceiptRow = {
    label: isBuyPower ? t.pay_amount : t.pay_amount_IPG,
    value: rialText(amount),
  };
  // A failure keeps the date but has no rows, so the amount and codes passed in are not shown.
  if (state === TransactionStateType.FAILED) {
    return {
      title: isBuyPower ? t.increase_buy_power_failed : formatString(t.order_x_failed, word),
      titleColor: 'error',
      subtitle: isBuyPower ? t.please_try_again : formatString(t.order_x_failed_description, word),
      Illustration: <GeneralStatusIcon icon={UnsuccessfulGeneralIcon} />,
      date: transactionDate,
      rows: [],
    };
  }
  // String() lets a numeric transaction code share the row type with text; a code of 0 becomes
  // "0", and undefined stays undefined.
  if (state === TransactionStateType.SUCCESS) {
    return {
      title: isBuyPower ? t.increase_buy_power_success : formatString(t.order_x_submited, word),
      titleColor: 'success',
      subtitle: isBuyPower ? undefined : t.ty_for_choosing_vd,
      Illustration: <GeneralStatusIcon icon={isBuyPower ? SuccessGeneralIcon : LeafGeneralIcon} />,
      info: isBuyPower ? undefined : t.order_in_proccess,
      date: transactionDate,
      rows: [
        amountRow,
        { label: t.tracking_code_IPG, value: trackingCode },
        {
          label: t.transaction_code,
          value: transactionCode === undefined ? undefined : String(transactionCode),
        },
      ],
    };
  }
  // The pending layout leaves date unset and puts the time in a row instead. A missing or zero
  // date gives an empty value rather than a formatted epoch.
  return {
    title: isBuyPower ? t.pending_buy_power : formatString(t.pending_order_x, word),
    titleColor: 'text',
    subtitle: t.click_on_retry,
    Illustration: <GeneralStatusIcon icon={HourglassGeneralIcon} />,
    rows: [
      amountRow,
      {
        label: isBuyPower ? t.submit_date : formatString(t.submit_time_x, word),
        value: transactionDate ? epochToJalali(transactionDate, 'jYYYY/jMM/jDD - HH:mm') : '',
      },
    ],
  };
}
