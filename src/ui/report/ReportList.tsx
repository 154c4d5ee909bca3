import type { UseInfiniteQueryResult, InfiniteData } from '@tanstack/react-query';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { strings } from '@/strings';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { EmptyState } from '@/ui/retry/EmptyState';
import RetryError from '@/ui/retry/RetryError';
import { tw } from '@/ui/theme';
import { reportRecords, type ReportPage } from '@/common/paging';

import { ReportListLoading, ReportListFooter } from './ReportListParts';

export interface ReportListProps<T> {
  query: UseInfiniteQueryResult<InfiniteData<ReportPage<T>>>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Space above and below the line between two records, in units of 4 px. */
  gap: 4 | 6;
  /** How near the end, in visible heights, the next page is asked for. */
  endThreshold: number;
  /** What shows while the list loads from its first page; the three-row skeleton by default. */
  loadingComponent?: ReactNode;
  /**
   * Names the list for screen readers and lets the keyboard reach it, for lists whose rows hold
   * nothing to press.
   */
  accessibilityLabel?: string;
  testID: string;
}

/** A paged report: skeleton, retry panel, records, the next page's loader and pull to refresh. */
export function ReportList<T>({
  query,
  renderItem,
  keyOf,
  gap,
  endThreshold,
  loadingComponent,
  accessibilityLabel,
  testID,
}: ReportListProps<T>) {
  const { refreshControl } = usePullToRefresh(query.refetch);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const items = reportRecords(query.data?.pages);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <RetryError
      loading={query.isFetching && !isFetchingNextPage}
      loadingComponent={loadingComponent ?? <ReportListLoading />}
      error={query.isError}
      onRetry={() => void query.refetch()}
    >
      {query.data ? (
        <FlatList<T>
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          ItemSeparatorComponent={() => (
            <View style={tw.style(gap === 6 ? 'my-6' : 'my-4', 'h-px bg-border-light')} />
          )}
          ListEmptyComponent={<EmptyState title={strings.fund_report.empty_state_text} />}
          ListFooterComponent={<ReportListFooter loading={isFetchingNextPage} />}
          contentContainerStyle={tw.style('py-4', items.length === 0 ? 'flex-grow' : '')}
          onEndReached={onEndReached}
          onEndReachedThreshold={endThreshold}
          refreshControl={refreshControl}
          {...(accessibilityLabel ? { focusable: true, accessibilityLabel } : {})}
          testID={testID}
        />
      ) : null}
    </RetryError>
  );
}
