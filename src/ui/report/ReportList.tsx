import type { UseInfiniteQueryResult, InfiniteData } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, Platform, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { strings } from '@/strings';
import { useNextPage } from '@/ui/hooks/useNextPage';
import { usePullToRefresh } from '@/ui/hooks/usePullToRefresh';
import { EmptyState } from '@/ui/retry/EmptyState';
import RetryError from '@/ui/retry/RetryError';
import { useEdgePadding } from '@/ui/insets';
import { tw } from '@/ui/theme';
import { reportRecords, type ReportPage } from '@/common/paging';

import { ReportListLoading, ReportListFooter } from './ReportListParts';

/**
 * How many rows a report list keeps drawn around the visible ones: a long statement mounts a
 * few screens of rows, not every row it has loaded, and adds them in small batches. Five rows
 * draw within a frame or two on a slow phone's processor, where ten held the scroll for 55 ms;
 * fewer, added more often, left the list short of its end and of its next page.
 */
export const REPORT_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  // Detaching off-screen rows helps Android; on the web it breaks the browser's own scrolling.
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/**
 * The list's `renderItem` for a row renderer, the same function for as long as the renderer is:
 * a new page then draws only its own rows. Pass a renderer that does not change between renders
 * (a module function or a `useCallback`) and a memoised row.
 */
export function useRowRenderer<T>(renderRow: (item: T) => ReactElement): ListRenderItem<T> {
  return useCallback(({ item }) => renderRow(item), [renderRow]);
}

/** The view a list draws around each of its rows, and what the list hands it. */
type CellRenderer<T> = NonNullable<FlatListProps<T>['CellRendererComponent']>;
type CellProps<T> = ComponentProps<CellRenderer<T>>;

// A cell holds its row and the line under it; the last row has none until a later page comes.
const hasSeparator = (children: ReactNode) => Array.isArray(children) && children[1] != null;

function ListCell<T>({ cellKey: _key, index: _index, item: _item, ...view }: CellProps<T>) {
  return <View {...view} />;
}

/**
 * The view around each row of a long list, for `CellRendererComponent`. On each batch and each
 * step of a scroll the list draws every cell of its window again, each with handlers and a row
 * element made anew; a row renderer that stays the same draws the same row for the same entry,
 * so a cell whose entry, place, style, layout handler and line hold is left as it is. A new renderer
 * gets cells of its own, which draw its rows. Not for a list with `extraData`: the cells would
 * not hear of it.
 */
export function useListCell<T>(renderItem: ListRenderItem<T>): CellRenderer<T> {
  return useMemo(
    () =>
      // One component per renderer: a new renderer remounts the cells, so they draw its rows.
      Object.assign(
        memo(
          ListCell<T>,
          (before, after) =>
            before.item === after.item &&
            before.index === after.index &&
            before.style === after.style &&
            before.onLayout === after.onLayout &&
            hasSeparator(before.children) === hasSeparator(after.children),
        ),
        { renderer: renderItem },
      ),
    [renderItem],
  );
}

const Separator4 = () => <View style={tw.style('my-4', 'h-px bg-border-light')} />;
const Separator6 = () => <View style={tw.style('my-6', 'h-px bg-border-light')} />;

export interface ReportListProps<T> {
  query: UseInfiniteQueryResult<InfiniteData<ReportPage<T>>>;
  /** Draws one record; keep it the same function between renders (see `useRowRenderer`). */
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
  const { isFetchingNextPage } = query;
  const pages = query.data?.pages;
  const items = useMemo(() => reportRecords(pages), [pages]);
  const renderRecord = useRowRenderer(renderItem);
  // A report fills its screen down to the window's edge: the list ends above the navigation bar.
  const listEnd = useEdgePadding('bottom', tw.style('py-4', items.length === 0 ? 'flex-grow' : ''));
  const cell = useListCell(renderRecord);

  const nextPage = useNextPage(query, endThreshold);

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
          renderItem={renderRecord}
          CellRendererComponent={cell}
          ItemSeparatorComponent={gap === 6 ? Separator6 : Separator4}
          {...REPORT_LIST_WINDOW}
          ListEmptyComponent={<EmptyState title={strings.fund_report.empty_state_text} />}
          ListFooterComponent={<ReportListFooter loading={isFetchingNextPage} />}
          contentContainerStyle={listEnd}
          onEndReached={nextPage.onEndReached}
          onEndReachedThreshold={endThreshold}
          onScroll={nextPage.onScroll}
          refreshControl={refreshControl}
          {...(accessibilityLabel ? { focusable: true, accessibilityLabel } : {})}
          testID={testID}
        />
      ) : null}
    </RetryError>
  );
}
