import type { ComponentType } from 'react';

export interface CrashReportOptions {
  /** Where reports are sent; an empty address turns reporting off. */
  address: string;
  /** Share of transactions traced, from 0 to 1. */
  tracesSampleRate: number;
}

export interface CrashReporter {
  init(options: CrashReportOptions): void;
  captureException(error: unknown): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
