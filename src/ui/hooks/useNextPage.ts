import { useCallback, useMemo } from 'react';

/** The parts of a paged query a list asks its next page of. */
export interface PagedQuery {
  hasNextPage: boolean;
  fetchNextPage(options: { cancelRefetch: boolean }): unknown;
}

/** What a list reports as it scrolls; the sizes are missing from some platforms' events. */
export interface ListScrollEvent {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize?: { height: number };
    layoutMeasurement?: { height: number };
  };
}

/**
 * A paged list's next page, asked when the list reaches its end (within `threshold` lengths of
 * the visible list). A list tells its end once for the rows it has laid out, and a fast scroll
 * can pass that moment before their sizes are known, so a scroll that ends near the bottom asks
 * too. A page already on its way is kept, so the two never ask one page twice.
 */
export function useNextPage({ hasNextPage, fetchNextPage }: PagedQuery, threshold: number) {
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);
  const onScroll = useCallback(
    ({ nativeEvent }: ListScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (!contentSize || !layoutMeasurement) return;
      const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (below < layoutMeasurement.height * threshold) onEndReached();
    },
    [onEndReached, threshold],
  );
  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold: threshold, onScroll }),
    [onEndReached, threshold, onScroll],
  );
}
