import type { Analytics, AnalyticsEvent, AnalyticsSink } from './types';

const KEEP = 100;

/**
 * Every report is recorded and handed to the sink. A sink that throws fails the call, so the
 * sender can log it; a late rejection is swallowed here, since no screen may wait for analytics.
 */
export function createAnalytics(initialSink: AnalyticsSink | null, keep = KEEP): Analytics {
  let sink = initialSink;
  const recent: AnalyticsEvent[] = [];

  const report = (event: AnalyticsEvent) => {
    recent.push(event);
    if (recent.length > keep) recent.splice(0, recent.length - keep);
    const outcome = sink?.(event);
    if (outcome && typeof outcome.then === 'function') outcome.then(undefined, () => undefined);
  };

  return {
    metrixEvent: (id) => report({ service: 'metrix', kind: 'event', id }),
    metrixCustomEvent: (id, attributes) =>
      report({ service: 'metrix', kind: 'custom', id, attributes: { ...attributes } }),
    metrixRevenue: (id, amount) => report({ service: 'metrix', kind: 'revenue', id, amount }),
    logFirebaseEvent: (name, params) =>
      report(
        params === undefined
          ? { service: 'firebase', kind: 'log', name }
          : { service: 'firebase', kind: 'log', name, params: { ...params } },
      ),
    setSink(next) {
      sink = next;
    },
    recentEvents: () => recent.slice(),
  };
}
