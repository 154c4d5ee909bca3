/*
 * Turns a fund order into display data: label and value rows for its detail, and a receipt for a
 * successful one. One number check sits under the amount, date and quantity formatting, so a
 * missing figure becomes undefined rather than misleading text. The receipt reuses the detail rows
 * for a buy and builds two rows of its own for a sell.
 */
import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { OrderStateType, OrderType, getFarsiOrder } from '@/features/orders';
import { formatString, strings } from '@/strings';
import { LeafGeneralIcon, SuccessGeneralIcon } from '@/ui/icons/statusIllustrations';
import type { ReceiptData, ReceiptRow } from '@/ui/receipt/types';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { nameAfterFundWord } from '@/common/funds';

import type { FinalOrder } from '../api/getFinalOrders';

const texts = strings.fund_report;
export const DAY_FORMAT = 'jYYYY/jMM/jDD';
export const DAY_TIME_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

/**
 * Zero counts as given, so an amount of 0 still gets its text; NaN and the infinities are treated
 * as missing, like null.
 */
const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount in rials with separators, a blank and the rial sign; nothing when missing. */
export function rialText(amount: number | null | undefined): string | undefined {
  return given(amount) ? `${numberWithCommas(amount)} ${strings.common.rial}` : undefined;
}

const dayTime = (epoch: number | null | undefined) =>
  given(epoch) ? epochToJalali(epoch, DAY_TIME_FORMAT) : undefined;

/** The label and value rows of an order's detail, the status row aside. */
export function orderRows(order: FinalOrder, fundType: string): ReceiptRow[] {
  const word = getFarsiOrder(order.type, fundType);
  const rows: ReceiptRow[] = [];
  // A missing date takes its whole row away, whereas the four rows pushed last are there in any
  // case, with an undefined value if need be. An order with both dates gives six rows, one with
  // neither gives four.
  if (given(order.date)) rows.push({ label: texts.order_date, value: dayTime(order.date) });
  if (given(order.dueDate)) {
    rows.push({ label: formatString(texts.order_due_date, word), value: dayTime(order.dueDate) });
  }
  rows.push(
    { label: texts.order_number, value: order.id == null ? undefined : String(order.id) },
    { label: texts.order_amount, value: rialText(order.tradedAmount) },
    { label: texts.unit_price, value: rialText(order.unitPrice) },
    {
      label: texts.unit_amount,
      value: given(order.tradedQuantity) ? String(order.tradedQuantity) : undefined,
    },
  );
  return rows;
}

export const isSuccessfulOrder = (order: FinalOrder) => order.state === OrderStateType.SUCCESS;

/** The receipt of a successful order: the sheet's rows for a buy, what was sold for a sell. */
export function orderReceipt(order: FinalOrder, fundType: string, dsName: string): ReceiptData {
  const word = getFarsiOrder(order.type, fundType);
  // Anything that is not a sell takes the buy's icon and rows.
  const sell = order.type === OrderType.SELL;
  return {
    title: formatString(texts.order_x_in_fund_x, word, nameAfterFundWord(dsName)),
    subtitle: texts.ty_for_choosing_vd,
    illustration: <GeneralStatusIcon icon={sell ? SuccessGeneralIcon : LeafGeneralIcon} />,
    rowsData: sell
      ? [
          {
            label: texts.unit_amount_to_sell,
            value: given(order.tradedQuantity) ? String(order.tradedQuantity) : undefined,
          },
          { label: texts.estimated_received_amount, value: rialText(order.tradedAmount) },
        ]
      : orderRows(order, fundType),
  };
}
