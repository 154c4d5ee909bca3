import { QueryClient } from '@tanstack/react-query';

import type { ApiErrorResponse } from '../client/types';
import { QUERY_DURATIONS } from './durations';

// Every query and mutation fails with what the client throws, so `error` needs no cast anywhere.
declare module '@tanstack/react-query' {
  interface Register {
    defaultError: ApiErrorResponse;
  }
}

/** The process's one query cache. Most answers are stale at once; accessors set longer times. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: QUERY_DURATIONS.none, retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
