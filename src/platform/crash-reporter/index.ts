/*
 * Connects the reporter to React Native's global error handler, next to the boundary for render
 * errors and direct calls to `captureException`. `init` stores the options first and leaves the
 * handler alone when reporting is off.
 */
import { wrapWithBoundary } from './boundary';
import { configure, send } from './report';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const crashReporter: CrashReporter = {
  init(options) {
    if (!configure(options)) return;
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      send(error);
      // The earlier handler still runs, so React Native's own treatment of the error is kept.
      previous(error, isFatal);
    });
  },
  captureException: send,
  wrap: wrapWithBoundary,
};
