import { FlatList, View } from 'react-native';

import { useCrowdStatementFund, type CrowdFundStatement } from '@/common/crowd';
import { tw } from '@/ui';
import { RetryError } from '@/ui/retry';

import InvestmentItem from './InvestmentItem';
import { InvestmentIEmptyList, InvestmentLoading } from './InvestmentStates';
import InvestmentTopBar from './InvestmentTopBar';

const keyOf = (item: CrowdFundStatement, index: number) => `${item.fundId ?? 'none'}-${index}`;
const NO_PLANS: CrowdFundStatement[] = [];

/** The plans the crowd party has invested in, under its two totals. */
export default function MyInvestmentsScreen() {
  const plans = useCrowdStatementFund();
  const list = Array.isArray(plans.data) ? plans.data.filter(Boolean) : NO_PLANS;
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
            renderItem={({ item }) => <InvestmentItem item={item} />}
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
