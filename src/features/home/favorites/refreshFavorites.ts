import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

// The favourites' holdings, for every fund and party at once; the rest of the page keeps what it
// has.
export const FAVORITES_QUERY_ROOTS = [['assetsByDsCodeFavorites'], ['portfolioListFavorites']];

/** Refetches every favourite row without waiting for the answers. */
export function useRefreshFavorites() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    for (const queryKey of FAVORITES_QUERY_ROOTS) void queryClient.invalidateQueries({ queryKey });
  }, [queryClient]);
}
