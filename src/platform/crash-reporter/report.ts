/*
 * Turns whatever was thrown into a plain report and posts it as JSON to the configured address.
 * `configure` must come first: until it has stored options with a non-empty address, `send` does
 * nothing.
 */
import { Platform } from 'react-native';

import type { CrashReportOptions } from './types';

export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  platform: string;
  time: number;
}

export function toReport(error: unknown, now = Date.now()): CrashReport {
  // JavaScript can throw any value, so a non-error is wrapped: 'plain text' becomes name 'Error'
  // and message 'plain text', with a stack that starts here.
  const e = error instanceof Error ? error : new Error(String(error));
  return { name: e.name, message: e.message, stack: e.stack, platform: Platform.OS, time: now };
}

let options: CrashReportOptions | null = null;

export function configure(next: CrashReportOptions): boolean {
  options = next.address ? next : null;
  return options !== null;
}

export function send(error: unknown): void {
  if (!options) return;
  const body = JSON.stringify(toReport(error));
  // A report that cannot be delivered is dropped: the crash itself must not turn into a second one.
  fetch(options.address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  }).catch(() => undefined);
}
