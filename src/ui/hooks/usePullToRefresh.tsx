import { useCallback, useMemo, useState } from 'react';

import { PullRefreshControl } from './PullRefreshControl';

/**
 * A pull-to-refresh control whose spinner drops at once: the screen's own loading view shows the
 * refetch, so the list is not held under a spinner. The web build draws a pull of its own.
 */
export function usePullToRefresh(refresh: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh();
    setRefreshing(false);
  }, [refresh]);
  const refreshControl = useMemo(
    () => <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return { refreshControl, onRefresh };
}
