/*
 * Turns the server's two lists of pending payments into one list of rows and shows it. A failed
 * load gives a retry line, no rows give nothing, one row stands by itself, and more go into a box
 * that opens and closes. The parent owns the expanded flag; this component animates the box's
 * height and arrow to follow it. A successful cancel is passed up to the parent, which reloads the
 * data.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { strings } from '@/strings';
import { ChevronDownIcon, PendingIcon, VButton, VPressable, WarningTriangleIcon, tw } from '@/ui';

import type { PendingBrokerPayments } from '../api/getBrokersPaymentsPendingOverview';
import { PaymentBuyPowerItem, type PaymentBuyPowerItemProps } from './PaymentBuyPowerItem';

/**
 * The opened height is this times the number of rows, so three rows give 402. The box clips what
 * overflows, so a taller row or wider gaps need a larger value.
 */
export const PENDING_ROW_HEIGHT = 134;
export const PENDING_BOX_MS = 150;

/**
 * What a row can know by itself; the box style, the party and the cancel callback are added when
 * it is rendered.
 */
type PendingRow = Omit<PaymentBuyPowerItemProps, 'boxStyle' | 'xTamselId' | 'onSuccessDelete'> & {
  key: string;
};

/** Withdrawals first, then charges, each in the server's order; a missing list is empty. */
export function pendingRows(data: PendingBrokerPayments | undefined): PendingRow[] {
  const t = strings.buy_power;
  // The prefix keeps a withdrawal and a deposit with the same id from sharing a key. An entry
  // without an id falls back on its position in its own list.
  const cashouts = (data?.cashoutPaymentDto ?? []).map((entry, index) => ({
    key: `cashout-${entry.requestId ?? index}`,
    title: t.pending_decrease,
    type: 'cashout' as const,
    requestId: entry.requestId,
    creationDate: entry.creationDate,
    amount: entry.amount,
    paymentDate: entry.paymentDate,
  }));
  // Mapped from other field names: the timestamp becomes the creation date. No request id is
  // carried over, as deposits are not cancelled from here.
  const deposits = (data?.depositPaymentDt ?? []).map((entry, index) => ({
    key: `deposit-${entry.id ?? index}`,
    title: t.pending_increase,
    type: 'deposit' as const,
    creationDate: entry.timestamp,
    amount: entry.amount,
  }));
  return [...cashouts, ...deposits];
}

export interface PendingRequestsProps {
  data?: PendingBrokerPayments;
  isError: boolean;
  onRetry: () => void;
  expanded: boolean;
  onToggle: () => void;
  /** After a cancel: shut the box and load the balance and the list again. */
  onSuccessDelete: () => void;
  xTamselId?: string | null;
}

/** The party's payment requests still pending: one alone, more in a box that opens. */
export function PendingRequests({
  data,
  isError,
  onRetry,
  expanded,
  onToggle,
  onSuccessDelete,
  xTamselId,
}: PendingRequestsProps) {
  const t = strings.buy_power;
  const rows = pendingRows(data);
  // Created through a state initialiser so that the same animated value lives across renders; a
  // new one each time would lose the current position.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  // Also runs when the number of rows changes, so an open box that goes from 3 rows to 2 shrinks
  // from 402 to 268.
  useEffect(() => {
    // The native driver does not support layout properties such as height, so these run in
    // JavaScript.
    const config = { duration: PENDING_BOX_MS, easing: Easing.linear, useNativeDriver: false };
    const run = Animated.parallel([
      Animated.timing(height, {
        ...config,
        toValue: expanded ? rows.length * PENDING_ROW_HEIGHT : 0,
      }),
      Animated.timing(turn, { ...config, toValue: expanded ? 1 : 0 }),
    ]);
    run.start();
    // Stops the running animation before the next one starts, or when the component goes away. A
    // quick second tap therefore turns back from wherever the box had got to.
    return () => run.stop();
  }, [expanded, rows.length, height, turn]);

  // Comes before the empty check, since a failed load often has no rows and would otherwise show
  // nothing. The early returns stand below the hooks, which must run on every render.
  if (isError) {
    return (
      <View
        style={tw.style('flex-row items-center gap-2 rounded-lg border border-border-mid p-3')}
        testID="pending-failed"
      >
        <WarningTriangleIcon width={20} height={20} style={tw.style('text-warning-dark')} />
        <Text style={tw.style('flex-1 text-regular13 text-text-dark')}>
          {t.buy_power_pending_error}
        </Text>
        <VButton
          label={strings.common.try_again}
          type="secondary"
          size="small"
          width={115}
          onPress={onRetry}
          testID="pending-retry"
        />
      </View>
    );
  }
  if (rows.length === 0) return null;
  const item = (row: PendingRow, boxStyle: 'item' | 'list') => {
    // React takes the key as an attribute of its own, so it is separated from the props that are
    // spread.
    const { key, ...props } = row;
    return (
      <PaymentBuyPowerItem
        key={key}
        {...props}
        boxStyle={boxStyle}
        xTamselId={xTamselId}
        onSuccessDelete={row.type === 'cashout' ? onSuccessDelete : undefined}
      />
    );
  };
  if (rows.length === 1) return item(rows[0], 'item');

  // Maps the progress to an angle: halfway, 0.5 gives 90 degrees, and the open box has its arrow
  // turned over.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={tw.style('rounded-lg border border-border-mid')} testID="pending-box">
      <VPressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={tw.style('flex-row items-center gap-2 p-3')}
        testID="pending-box-toggle"
      >
        <PendingIcon width={24} height={24} style={tw.style('text-warning-dark')} />
        <Text style={tw.style('flex-1 text-medium13 text-text')}>
          {`${rows.length} ${t.pending_request}`}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon width={20} height={20} style={tw.style('text-text-dark')} />
        </Animated.View>
      </VPressable>
      <Animated.View style={[tw.style('overflow-hidden'), { height }]}>
        {expanded && (
          <View style={tw.style('gap-2 px-3 pb-3')}>{rows.map((row) => item(row, 'list'))}</View>
        )}
      </Animated.View>
    </View>
  );
}
