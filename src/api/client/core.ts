import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BUILT_IN_API_BASE_URL } from '../config';
import { appliedBaseUrl, registerBaseUrlSink } from '../baseUrl';
import { FileLogger } from '../logger';
import {
  authDataGeneration,
  getAuthData,
  hasKnownSession,
  saveAuthData,
} from '../session/authData';
import { useProfileStore } from '../stores';
import { describeCall, logPath } from './describe';
import { isOpenCall } from './openCalls';
import {
  afterTokenRefresh,
  registerTimeoutSink,
  requestTimeout,
  sessionHooks,
  STANDARD_HEADERS,
  TIMEOUT_MESSAGE,
} from './settings';
import type { PayloadRequestRecord, RequestConfig, RequestRecord } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    selectedTamselId?: string | null;
    skipAuth?: boolean;
    /** Set by the 401 handling on the one repeat it sends; callers never set it. */
    sentAgain?: boolean;
    /** Which version of the token record the call was sent with; set before each sending. */
    authGeneration?: number;
  }
}

const debug = (message: string) => void FileLogger.debug(message);

/**
 * The process's one client. It starts on the address a switch applied since start, else on the
 * built-in one: an address restored from storage is not the client's until it is applied.
 */
export const client = axios.create({
  baseURL: appliedBaseUrl() ?? BUILT_IN_API_BASE_URL,
  timeout: requestTimeout(),
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  // Every path joins the base address, even one that looks absolute ("//host/…"), so the token
  // never travels to another host.
  allowAbsoluteUrls: false,
  validateStatus: (status) => isSuccess(status),
});

registerBaseUrlSink((url) => {
  client.defaults.baseURL = url;
});

registerTimeoutSink((ms) => {
  client.defaults.timeout = ms;
});

function isSuccess(status: number | undefined): boolean {
  return typeof status === 'number' && status > 0 && status < 300;
}

/**
 * The token record, read within the call's own time-out; what the read took is taken off the
 * time the server gets, so a slow key store never stretches a call past its limit.
 */
async function readTokensWithin(config: InternalAxiosRequestConfig) {
  const limit = config.timeout ?? 0;
  if (limit <= 0) return getAuthData();
  const startedAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(TIMEOUT_MESSAGE, AxiosError.ECONNABORTED, config)),
      limit,
    );
  });
  try {
    return await Promise.race([getAuthData(), late]);
  } finally {
    clearTimeout(timer);
    config.timeout = Math.max(1, limit - (Date.now() - startedAt));
  }
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    // Read before the record: the store answers in call order, so a save begun after this
    // point cannot be what the read returns.
    const generation = authDataGeneration();
    const authData = await readTokensWithin(config);
    config.authGeneration = generation;
    if (authData?.accessToken) {
      config.headers.set('Authorization', `Bearer ${authData.accessToken}`);
      debug('(interceptors.request), Setting Authorization header');
    }
    const ownTamselId = useProfileStore.getState().profile?.userInfo?.tamselId;
    if (config.selectedTamselId && config.selectedTamselId !== ownTamselId) {
      config.headers.set('X-Tamsel-Id', config.selectedTamselId);
    }
    for (const [name, value] of Object.entries(STANDARD_HEADERS)) config.headers.set(name, value);
    if (isOpenCall(config.url, config.skipAuth)) config.headers.delete('Authorization');
    debug(
      `(interceptors.request, request), request=${(config.method ?? 'get').toUpperCase()} ${logPath(config.url)}`,
    );
    return config;
  } catch (error) {
    debug(
      `(interceptors.request.error) error=${error instanceof Error ? error.message : 'unknown'}`,
    );
    throw error;
  }
}

function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  const { config, status } = response;
  if (!isSuccess(status)) return Promise.reject(response);
  debug(`(interceptors.response) ${describeCall(config.method, config.url, status)}`);
  return response;
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  const config = axios.isAxiosError(error) ? error.config : undefined;
  debug(
    `(interceptors.response.error), error=${describeCall(config?.method, config?.url, response?.status, response?.data)}`,
  );
  if (!response || !config) throw error;
  if (response.status !== 401) throw response;
  debug(
    `(interceptors.response, Refreshing the token), error=${describeCall(config.method, config.url)}`,
  );
  return handleUnauthorized(config, response);
}

client.interceptors.request.use(prepare);
client.interceptors.response.use(onAnswer, onFailure);

function signOutBecause(reason: string, config: AxiosRequestConfig): void {
  debug(
    `(interceptors.response, error), Error in refresh token, logging out 3, error=${reason} ${describeCall(config.method, config.url)}`,
  );
  try {
    sessionHooks().signOut();
  } catch {
    // Sign-out is best effort here; the caller still receives its 401.
  }
}

async function handleUnauthorized(
  config: InternalAxiosRequestConfig,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  if (isOpenCall(config.url, config.skipAuth)) {
    signOutBecause('401 on an open API', config);
    throw response;
  }
  if (config.sentAgain) {
    signOutBecause('request already retried', config);
    throw response;
  }
  config.sentAgain = true;
  if (!refreshing && config.authGeneration !== authDataGeneration()) {
    return resendWithCurrentRecord(config, response);
  }
  const accessToken = await nextAccessToken();
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return client.request(config);
}

/**
 * The 401 answers a token that has been replaced since the call went out (a refresh finished, or
 * the user signed in again): the current token gets its chance, and no refresh starts for a token
 * that is already gone. After a sign-out there is nothing left to try, and signing out again
 * would throw the user off the sign-in screen they are on.
 */
