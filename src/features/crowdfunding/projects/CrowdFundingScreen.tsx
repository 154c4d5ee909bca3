/*
 * Shows the published crowdfunding projects as an endless list with the profile row above it and
 * the links below. A shared paging hook supplies the query, the flattened projects and the scroll
 * handlers, and its state chooses between placeholders, a retry panel and the list. Apart from the
 * data, each time the screen gains focus it clears the party stored for an investment, so a child
 * chosen earlier does not carry over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useCrowdProfileStore } from '@/api/stores';
import { CrowdFundState, type CrowdFund } from '@/common/crowd';
import { RetryError } from '@/ui/components';
import { tw } from '@/ui';

import { CrowdFundingFund } from './CrowdFundingFund';
import { CrowdFundingInvestor } from './CrowdFundingInvestor';
import { CrowdFundsFooter } from './CrowdFundsFooter';
import { useCrowdFundPages } from './useCrowdFundPages';
import { CrowdFundCardSkeleton, CrowdFundsEmptyState, NextPageLoading } from './CrowdFundsStates';

// The investment tab asks with the same arguments, so both share one cached list.
const PUBLISHED = [CrowdFundState.PUBLISHED];

/** The live header row, one card's placeholders and the live footer. */
export function CrowdFundsLoading() {
  // The header row starts its own query already here, and the footer's links can be pressed before
  // the projects arrive.
  return (
    <ScrollView style={tw.style('flex-1 bg-background')} testID="crowd-funds-loading">
      <CrowdFundingInvestor />
      <CrowdFundCardSkeleton />
      <CrowdFundsFooter />
    </ScrollView>
  );
}

/**
 * Both functions live outside the component, so the list gets the same references on every render
 * and has no cause to redraw its rows on their account.
 */
const keyOf = (fund: CrowdFund) => fund._id;
const renderFund = ({ item }: { item: CrowdFund }) => <CrowdFundingFund item={item} />;

/** The projects open for investment now; showing it hands crowdfunding back to the user. */
export default function CrowdFundingScreen() {
  // This stands above the early returns, so the reset also happens while the list loads or has
  // failed. The callback has to be memoised: with a new function on each render the focus effect
  // would run again each time the screen renders.
  useFocusEffect(
    useCallback(() => {
      useCrowdProfileStore.getState().resetCrowdProfile();
    }, []),
  );
  const { query, funds, nextPage, refreshControl, loadingAll } = useCrowdFundPages(PUBLISHED);

  // Loading is tested before the error, so a list that loads as a whole shows placeholders and not
  // the retry panel.
  if (loadingAll) return <CrowdFundsLoading />;
  if (query.isError || !query.data) {
    return <RetryError error onRetry={() => void query.refetch()} />;
  }
  // Header and empty state are passed as components defined elsewhere. An inline function would be
  // a new component type on every render, and the header row would be mounted afresh each time. An
  // empty answer still keeps the header and the footer around the empty state.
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
            {query.isFetchingNextPage && <NextPageLoading testID="crowd-funds-next-page" />}
            <CrowdFundsFooter />
          </>
        }
        onEndReachedThreshold={nextPage.onEndReachedThreshold}
        onEndReached={nextPage.onEndReached}
        onScroll={nextPage.onScroll}
        refreshControl={refreshControl}
        testID="crowd-funds-list"
      />
    </View>
  );
}
