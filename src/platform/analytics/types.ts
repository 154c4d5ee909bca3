/** What leaves the app for the two analytics services, one record per report. */
export type AnalyticsEvent =
  | { service: 'metrix'; kind: 'event'; id: string }
  | { service: 'metrix'; kind: 'custom'; id: string; attributes: Record<string, string> }
  | { service: 'metrix'; kind: 'revenue'; id: string; amount: number }
  | { service: 'firebase'; kind: 'log'; name: string; params?: Record<string, unknown> };

/**
 * Where reports go: the services' SDK bridge on a device, a recorder elsewhere. A sink may throw
 * at once (the caller sees it) or answer a promise, whose outcome nobody waits for.
 */
export type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;

export interface Analytics {
  /** A plain Metrix event by the id the service assigned. */
  metrixEvent(id: string): void;
  /** A Metrix event with attributes. */
  metrixCustomEvent(id: string, attributes: Record<string, string>): void;
  /** A Metrix revenue event; the currency is configured on the service's side. */
  metrixRevenue(id: string, amount: number): void;
  /** Firebase's log-event by name; the report completes later and is not awaited. */
  logFirebaseEvent(name: string, params?: Record<string, unknown>): void;
  /** Replaces the sink (null: reports are only recorded). */
  setSink(sink: AnalyticsSink | null): void;
  /** The latest reports of this run, oldest first, for diagnostics. */
  recentEvents(): readonly AnalyticsEvent[];
}
