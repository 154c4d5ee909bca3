import { useMemo } from 'react';

import { useCrowdFund, type CrowdFundState } from '@/common/crowd';
import { useNextPage, usePullToRefresh } from '@/ui';

/**
 * A paged project list: the projects of every loaded page in page order, the next page when the
 * end comes near (one at a time), and a pull that runs the query again.
 */
export function useCrowdFundPages(states: readonly CrowdFundState[], limit?: number) {
  const query = useCrowdFund({ states, limit });
  const { refetch, isFetchingNextPage } = query;
  const { refreshControl } = usePullToRefresh(refetch);
  const funds = useMemo(
    () => query.data?.pages.flatMap((page) => page?.data ?? []) ?? [],
    [query.data],
  );
  const nextPage = useNextPage(query, 0.1);
  // A next page loading keeps the list; anything else is a load of the whole list.
  const loadingAll = query.isFetching && !isFetchingNextPage;
  return { query, funds, nextPage, refreshControl, loadingAll };
}
