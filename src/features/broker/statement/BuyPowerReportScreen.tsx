/*
 * Shows one party's buying-power movements as a paged list with filters for dates and kind. The
 * filters live in local state and go straight into the query's arguments, so changing one changes
 * what is asked. The list draws from the query object, while the chip and the sheet both write the
 * same `transactionType`.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';
import { FilterChip } from '@/ui/components';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';
import {
  DateFilterChips,
  FilterBar,
  OptionSheet,
  ReportList,
  type DateRange,
  type SheetOption,
} from '@/ui/report';

import { BROKER_CODE } from '../api/brokerCode';
import {
  useGetBrokerTransactions,
  type BrokerTransaction,
  type transactionStatusType,
} from '../api/getBrokerTransactions';
import type { BuyPowerScreenParams } from '../types';
import { ReportItem, ReportItemLoading } from './ReportItem';
import { kindLabel, transactionKinds } from './transactionKinds';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderTransaction = (order: BrokerTransaction) => <ReportItem order={order} />;

/** A party's movements of buying power, filtered by dates and kind. */
export default function BuyPowerReportScreen() {
  // A route opened without parameters has none at all; the empty object then leaves `xTamselId`
  // undefined.
  const params = (useRoute().params ?? {}) as BuyPowerScreenParams;
  const [range, setRange] = useState<DateRange>({});
  // Undefined means no kind is chosen: the chip is unmarked, and removing the chip returns to this
  // state.
  const [transactionType, setTransactionType] = useState<transactionStatusType>();
  const [sheetOpen, setSheetOpen] = useState(false);
  useStatusBarOnFocus('dark-content');
  const query = useGetBrokerTransactions({
    ...range,
    dsCode: '',
    capitalMarket: BROKER_CODE,
    transactionType,
    selectedTamselId: params.xTamselId,
  });
  const t = strings.buy_power;
  // `transactionKinds` builds a new array on each call; the empty dependency list keeps one set of
  // options for as long as the screen is mounted.
  const options = useMemo<SheetOption<transactionStatusType>[]>(
    () =>
      transactionKinds().map((kind) => ({
        value: kind.type,
        label: kindLabel(kind),
        icon: kind.icon,
        tone: kind.tone,
      })),
    [],
  );

  // Rows are keyed by position, which holds while later pages are added at the end.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="buy-power-report-screen">
      <FilterBar>
        <DateFilterChips {...range} onChange={setRange} />
        <FilterChip
          label={t.transaction_type}
          selected={transactionType !== undefined}
          onPress={() => setSheetOpen(true)}
          onRemove={() => setTransactionType(undefined)}
          testID="filter-transaction-type"
        />
      </FilterBar>
      <ReportList<BrokerTransaction>
        query={query}
        keyOf={(_, index) => String(index)}
        renderItem={renderTransaction}
        gap={4}
        endThreshold={0.1}
        loadingComponent={<ReportItemLoading />}
        accessibilityLabel={t.report}
        testID="broker-transactions-list"
      />
      <OptionSheet
        visible={sheetOpen}
        title={t.transaction_type}
        options={options}
        chosen={transactionType}
        onChoose={setTransactionType}
        onClose={() => setSheetOpen(false)}
        testID="transaction-type-sheet"
      />
    </View>
  );
}
