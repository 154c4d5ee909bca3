import { memo, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useCrowdStatementFund, type CrowdFundStatement } from '@/common/crowd';
import { tw } from '@/ui';
import { RetryError } from '@/ui/retry';

import InvestmentItem from './InvestmentItem';
import { InvestmentIEmptyList, InvestmentLoading } from './InvestmentStates';
import InvestmentTopBar from './InvestmentTopBar';

const keyOf = (item: CrowdFundStatement, index: number) => `${item.fundId ?? 'none'}-${index}`;
const NO_PLANS: CrowdFundStatement[] = [];

// Drawn again only for another plan: a new answer redraws the plans that changed.
const InvestmentRow = memo(InvestmentItem);
const renderPlan: ListRenderItem<CrowdFundStatement> = ({ item }) => <InvestmentRow item={item} />;

/** The plans the crowd party has invested in, under its two totals. */
export default function MyInvestmentsScreen() {
  const plans = useCrowdStatementFund();
  const { data } = plans;
  // The same plans for as long as the answer is, so a render for anything else redraws no row.
  const list = useMemo(() => (Array.isArray(data) ? data.filter(Boolean) : NO_PLANS), [data]);
  // Every fetch, not only the first, hides the list: an earlier party's plans never show.
  const loading = plans.isFetching;

  return (
    <View style={tw.style('flex-1 bg-background')} testID="my-investments">
      <RetryError
        error={plans.isError && !loading}
        onRetry={() => void plans.refetch()}
        style={tw.style('flex-1')}
      >
        {!loading && list.length === 0 ? (
          <InvestmentIEmptyList />
        ) : (
          <FlatList
            data={loading ? NO_PLANS : list}
            keyExtractor={keyOf}
            renderItem={renderPlan}
            ListHeaderComponent={<InvestmentTopBar />}
            ListFooterComponent={loading ? <InvestmentLoading /> : null}
            contentContainerStyle={tw.style('pb-6')}
            testID="investment-list"
          />
        )}
      </RetryError>
    </View>
  );
}
