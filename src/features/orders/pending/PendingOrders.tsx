import { useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { ChevronLeftIcon, PendingIcon, VModal, VPressable, tw } from '@/ui';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType, type PendingOrderDto, type PreOrderDto } from '../types';

export interface PendingOrdersProps {
  orders?: PendingOrderDto[] | null;
  preOrders?: PreOrderDto[] | null;
  /** During subscription nothing may be cancelled. */
  subscription?: boolean;
  /** Called when a cancellation sheet closes. */
  onRefetchSummery?: () => void;
  /** The party the orders belong to. */
  xTamselId?: string;
  /** Words the sides as issue and redeem for funds outside the exchange. */
  fundType?: string;
}

interface Row {
  key: string;
  type: OrderType;
  /** Rials for a buy, units for a sell. */
  amount: string;
  date: number;
}

const texts = strings.fund_account_overview;

function rowsOf(orders: PendingOrderDto[], preOrders: PreOrderDto[]): Row[] {
  return [
    ...orders.map((order) => ({
      key: `order-${order.id}`,
      type: order.type,
      amount:
        order.type === OrderType.SELL
          ? `${order.numberOfShares ?? 0} ${strings.common.unit}`
          : `${numberWithCommas(order.orderAmount ?? 0)} ${strings.common.rial}`,
      date: order.date,
    })),
    // A paid pre-order is a buy still on its way.
    ...preOrders.map((pre) => ({
      key: `pre-${pre.id}`,
      type: OrderType.BUY,
      amount: `${numberWithCommas(pre.orderAmount)} ${strings.common.rial}`,
      date: pre.transactionDate,
    })),
  ];
}

function PendingRow({ row, fundType }: { row: Row; fundType?: string }) {
  return (
    <View
      style={tw.style('flex-row items-center gap-3 py-3')}
      testID={`pending-${row.key}`}
      accessible
      accessibilityLabel={`${formatString(texts.waiting_for_x, getFarsiOrder(row.type, fundType))}، ${row.amount}`}
    >
      <PendingIcon width={24} height={24} style={tw.style('text-warning')} />
      <View style={tw.style('grow shrink gap-1')}>
        <Text style={tw.style('text-medium13 text-text')}>
          {formatString(texts.waiting_for_x, getFarsiOrder(row.type, fundType))}
        </Text>
        <Text style={tw.style('text-regular11 text-text-middle')}>{epochToJalali(row.date)}</Text>
      </View>
      <Text style={tw.style('text-bold13 text-text')}>{row.amount}</Text>
    </View>
  );
}

/**
 * The party's orders not yet final: one shows inline, more fold into a row that opens them all.
 * Cancelling belongs to the order flows and is not offered here yet.
 */
export function PendingOrders({ orders, preOrders, fundType }: PendingOrdersProps) {
  const [open, setOpen] = useState(false);
  const rows = rowsOf(orders ?? [], preOrders ?? []);
  if (rows.length === 0) return null;

  return (
    <View style={tw.style('px-4 border-b-4 border-background')} testID="pending-orders">
      {rows.length === 1 ? (
        <PendingRow row={rows[0]} fundType={fundType} />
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
          <ChevronLeftIcon width={16} height={16} style={tw.style('text-text-light')} />
        </VPressable>
      )}
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={texts.pending_orders}
        scrollable
        testID="pending-orders-sheet"
      >
        {rows.map((row) => (
          <PendingRow key={row.key} row={row} fundType={fundType} />
        ))}
      </VModal>
    </View>
  );
}
