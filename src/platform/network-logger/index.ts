/*
 * Records HTTP exchanges by wrapping the global `XMLHttpRequest` methods and `fetch`. Each wrapper
 * opens an entry with `log.begin` and closes it with `log.end` by id, so overlapping calls finish
 * their own entries. Calls made before `start` are not recorded.
 */
import { createNetworkLog } from './log';
import type { NetworkLogger } from './types';

export type { NetworkLogEntry, NetworkLogger } from './types';
export { NetworkLogsViewer } from './NetworkLogsViewer';

const log = createNetworkLog();
let started = false;

interface TrackedXhr extends XMLHttpRequest {
  __logMethod?: string;
  __logUrl?: string;
}

// Both React Native and the browser route every fetch and axios call through XMLHttpRequest (or
// fetch on the web), so watching open/send sees each exchange without touching its content.
function patchXhr() {
  const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (!Xhr) return;
  const open = Xhr.prototype.open;
  const send = Xhr.prototype.send;
  Xhr.prototype.open = function (this: TrackedXhr, method: string, url: string | URL) {
    // `send` receives neither the method nor the address, so they wait on the request object.
    this.__logMethod = method;
    this.__logUrl = String(url);
    // eslint-disable-next-line prefer-rest-params
    return open.apply(this, arguments as unknown as Parameters<typeof open>);
  };
  Xhr.prototype.send = function (
    this: TrackedXhr,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const id = log.begin(this.__logMethod ?? 'GET', this.__logUrl ?? '');
    // `loadend` follows success, error, abort and timeout alike; status 0 is stored by the log as
    // no status.
    this.addEventListener('loadend', () => log.end(id, this.status));
    return send.call(this, body);
  };
}

function patchFetch() {
  const original = globalThis.fetch;
  if (typeof original !== 'function') return;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const id = log.begin(init?.method ?? 'GET', url);
    try {
      const response = await original(input, init);
      log.end(id, response.status);
      return response;
    } catch (error) {
      // The entry gets its duration but no status, and the caller still sees the rejection.
      log.end(id, undefined);
      throw error;
    }
  };
}

export const networkLogger: NetworkLogger = {
  start() {
    // A second run would wrap the wrappers and log each exchange twice.
    if (started) return;
    started = true;
    patchXhr();
    patchFetch();
  },
  entries: log.entries,
  subscribe: log.subscribe,
  clear: log.clear,
};
