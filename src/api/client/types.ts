import type {
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';

/** The optional last argument of every call. */
export interface RequestConfig {
  /** Written into the query string. */
  params?: Record<string, unknown>;
  /** Extra request headers ("application-name", "Content-Type" for uploads, "File-Type"). */
  headers?: Record<string, string>;
  /** The party the call acts for; sent as `X-Tamsel-Id` when it is not the user's own. */
  selectedTamselId?: string | null;
  /** Sends the call without a token; a 401 on it signs the user out. */
  skipAuth?: boolean;
  responseType?: 'arraybuffer' | 'json' | 'text';
}

/** The body the platform sends with a failure. */
export interface ApiErrorData {
  message?: string;
  reason?: string;
  errorCode?: string;
  [field: string]: unknown;
}

/**
 * What every failed call throws: the whole answer, or, when no answer came (no network, time-out),
 * the transport failure with its `message` and no `status` or `data`.
 */
export interface ApiErrorResponse<D = ApiErrorData> {
  status?: number;
  data?: D;
  headers?: RawAxiosResponseHeaders | AxiosResponseHeaders;
  config?: InternalAxiosRequestConfig;
  message?: string;
}

export interface RequestRecord {
  url: string;
  config?: RequestConfig;
}

export interface PayloadRequestRecord<P = unknown> extends RequestRecord {
  payload?: P;
}
