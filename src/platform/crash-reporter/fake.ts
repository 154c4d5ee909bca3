/*
 * Stands in for the crash reporter in tests: it records the options and errors it is given instead
 * of sending them, and hands the root component back unwrapped, so no boundary hides a render
 * error from the test.
 */
import type { ComponentType } from 'react';

import type { CrashReporter, CrashReportOptions } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

const captured: unknown[] = [];
let initialised: CrashReportOptions | null = null;

export const crashReporter: CrashReporter = {
  init(options) {
    initialised = options;
  },
  captureException(error) {
    captured.push(error);
  },
  wrap<P extends object>(Root: ComponentType<P>) {
    return Root;
  },
};

/** Test controls. */
export const crashReporterFake = {
  captured,
  get initialised() {
    return initialised;
  },
  reset() {
    // Emptied in place, because `crashReporterFake.captured` is this same array.
    captured.length = 0;
    initialised = null;
  },
};
