/*
 * Merges a party's orders and pre-orders into one row list and draws it in one of three ways:
 * nothing for an empty list, the order itself for a single row, or a pressable count that opens a
 * sheet for several. Both sources are brought to the same row shape first, so the inline view and
 * the sheet render through one helper. The state held here is whether the sheet is open; the rows
 * are derived again from the props on each render.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { formatString, strings } from '@/strings';
import {
  ChevronDownIcon,
  PendingDepositIcon,
  PendingIcon,
  PendingWithdrawIcon,
  VModal,
  VPressable,
  tw,
} from '@/ui';

import { OrderType, type PendingOrderDto, type PreOrderDto } from '../types';
import PendingOrder, { type PendingOrderProps } from './PendingOrder';

export interface PendingOrdersProps {
  orders?: PendingOrderDto[] | null;
  preOrders?: PreOrderDto[] | null;
  /** During subscription nothing may be cancelled. */
  subscription?: boolean;
  /** Called when a cancellation sheet closes. */
  onRefetchSummery?: () => void;
  /** The party the orders belong to. */
  xTamselId?: string;
  /** Words the sides while the catalogue has not named the fund's type. */
  fundType?: string;
}

/**
 * The props of a single pending order plus two values used in this component. The party id and the
 * refetch callback are left out because they are the same for each row and are added at render
 * time.
 */
type Row = Omit<PendingOrderProps, 'xTamselId' | 'onRefetchSummery'> & {
  key: string;
  pre: boolean;
};

const texts = strings.fund_account_overview;

/**
 * Regular orders come first, then pre-orders, each in the order received. The key prefix keeps the
 * two id spaces apart: an order 7 and a pre-order 7 become order-7 and pre-7. A sell's amount is
 * its number of shares, another type's is its money amount, and a missing figure becomes 0.
 */
function rowsOf(orders: PendingOrderDto[], preOrders: PreOrderDto[], subscription: boolean): Row[] {
  return [
    ...orders.map((order) => ({
      key: `order-${order.id}`,
      pre: false,
      id: order.id,
      dsCode: order.dsCode,
      type: order.type,
      amount: (order.type === OrderType.SELL ? order.numberOfShares : order.orderAmount) ?? 0,
      date: order.date,
      cancelable: order.cancellable && !subscription,
    })),
    // A paid pre-order is a buy still on its way, and only the platform may call it off.
    ...preOrders.map((pre) => ({
      key: `pre-${pre.id}`,
      pre: true,
      id: pre.id,
      dsCode: pre.dsCode,
      type: OrderType.BUY,
      amount: pre.orderAmount,
      date: pre.transactionDate,
      cancelable: false,
    })),
  ];
}

/** The party's orders not yet final: one shows inline, more fold into a row that opens them all. */
export function PendingOrders({
  orders,
  preOrders,
  subscription = false,
  onRefetchSummery,
  xTamselId,
}: PendingOrdersProps) {
  const [open, setOpen] = useState(false);
  const rows = rowsOf(orders ?? [], preOrders ?? [], subscription);
  // Placed after the state hook, so the hook still runs on an empty list and the hook order holds;
  // past this point a first row exists.
  if (rows.length === 0) return null;
  // React takes the key apart from spread props, and pre is not among the order's props, so both
  // are removed before the rest is spread.
  const rowOf = ({ key, pre: _pre, ...row }: Row) => (
    <PendingOrder key={key} {...row} xTamselId={xTamselId} onRefetchSummery={onRefetchSummery} />
  );

  const only = rows[0];
  const size = only.pre ? 24 : 32;
  const SideIcon = only.type === OrderType.SELL ? PendingWithdrawIcon : PendingDepositIcon;
  return (
    <View style={tw.style('px-4 border-b-4 border-background')} testID="pending-orders">
      {rows.length === 1 ? (
        <View
          style={tw.style('flex-row items-center gap-3 py-3')}
          testID={`pending-row-${only.key}`}
        >
          <SideIcon width={size} height={size} testID={`pending-icon-${size}`} />
          {rowOf(only)}
        </View>
      ) : (
        <VPressable
          onPress={() => setOpen(true)}
          accessibilityLabel={formatString(texts.x_pending_orders, rows.length)}
          style={tw.style('flex-row items-center gap-3 py-3')}
          testID="pending-orders-open"
        >
          <PendingIcon width={24} height={24} style={tw.style('text-warning')} />
          <Text style={tw.style('grow shrink text-medium13 text-text')}>
            {formatString(texts.x_pending_orders, rows.length)}
          </Text>
          <ChevronDownIcon width={16} height={16} style={tw.style('text-text-light')} />
        </VPressable>
      )}
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={texts.pending_orders}
        scrollable
        height={350}
        hasPadding={false}
        testID="pending-orders-sheet"
      >
        {rows.map((row, index) => (
          <View
            key={row.key}
            style={tw.style(
              'px-4 py-3',
              index < rows.length - 1 ? 'border-b border-border-light' : '',
            )}
            testID={`pending-row-${row.key}`}
          >
            {rowOf(row)}
          </View>
        ))}
      </VModal>
    </View>
  );
}
