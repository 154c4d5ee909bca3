import { createAnalytics } from './recorder';
import type { AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsSink } from './types';

interface FakeState {
  sent: AnalyticsEvent[];
  failure: Error | null;
  lateFailure: Error | null;
}

// Shared by every copy of this module, so code loaded in an isolated registry reports here too.
const shared = globalThis as { __fakeAnalytics?: FakeState };
const state = (shared.__fakeAnalytics ??= { sent: [], failure: null, lateFailure: null });

function recordingSink(event: AnalyticsEvent): void | Promise<void> {
  if (state.failure) throw state.failure;
  state.sent.push(event);
  if (state.lateFailure) return Promise.reject(state.lateFailure);
}

export const analytics = createAnalytics(recordingSink);

/** Test controls. */
export const analyticsFake = {
  /** Every report that reached the services, in order. */
  get sent(): readonly AnalyticsEvent[] {
    return state.sent;
  },
  metrixIds(): string[] {
    return state.sent.flatMap((e) => (e.service === 'metrix' ? [e.id] : []));
  },
  firebaseNames(): string[] {
    return state.sent.flatMap((e) => (e.service === 'firebase' ? [e.name] : []));
  },
  /** Every report throws at once, as an SDK call that fails. */
  failReports(error: Error | null = new Error('ANALYTICS_REPORT_FAILED')) {
    state.failure = error;
  },
  /** Reports are taken but their completion fails later. */
  failLater(error: Error | null = new Error('ANALYTICS_REPORT_FAILED_LATER')) {
    state.lateFailure = error;
  },
  reset() {
    state.sent.length = 0;
    state.failure = null;
    state.lateFailure = null;
    analytics.setSink(recordingSink);
  },
};
