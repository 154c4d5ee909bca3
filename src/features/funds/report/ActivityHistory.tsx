/*
 * Lists a party's finished orders in a fund, with chips to narrow them. Dates, outcome and side
 * live in local state that feeds the query, so changing one asks for a different list. The status
 * and side chips open a sheet to pick a value and clear it through their remove button, while the
 * date chips hand back a whole range.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { OrderType, getFarsiOrder } from '@/features/orders';
import { strings } from '@/strings';
import { CheckIcon, CloseIcon, DepositIcon, WithdrawIcon } from '@/ui/icons';
import FilterChip from '@/ui/parts/FilterChip';
import { DateFilterChips, FilterBar, OptionSheet, ReportList, type DateRange } from '@/ui/report';
import { tw } from '@/ui/theme';

import { FinalOrderStatusType, useFinalOrders, type FinalOrder } from '../api/getFinalOrders';
import { FinalOrderItem } from './FinalOrderItem';

/**
 * fundType decides the wording of the two sides; xTamselId names the party whose orders are read.
 */
export interface ActivityHistoryProps {
  dsCode: string;
  dsName: string;
  fundType: string;
  xTamselId?: string;
}

/** The party's finished orders in the fund, filtered by dates, outcome and side. */
export function ActivityHistory({ dsCode, dsName, fundType, xTamselId }: ActivityHistoryProps) {
  const texts = strings.fund_report;
  // An empty range sets no date limit; in the same way an undefined status or side is a filter not
  // in use.
  const [range, setRange] = useState<DateRange>({});
  const [status, setStatus] = useState<FinalOrderStatusType>();
  const [orderType, setOrderType] = useState<OrderType>();
  // One value serves both sheets, so opening one can never leave the other open.
  const [sheet, setSheet] = useState<'status' | 'type'>();
  // Kept stable while the fund stays the same, so choosing a filter does not hand the list a new
  // row renderer.
  const renderOrder = useCallback(
    (order: FinalOrder) => <FinalOrderItem order={order} fundType={fundType} dsName={dsName} />,
    [fundType, dsName],
  );
  const query = useFinalOrders({
    dsCode,
    ...range,
    status,
    orderType,
    selectedTamselId: xTamselId,
  });

  // The row key joins id and index: two orders without an id at places 3 and 4 get "-3" and "-4",
  // and a repeated id still gives different keys.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="activity-history">
      <FilterBar>
        <DateFilterChips {...range} onChange={setRange} />
        <FilterChip
          label={texts.status}
          selected={status !== undefined}
          onPress={() => setSheet('status')}
          onRemove={() => setStatus(undefined)}
          testID="filter-status"
        />
        <FilterChip
          label={texts.operation_type}
          selected={orderType !== undefined}
          onPress={() => setSheet('type')}
          onRemove={() => setOrderType(undefined)}
          testID="filter-order-type"
        />
      </FilterBar>
      <ReportList<FinalOrder>
        query={query}
        keyOf={(order, index) => `${order.id ?? ''}-${index}`}
        renderItem={renderOrder}
        gap={6}
        endThreshold={0.1}
        testID="final-orders-list"
      />
      <OptionSheet
        visible={sheet === 'status'}
        title={texts.status}
        chosen={status}
        onChoose={setStatus}
        onClose={() => setSheet(undefined)}
        options={[
          {
            value: FinalOrderStatusType.SUCCESSFUL,
            label: strings.common.successful,
            icon: CheckIcon,
            tone: 'success',
          },
          {
            value: FinalOrderStatusType.UNSUCCESSFUL,
            label: strings.common.unsuccessful,
            icon: CloseIcon,
            tone: 'error',
          },
        ]}
        testID="status-sheet"
      />
      <OptionSheet
        visible={sheet === 'type'}
        title={texts.operation_type}
        chosen={orderType}
        onChoose={setOrderType}
        onClose={() => setSheet(undefined)}
        options={[
          {
            value: OrderType.BUY,
            label: getFarsiOrder(OrderType.BUY, fundType),
            icon: DepositIcon,
            tone: 'success',
          },
          {
            value: OrderType.SELL,
            label: getFarsiOrder(OrderType.SELL, fundType),
            icon: WithdrawIcon,
            tone: 'error',
          },
        ]}
        testID="order-type-sheet"
      />
    </View>
  );
}
