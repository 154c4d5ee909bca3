import { useQuery } from '@tanstack/react-query';

import { getSessionIdAsync } from '@/api/session';

export const SESSION_ID_KEY = 'sessionId';

/** The current sign-in's id: the `sid` claim of the stored access token, or null without one. */
export function useSid() {
  return useQuery({
    queryKey: [SESSION_ID_KEY],
    // A query may not resolve with undefined.
    queryFn: async () => (await getSessionIdAsync()) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}
