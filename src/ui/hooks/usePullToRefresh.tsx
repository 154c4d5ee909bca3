import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * A pull-to-refresh control whose spinner drops at once: the screen's own loading view shows the
 * refetch, so the list is not held under a spinner.
 */
export function usePullToRefresh(refresh: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh();
    setRefreshing(false);
  }, [refresh]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return { refreshControl, onRefresh };
}
