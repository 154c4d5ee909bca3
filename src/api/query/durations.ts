/**
 * How long answers stay fresh (`staleTime`) and how long an unread one stays cached (`gcTime`),
 * in milliseconds. Queries take their times from here only, so the cache's policy reads in one
 * place.
 */
export const QUERY_DURATIONS = {
  /** Stale at once: every new reader asks again. */
  none: 0,
  twoMinutes: 2 * 60 * 1000,
  oneDay: 24 * 60 * 60 * 1000,
  /** Never stale: kept until sign-out empties the cache. */
  session: Infinity,
} as const;
