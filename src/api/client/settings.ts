import type { LoginResponse } from '../session/types';

// What the REST client is told before it is loaded: the client itself (with its HTTP library)
// arrives in a chunk of its own, asked for while the splash waits, so none of it weighs on the
// first frame.

export const REQUEST_TIMEOUT_MS = 60000;
export const TIMEOUT_MESSAGE = 'Timeout error';

/** The language, client and no-cache headers every call of the app's own carries. */
export const STANDARD_HEADERS: Readonly<Record<string, string>> = {
  'Accept-Language': 'fa',
  'X-User-Agent': 'android',
  'Cache-Control': 'no-cache',
};

/** What the client needs from the session, handed in by the session modules (they send here). */
export interface SessionHooks {
  /** Runs the refresh grant of the sign-in call. */
  refresh(): Promise<LoginResponse>;
  signOut(): void;
}

let session: SessionHooks = {
  refresh: () => Promise.reject(new Error('NO SESSION HOOKS REGISTERED')),
  signOut: () => undefined,
};

export function registerSessionHooks(hooks: SessionHooks): void {
  session = hooks;
}

export const sessionHooks = (): SessionHooks => session;

let afterRefresh: () => unknown = () => undefined;

/**
 * A task started, without waiting, after every successful token refresh (the general-data check
 * and version gate). Its outcome never reaches the refresh.
 */
export function registerAfterTokenRefresh(task: () => unknown): void {
  afterRefresh = task;
}

export const afterTokenRefresh = (): unknown => afterRefresh();

let timeout = REQUEST_TIMEOUT_MS;
let timeoutSink: (ms: number) => void = () => undefined;

/** Shortens the time-out of every later call; for tests. `undefined` puts the 60 s back. */
export function setRequestTimeout(ms: number | undefined): void {
  timeout = ms ?? REQUEST_TIMEOUT_MS;
  timeoutSink(timeout);
}

export const requestTimeout = (): number => timeout;

/** The client, once loaded, hears later time-out changes here. */
export function registerTimeoutSink(sink: (ms: number) => void): void {
  timeoutSink = sink;
}
