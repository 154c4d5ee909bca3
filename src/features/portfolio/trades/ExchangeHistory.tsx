/*
 * Shows the portfolio's trades in a list that grows page by page and can be narrowed to an
 * interval. The query hook holds the page number and hands over a reply; `receivePage` folds it
 * into `list`, and `tradeRows` flattens that into the rows drawn. Choosing or removing a scale
 * empties the list and starts again at page 0, while reaching the end asks for the next page,
 * whose reply takes the same path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { ScaleButton } from '@/features/funds';
import type * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InfoCircleIcon, tw, usePullToRefresh } from '@/ui';
import { ReportRowsLoading } from '@/ui/parts';
import { REPORT_LIST_WINDOW, ReportListFooter } from '@/ui/report';
import { RetryError, VHeader } from '@/ui/components';
import { EmptyState } from '@/ui/retry';

import { usePortfolioExchangeHistory, type IntervalStatusType } from '../api';
import { exchangeHistoryScales } from '../charts/scales';
import type { PortfolioStackParamList } from '../routeParams';
import { ExchangeHistoryItems } from './ExchangeHistoryItems';
import { failPage, isEmptyList, receivePage, startTradeList, tradeRows } from './tradeList';

const texts = strings.portfolio;

export const ExchangeHistoryLoading = () => (
  <ReportRowsLoading rows={4} testID="exchange-history-loading" />
);

function Notice() {
  return (
    <View style={tw.style('flex-row items-center gap-2 rounded-lg bg-primary-lighter p-3 my-3')}>
      <InfoCircleIcon width={20} height={20} style={tw.style('text-primary-darkest')} />
      <Text style={tw.style('text-regular13 text-primary-darkest flex-1')}>
        {texts.cant_show_ten_transactions}
      </Text>
    </View>
  );
}

/**
 * Defined outside the component, like `tradeKey`, so `FlatList` is given the same functions on
 * each render.
 */
const renderTrade = ({ item: row }: { item: ReturnType<typeof tradeRows>[number] }) => (
  <ExchangeHistoryItems item={row.day} info={row.info} />
);
const tradeKey = (row: { key: string }) => row.key;

/** Every buy and sell of the portfolio by day; more pages come as the list is scrolled. */
export function ExchangeHistory() {
  const { params } =
    useRoute<RouteProp<PortfolioStackParamList, typeof R.EXCHANGE_HISTORY_ROUTE>>();
  const [interval, setInterval] = useState<IntervalStatusType | undefined>();
  // The initialiser is a function, so the starting list is built once and not on each render.
  const [list, setList] = useState(() => startTradeList());
  const history = usePortfolioExchangeHistory({ portfolioId: params.portfolioId, interval });
  const { reply, isError, isFetching, page, setPage, refetch, fetchNextPage } = history;
  const { refreshControl } = usePullToRefresh(refetch);

  // Each reply is taken once, as it arrives; a page number that moved on without one changes
  // nothing.
  const [taken, setTaken] = useState(reply);
  // State is set during render rather than in an effect, so React renders again at once, before
  // the outdated list is painted. Updating `taken` makes the condition false in that second pass;
  // without it the component would render without end.
  if (reply !== taken) {
    setTaken(reply);
    if (reply) setList(receivePage(list, reply, page));
  }
  // Also runs during render, so `failPage` has to clear `loading`; otherwise this condition would
  // stay true and the render would repeat.
  if (isError && list.loading) setList(failPage(list));

  // Starts over for the given interval, or for no interval when a scale is removed. With the same
  // interval and page 0 neither setter would change anything, so the request is made by hand. From
  // page 2 with the same interval, `setPage(0)` is the change that steers the hook.
  const restart = (next: IntervalStatusType | undefined) => {
    setList(startTradeList(next));
    if (next === interval && page === 0) void refetch();
    else {
      setPage(0);
      setInterval(next);
    }
  };
  // Keeps the same array while `list` is unchanged, so a render caused by the fetching flag alone
  // does not hand `FlatList` new data.
  const rows = useMemo(() => tradeRows(list), [list]);
  const onEndReached = () => {
    // One next page at a time: the end can be reached twice while a page is on its way.
    if (list.more && !list.loading && !isFetching && !isError) fetchNextPage();
  };

  // The skeleton depends on `list.loading`, not on `isFetching`, so the rows stay on screen while
  // a further page is fetched. An error takes precedence over loading.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="exchange-history-screen">
      <VHeader title={texts.transactions} />
      <View style={tw.style('border-b border-border-light')}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw.style('gap-2 px-4 py-3')}
          role="radiogroup"
        >
          {exchangeHistoryScales.map((scale) => (
            <ScaleButton
              key={scale.value}
              label={scale.label}
              selected={scale.value === interval}
              removable
              onPress={() => restart(scale.value)}
              onRemove={() => restart(undefined)}
              style={tw.style('border-border-dark')}
              textStyle={tw.style('text-medium13 text-text')}
              textSelectedStyle={tw.style('text-primary-darker')}
              testID={`trade-scale-${scale.value}`}
            />
          ))}
        </ScrollView>
      </View>
      <RetryError
        loading={list.loading && !isError}
        loadingComponent={<ExchangeHistoryLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        <FlatList
          data={rows}
          keyExtractor={tradeKey}
          renderItem={renderTrade}
          {...REPORT_LIST_WINDOW}
          contentContainerStyle={tw.style('px-4')}
          bounces={false}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <>
              <Notice />
              {isEmptyList(list, isFetching) && <EmptyState title={texts.no_report_found} />}
            </>
          }
          ListFooterComponent={<ReportListFooter loading={list.more} testID="trade-next-page" />}
          testID="trade-list"
        />
      </RetryError>
    </View>
  );
}
