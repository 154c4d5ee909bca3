/*
 * Draws one finished order as a pressable row plus the sheet with its details, both fed by the
 * same order and a local open flag. The detail rows come from orderRows, and a successful order
 * also gets a receipt button that works through a ref on a receipt component laid out off the
 * screen. The exported component is memoized, so it is drawn again when a prop changes by
 * reference or when its own state or the window size changes.
 */
import { memo, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { OrderType, getFarsiOrder } from '@/features/orders';
import { formatString, strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronDownIcon, DownloadIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal/VModal';
import Receipt, { type ReceiptHandle } from '@/ui/receipt/Receipt';
import { tw } from '@/ui/theme';
import { nameAfterFundWord } from '@/common/funds';

import type { FinalOrder } from '../api/getFinalOrders';
import { OrderStatusChip } from './OrderStatusChip';
import { DAY_TIME_FORMAT, isSuccessfulOrder, orderReceipt, orderRows } from './orderRows';

export interface FinalOrderItemProps {
  order: FinalOrder;
  fundType: string;
  dsName: string;
}

/**
 * A bare string must sit inside a Text in React Native, so string children are wrapped; anything
 * else, such as the status chip, is placed as given.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={tw.style('flex-row items-center justify-between py-3')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={tw.style('text-medium13 text-text')}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** One finished order; a press opens its details and, for a successful one, its receipt. */
function FinalOrderItemRow({ order, fundType, dsName }: FinalOrderItemProps) {
  const [open, setOpen] = useState(false);
  // Filled only while the receipt is mounted; the button reads it with optional chaining, so an
  // empty ref makes the press do nothing.
  const receipt = useRef<ReceiptHandle>(null);
  // Sets the receipt's width and its place off screen: in a window 400 wide it starts at left -800
  // and ends at -400.
  const { width } = useWindowDimensions();
  const word = getFarsiOrder(order.type, fundType);
  const fundName = formatString(strings.common.fund_x, nameAfterFundWord(dsName));
  // Any type other than BUY gets the colour of a sale.
  const buy = order.type === OrderType.BUY;
  // A missing amount leaves the text blank, while 0 is a number and is still formatted.
  const amount = typeof order.tradedAmount === 'number' ? numberWithCommas(order.tradedAmount) : '';
  const due =
    typeof order.dueDate === 'number' ? epochToJalali(order.dueDate, DAY_TIME_FORMAT) : '';

  // In the detail rows null and undefined become blank, but a 0 becomes "0", because the test is
  // for null and not for falsy values. The receipt is built for successful orders alone, so the
  // others carry no hidden layout.
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        style={tw.style('px-4 gap-2')}
        testID={`final-order-${order.id}`}
      >
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-bold15', buy ? 'text-success-dark' : 'text-error-dark')}>
            {word}
          </Text>
          <Text style={tw.style('text-medium15 text-text flex-1')} numberOfLines={1}>
            {fundName}
          </Text>
          <OrderStatusChip state={order.state} />
        </View>
        <View style={tw.style('flex-row items-center gap-1')}>
          <Text style={tw.style('text-medium15 text-text')}>{amount}</Text>
          <Text style={tw.style('text-regular11 text-text flex-1')}>{strings.common.rial}</Text>
          <Text style={tw.style('text-medium13 text-text-middle')}>{due}</Text>
          <ChevronDownIcon width={24} height={24} style={tw.style('text-text-middle')} />
        </View>
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={`${word} ${strings.fund_report.unit}`}
        subtitle={fundName}
        testID={`final-order-sheet-${order.id}`}
      >
        {orderRows(order, fundType).map((row) => (
          <DetailRow key={row.label} label={row.label}>
            {row.value == null ? '' : String(row.value)}
          </DetailRow>
        ))}
        <DetailRow label={strings.fund_report.status}>
          <OrderStatusChip state={order.state} />
        </DetailRow>
        {isSuccessfulOrder(order) && (
          <>
            <VButton
              type="secondary"
              label={strings.fund_report.get_receipt}
              leftIcon={<DownloadIcon width={24} height={24} style={tw.style('text-primary')} />}
              onPress={() => void receipt.current?.donwloadReceipt()}
              style={tw.style('mt-4')}
              testID="get-receipt"
            />
            {/* Laid out so it can be captured, but kept behind the sheet and off the screen. */}
            <View
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={{ position: 'absolute', top: 0, left: -2 * width, width, zIndex: -1 }}
              testID="final-order-receipt"
            >
              <Receipt ref={receipt} data={orderReceipt(order, fundType, dsName)} downloadable />
            </View>
          </>
        )}
      </VModal>
    </>
  );
}

// A report row, drawn again only for another record.
export const FinalOrderItem = memo(FinalOrderItemRow);