function resendWithCurrentRecord(
  config: InternalAxiosRequestConfig,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  if (!hasKnownSession()) {
    debug(
      `(interceptors.response, error), session ended meanwhile, error=${describeCall(config.method, config.url)}`,
    );
    throw response;
  }
  debug(
    `(interceptors.response, token replaced meanwhile), resending=${describeCall(config.method, config.url)}`,
  );
  config.headers.delete('Authorization');
  return client.request(config);
}

/**
 * The token to send a call again with after it met 401 with the token record of `sentWith`, for
 * calls that go around the client (file downloads). It takes the same road as the client's own
 * 401s: the current token when the record has been replaced since, else the one shared refresh,
 * whose failure signs out. Null when the session ended meanwhile; rejects when the refresh fails.
 */
export async function accessTokenAfterUnauthorized(sentWith: number): Promise<string | null> {
  if (!refreshing && sentWith !== authDataGeneration()) {
    if (!hasKnownSession()) return null;
    return (await getAuthData())?.accessToken ?? null;
  }
  return nextAccessToken();
}

interface Waiter {
  resolve(accessToken: string): void;
  reject(failure: unknown): void;
}

let refreshing = false;
let waiters: Waiter[] = [];

/** Refresh state, for tests and diagnostics. */
export function refreshState(): { refreshing: boolean; waiting: number } {
  return { refreshing, waiting: waiters.length };
}

// The caller joins the queue before a refresh can start, so the call that starts it is always
// among those it releases, even if the refresh fails at once.
function nextAccessToken(): Promise<string> {
  const joined = new Promise<string>((resolve, reject) => waiters.push({ resolve, reject }));
  if (!refreshing) {
    refreshing = true;
    debug('(refreshToken STARTED)');
    void refreshTokens();
  }
  return joined;
}

/** The session was ended or replaced while the refresh ran; its tokens belong to no one. */
class SessionChangedError extends Error {
  constructor() {
    super('SESSION CHANGED DURING REFRESH');
  }
}

function takeWaiters(): Waiter[] {
  const taken = waiters;
  waiters = [];
  refreshing = false;
  return taken;
}

async function refreshTokens(): Promise<void> {
  const startedAt = authDataGeneration();
  let accessToken: string;
  try {
    const answer = await sessionHooks().refresh();
    const tokens = answer?.accessTokenResponse;
    if (!tokens?.access_token) throw new Error('refreshToken returned null');
    debug('(refreshToken SUCCESS)');
    if (authDataGeneration() !== startedAt) throw new SessionChangedError();
    await saveAuthData({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
    });
    if (authDataGeneration() !== startedAt + 1) throw new SessionChangedError();
    accessToken = tokens.access_token;
  } catch (failure) {
    failWaiters(failure);
    return;
  }
  try {
    void Promise.resolve(afterTokenRefresh()).catch(() => undefined);
  } catch {
    // The general-data check must never hold back the calls waiting for the new token.
  }
  takeWaiters().forEach((waiter) => waiter.resolve(accessToken));
  debug('(refreshToken FINISHED)');
}

function failWaiters(failure: unknown): void {
  const failed = takeWaiters();
  const changed = failure instanceof SessionChangedError;
  debug(
    changed
      ? '(refreshToken FAILED), session changed meanwhile, keeping it'
      : `(refreshToken FAILED), logging out, err=${describeFailure(failure)}`,
  );
  failed.forEach((waiter) => waiter.reject(failure));
  // Signing out now would throw out whoever signed in while the refresh ran.
  if (!changed) {
    try {
      sessionHooks().signOut();
    } catch {
      // The waiters are already settled; nothing else depends on the sign-out here.
    }
  }
  debug('(refreshToken FINISHED)');
}

function describeFailure(failure: unknown): string {
  const status = (failure as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return String(status);
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown';
}

// Only the fields of RequestConfig reach axios, so no caller can set the private mark.
function toAxiosConfig(config: RequestConfig | undefined): AxiosRequestConfig {
  if (!config) return {};
  const { params, headers, selectedTamselId, skipAuth, responseType } = config;
  return { params, headers, selectedTamselId, skipAuth, responseType };
}

export function getRequest<T = unknown>({ url, config }: RequestRecord): Promise<AxiosResponse<T>> {
  return client.get<T>(url, toAxiosConfig(config));
}

export function postRequest<T = unknown, P = unknown>({
  url,
  payload,
  config,
}: PayloadRequestRecord<P>): Promise<AxiosResponse<T>> {
  return client.post<T>(url, payload, toAxiosConfig(config));
}

export function putRequest<T = unknown, P = unknown>({
  url,
  payload,
  config,
}: PayloadRequestRecord<P>): Promise<AxiosResponse<T>> {
  return client.put<T>(url, payload, toAxiosConfig(config));
}

export function patchRequest<T = unknown, P = unknown>({
  url,
  payload,
  config,
}: PayloadRequestRecord<P>): Promise<AxiosResponse<T>> {
  return client.patch<T>(url, payload, toAxiosConfig(config));
}

export function deleteRequest<T = unknown>({
  url,
  config,
}: RequestRecord): Promise<AxiosResponse<T>> {
  return client.delete<T>(url, toAxiosConfig(config));
}

export {
  REQUEST_TIMEOUT_MS,
  registerAfterTokenRefresh,
  registerSessionHooks,
  setRequestTimeout,
  STANDARD_HEADERS,
  TIMEOUT_MESSAGE,
} from './settings';
