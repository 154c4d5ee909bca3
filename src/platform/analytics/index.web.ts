import { createAnalytics } from './recorder';

export type { Analytics, AnalyticsEvent, AnalyticsSink } from './types';

// The web build stands in for the Android app and talks to no outside host, so reports are
// recorded in memory and go nowhere unless a sink is set.
export const analytics = createAnalytics(null);
