/*
 * Reports a page's uncaught errors and unhandled promise rejections through window listeners,
 * which `init` adds only when an address is set and a window exists.
 */
import { wrapWithBoundary } from './boundary';
import { configure, send } from './report';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

export const crashReporter: CrashReporter = {
  init(options) {
    if (!configure(options) || typeof window === 'undefined') return;
    // `event.error` can be null, as for errors in cross-origin scripts; the message text is sent
    // then.
    window.addEventListener('error', (event) => send(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => send(event.reason));
  },
  captureException: send,
  wrap: wrapWithBoundary,
};
