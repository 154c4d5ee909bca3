import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useCrowdProfileStore } from '@/api/stores';
import { CrowdFundState, useCrowdFund, type CrowdFund } from '@/common/crowd';
import { RetryError } from '@/ui/components';
import { tw, usePullToRefresh } from '@/ui';

import { CrowdFundingFund } from './CrowdFundingFund';
import { CrowdFundingInvestor } from './CrowdFundingInvestor';
import { CrowdFundsFooter } from './CrowdFundsFooter';
import { CrowdFundCardSkeleton, CrowdFundsEmptyState, NextPageLoading } from './CrowdFundsStates';

// The investment tab asks with the same arguments, so both share one cached list.
const PUBLISHED = [CrowdFundState.PUBLISHED];

/** The live header row, one card's placeholders and the live footer. */
export function CrowdFundsLoading() {
  return (
    <ScrollView style={tw.style('flex-1 bg-background')} testID="crowd-funds-loading">
      <CrowdFundingInvestor />
      <CrowdFundCardSkeleton />
      <CrowdFundsFooter />
    </ScrollView>
  );
}

const keyOf = (fund: CrowdFund) => fund._id;
const renderFund = ({ item }: { item: CrowdFund }) => <CrowdFundingFund item={item} />;

/** The projects open for investment now; showing it hands crowdfunding back to the user. */
export default function CrowdFundingScreen() {
  useFocusEffect(
    useCallback(() => {
      useCrowdProfileStore.getState().resetCrowdProfile();
    }, []),
  );
  const query = useCrowdFund({ states: PUBLISHED });
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const { refreshControl } = usePullToRefresh(refetch);
  const funds = useMemo(
    () => query.data?.pages.flatMap((page) => page?.data ?? []) ?? [],
    [query.data],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (query.isFetching && !isFetchingNextPage) return <CrowdFundsLoading />;
  if (query.isError || !query.data) {
    return <RetryError error onRetry={() => void refetch()} />;
  }
  return (
    <View style={tw.style('flex-1 bg-background')} testID="crowd-funding-screen">
      <FlatList
        data={funds}
        keyExtractor={keyOf}
        renderItem={renderFund}
        ListHeaderComponent={CrowdFundingInvestor}
        ListEmptyComponent={CrowdFundsEmptyState}
        ListFooterComponent={
          <>
            {isFetchingNextPage && <NextPageLoading testID="crowd-funds-next-page" />}
            <CrowdFundsFooter />
          </>
        }
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        testID="crowd-funds-list"
      />
    </View>
  );
}
