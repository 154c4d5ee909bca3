/*
 * Draws one portfolio's balance sheet as a scrolling list of account groups. The portfolioId from
 * the route goes to useBalanceSheet; its fetching and error flags drive RetryError, and each group
 * in its reply is handed to Group. The pull gesture and the retry both call the same refetch, so
 * there is one request path to keep in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VSkeleton, tw, usePullToRefresh } from '@/ui';
import { RetryError } from '@/ui/components';

import { useBalanceSheet, type BalanceSheetGroup } from '../api';
import type { PortfolioStackParamList } from '../routeParams';
import { rialText } from '../format';
import { useHeaderShadow } from '../useHeaderShadow';

const rial = strings.common.rial;

/**
 * The index can serve as the key because these placeholder rows are identical, hold no state and
 * keep their order.
 */
function SkeletonRows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={tw.style('flex-row justify-between py-3')}>
          <VSkeleton width={150} height={24} />
          <VSkeleton width={60} height={24} />
        </View>
      ))}
    </>
  );
}

/**
 * Imitates the loaded sheet with two headings, six rows under the first and three under the
 * second. It reads no data, so it can stand in before a reply exists.
 */
export function PortfolioBalanceSheetLoading() {
  return (
    <View style={tw.style('gap-2')} testID="balance-sheet-loading">
      <VSkeleton width={100} height={24} />
      <SkeletonRows count={6} />
      <VSkeleton width={100} height={24} style={tw.style('mt-6')} />
      <SkeletonRows count={3} />
    </View>
  );
}

/**
 * The last row prints the reply's totalValue and does not add up the rows, so the total does not
 * depend on which details are present.
 */
function Group({ group }: { group: BalanceSheetGroup }) {
  // A group with null or missing details becomes an empty list and still shows its heading and
  // total. With three details, index 2 gets the darker border, which sets the accounts apart from
  // the total below.
  const details = group.details ?? [];
  return (
    <View style={tw.style('mb-6')} testID="balance-sheet-group">
      <Text style={tw.style('text-bold15 text-text mb-2')}>{group.accountName}</Text>
      {details.map((detail, index) => (
        <View
          key={String(detail.accountCode)}
          style={tw.style(
            'flex-row justify-between py-3 border-b',
            index === details.length - 1 ? 'border-border-dark' : 'border-border-light',
          )}
        >
          <Text style={[tw.style('text-regular15 text-text'), { maxWidth: 170 }]}>
            {detail.accountName}
          </Text>
          <Text style={tw.style('text-regular15 text-text')}>{rialText(detail.value, rial)}</Text>
        </View>
      ))}
      <View style={tw.style('flex-row justify-between py-3')}>
        <Text style={tw.style('text-regular15 text-text')}>
          {`${strings.portfolio.sum} ${group.accountName}`}
        </Text>
        <Text style={tw.style('text-bold15 text-text')} testID="balance-sheet-total">
          {rialText(group.totalValue, rial)}
        </Text>
      </View>
    </View>
  );
}

/** The portfolio's accounts, grouped as the server groups them, each with its total. */
export function PortfolioBalanceSheetScreen() {
  // R is a type-only import, so it can be used here only inside typeof; reading the route name at
  // run time would need a value import.
  const { params } =
    useRoute<RouteProp<PortfolioStackParamList, typeof R.PORTFOLIO_BALANCE_SHEET_ROUTE>>();
  const { data, isFetching, isError, refetch } = useBalanceSheet(params.portfolioId);
  const { refreshControl } = usePullToRefresh(refetch);
  // The handler must sit on the ScrollView that really scrolls; the throttle of 16 ms lets it run
  // about once per frame.
  const onScroll = useHeaderShadow();
  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      contentContainerStyle={tw.style('p-4')}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="balance-sheet-screen"
    >
      <RetryError
        loading={isFetching}
        loadingComponent={<PortfolioBalanceSheetLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        {(data ?? []).map((group) => (
          <Group key={group.accountName} group={group} />
        ))}
      </RetryError>
    </ScrollView>
  );
}
