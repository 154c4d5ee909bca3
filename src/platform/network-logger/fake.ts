/*
 * Offers the same log without patching any network call: `start` only counts its calls, and tests
 * add exchanges through `log`.
 */
import { createNetworkLog } from './log';
import type { NetworkLogger } from './types';

export type { NetworkLogEntry, NetworkLogger } from './types';
export { NetworkLogsViewer } from './NetworkLogsViewer';

const log = createNetworkLog();
let started = 0;

export const networkLogger: NetworkLogger = {
  start() {
    started += 1;
  },
  entries: log.entries,
  subscribe: log.subscribe,
  clear: log.clear,
};

/** Test controls: record exchanges by hand. */
export const networkLoggerFake = {
  log,
  get startCount() {
    return started;
  },
  // Subscribers stay attached, and ids go on counting up.
  reset() {
    started = 0;
    log.clear();
  },
};
