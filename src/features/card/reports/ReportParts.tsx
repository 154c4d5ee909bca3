import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '@/strings';
import { classSheet, tw, useNextPage, usePullToRefresh, type IconComponent } from '@/ui';
import { RetryError } from '@/ui/components';
import { ReportRowsLoading } from '@/ui/parts';
import { REPORT_LIST_WINDOW, ReportListFooter, useListCell, useRowRenderer } from '@/ui/report';
import { EmptyState } from '@/ui/retry';

/**
 * Every card report row is this tall, its line included: a list that knows its rows' heights
 * places each new batch without measuring its cells, which on the web is a layout pass per row.
 * Two lines of 13.5 px text and their gap, with 12 px above and below; a longer text ends in an
 * ellipsis rather than a third line.
 */
export const REPORT_ROW_HEIGHT = 71;

const rowLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: REPORT_ROW_HEIGHT,
  offset: REPORT_ROW_HEIGHT * index,
  index,
});

/** The looks of a card report's row, registered once for every report. */
export const reportRowStyles = classSheet({
  row: `flex-row items-center gap-3 h-[${REPORT_ROW_HEIGHT}px] border-b border-border-light`,
  tile: 'w-8 h-8 rounded-lg items-center justify-center',
  inTile: 'bg-success-light',
  plainTile: 'bg-neutral-0',
  texts: 'flex-1 gap-1',
  first: 'text-medium13 text-text',
  second: 'text-regular13 text-text-middle',
});

/**
 * A kind's tile, its icon on its ground: made once, so every row of the kind shows this same
 * element and builds no icon of its own.
 */
export function rowTile(
  Icon: IconComponent,
  ground: 'in' | 'plain',
  iconStyle: StyleProp<TextStyle>,
  testID?: string,
) {
  return (
    <View
      style={[
        reportRowStyles.tile,
        ground === 'in' ? reportRowStyles.inTile : reportRowStyles.plainTile,
      ]}
      testID={testID}
    >
      <Icon width={24} height={24} style={iconStyle} />
    </View>
  );
}

export const LoadingList = () => <ReportRowsLoading rows={5} testID="report-loading-list" />;

export interface PagedReportListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  /** Draws one row; keep it the same function between renders, and the row memoised. */
  renderRow: (row: T) => ReactElement;
  /** The infinite query behind the list. */
  query: {
    isFetching: boolean;
    isFetchingNextPage: boolean;
    isError: boolean;
    hasNextPage: boolean;
    fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
    refetch: () => unknown;
  };
  /** What a screen reader calls the list. */
  label: string;
  testID: string;
}

/**
 * A report list: the skeleton for every fetch but a next page, whose animation stands under the
 * last row; the retry panel for any failed page; more asked near the end, one page at a time.
 */
export function PagedReportList<T>({
  rows,
  keyOf,
  renderRow,
  query,
  label,
  testID,
}: PagedReportListProps<T>) {
  const { refreshControl } = usePullToRefresh(query.refetch);
  const loading = query.isFetching && !query.isFetchingNextPage;
  const renderItem = useRowRenderer(renderRow);
  const cell = useListCell(renderItem);
  const nextPage = useNextPage(query, 0.1);
  return (
    <RetryError
      loading={loading}
      loadingComponent={<LoadingList />}
      error={query.isError && !query.isFetching}
      onRetry={() => void query.refetch()}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={cell}
        getItemLayout={rowLayout}
        {...REPORT_LIST_WINDOW}
        onEndReachedThreshold={nextPage.onEndReachedThreshold}
        onEndReached={nextPage.onEndReached}
        onScroll={nextPage.onScroll}
        refreshControl={refreshControl}
        ListEmptyComponent={<EmptyState title={strings.user_activities.empty_state_text} />}
        ListFooterComponent={
          <ReportListFooter loading={query.isFetchingNextPage} testID={`${testID}-next-page`} />
        }
        contentContainerStyle={tw.style('grow')}
        // Its rows hold nothing to press, so the keyboard reaches the list itself.
        focusable
        accessibilityLabel={label}
        testID={testID}
      />
    </RetryError>
  );
}
