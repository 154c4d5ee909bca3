import { useQuery } from '@tanstack/react-query';

import { getAuthData } from '@/api/session';

/** The stored tokens, read afresh on every mount and dropped from the cache right after. */
export function useAuthData() {
  return useQuery({
    queryKey: ['authData'],
    queryFn: async () => (await getAuthData()) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}
