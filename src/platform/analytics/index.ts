import { createAnalytics } from './recorder';

export type { Analytics, AnalyticsEvent, AnalyticsSink } from './types';

// The Metrix and Firebase SDKs are linked natively; their bridge installs itself with `setSink`
// once the services are configured. Until then reports are only kept in the recent list.
export const analytics = createAnalytics(null);
