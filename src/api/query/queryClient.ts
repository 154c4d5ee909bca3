import { QueryClient } from '@tanstack/react-query';

/** The process's one query cache. Most answers are stale at once; accessors set longer times. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 0, retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
