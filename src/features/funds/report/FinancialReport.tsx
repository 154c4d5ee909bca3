/*
 * Lists a fund account's movements for one party and the dates chosen; changing the range changes
 * the query that feeds the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DateFilterChips, FilterBar, ReportList, type DateRange } from '@/ui/report';
import { tw } from '@/ui/theme';

import { useTransactions, type FundTransaction } from '../api/getTransactions';
import { TransactionItem } from './TransactionItem';

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const renderTransaction = (item: FundTransaction) => <TransactionItem {...item} />;

/** The fund account's movements, filtered by dates. */
export function FinancialReport({ dsCode, xTamselId }: { dsCode: string; xTamselId?: string }) {
  const [range, setRange] = useState<DateRange>({});
  // The range starts empty, which sets no date limits.
  const query = useTransactions({ dsCode, ...range, selectedTamselId: xTamselId });
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="financial-report">
      <FilterBar>
        <DateFilterChips {...range} onChange={setRange} />
      </FilterBar>
      <ReportList<FundTransaction>
        query={query}
        keyOf={(_, index) => String(index)}
        renderItem={renderTransaction}
        gap={4}
        endThreshold={0.5}
        testID="transactions-list"
      />
    </View>
  );
}
