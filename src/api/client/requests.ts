import type { AxiosResponse } from 'axios';

import type { DownloadedFile, DownloadOptions } from './download';
import type { PayloadRequestRecord, RequestRecord } from './types';

type Transport = typeof import('./transport');

let transport: Promise<Transport> | undefined;

/**
 * Loads the client's chunk once; a load that failed (no network at start) is asked for again by
 * the next call, which then fails as a call without an answer does.
 */
export function loadRestClient(): Promise<Transport> {
  transport ??= import('./transport').catch((error: unknown) => {
    transport = undefined;
    throw error;
  });
  return transport;
}

export function getRequest<T = unknown>(record: RequestRecord): Promise<AxiosResponse<T>> {
  return loadRestClient().then((client) => client.getRequest<T>(record));
}

export function postRequest<T = unknown, P = unknown>(
  record: PayloadRequestRecord<P>,
): Promise<AxiosResponse<T>> {
  return loadRestClient().then((client) => client.postRequest<T, P>(record));
}

export function putRequest<T = unknown, P = unknown>(
  record: PayloadRequestRecord<P>,
): Promise<AxiosResponse<T>> {
  return loadRestClient().then((client) => client.putRequest<T, P>(record));
}

export function patchRequest<T = unknown, P = unknown>(
  record: PayloadRequestRecord<P>,
): Promise<AxiosResponse<T>> {
  return loadRestClient().then((client) => client.patchRequest<T, P>(record));
}

export function deleteRequest<T = unknown>(record: RequestRecord): Promise<AxiosResponse<T>> {
  return loadRestClient().then((client) => client.deleteRequest<T>(record));
}

export function downloadRequest(
  method: string,
  path: string,
  body?: Record<string, unknown> | null,
  headers?: Record<string, string>,
  options?: DownloadOptions,
): Promise<DownloadedFile> {
  return loadRestClient().then((client) =>
    client.downloadRequest(method, path, body, headers, options),
  );
}
