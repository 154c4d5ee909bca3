import axios from 'axios';

import { authDataGeneration, getAuthData } from '../session/authData';
import { useUrlsStore } from '../stores';
import { CONTROL_CHARACTER, downloadAddress, hasDotSegment, liesUnder } from './address';
import { bytesToBase64 } from './base64';
import { accessTokenAfterUnauthorized, client } from './core';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './settings';

export { downloadAddress, hasDotSegment, liesUnder } from './address';

/** A fetched file, whatever its status. */
export interface DownloadedFile {
  status: number;
  headers: Record<string, string>;
  data: Uint8Array;
  /** The body as standard Base64 text. */
  base64(): string;
}

// Files go around the client: no status check and none of the app's fixed headers. A 401 to the
// API's own host still refreshes through the client, once, like any call.
const fetcher = axios.create();
fetcher.defaults.headers.common = {};

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

export interface DownloadOptions {
  /** False sends a plain request, without the token, for files the API serves to anyone. */
  withToken?: boolean;
}

/**
 * Fetches a file from the API. The token goes only to the host the REST client itself talks to,
 * so an address stored for another host (restored at start, before any switch) never receives it.
 */
export async function downloadRequest(
  method: string,
  path: string,
  body?: Record<string, unknown> | null,
  headers: Record<string, string> = {},
  { withToken = true }: DownloadOptions = {},
): Promise<DownloadedFile> {
  if (CONTROL_CHARACTER.test(path) || hasDotSegment(path)) throw new Error('DOT_PATH_SEGMENT');
  const url = downloadAddress(path);
  if (!liesUnder(url, useUrlsStore.getState().appBaseUrl)) throw new Error('DOT_PATH_SEGMENT');
  // Read before the record, as the client does, so a 401 can tell a replaced token from its own.
  const generation = authDataGeneration();
  const authData = withToken ? await getAuthData() : null;
  const own = originOf(url) !== undefined && originOf(url) === originOf(client.defaults.baseURL);

  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower !== 'authorization' && lower !== 'content-type') sent[name] = value;
  }
  if (withToken && own && authData?.accessToken)
    sent.Authorization = `Bearer ${authData.accessToken}`;
  // Only a POST has a body to describe; a GET goes with no type of its own.
  const posts = method.toUpperCase() === 'POST';
  if (posts) sent['Content-Type'] = 'application/json';

  const send = (withHeaders: Record<string, string>) =>
    fetcher.request<ArrayBuffer>({
      url,
      method,
      headers: withHeaders,
      data: posts ? JSON.stringify(body ?? {}) : undefined,
      responseType: 'arraybuffer',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      maxRedirects: 0,
      timeout: REQUEST_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
    });

  let response = await send(sent);
  if (response.status === 401 && sent.Authorization) {
    // A failed refresh has signed out already; the caller gets the 401 it met.
    const accessToken = await accessTokenAfterUnauthorized(generation).catch(() => null);
    if (accessToken) response = await send({ ...sent, Authorization: `Bearer ${accessToken}` });
  }
  const data = new Uint8Array(response.data ?? new ArrayBuffer(0));
  const answerHeaders: Record<string, string> = {};
  Object.entries(response.headers ?? {}).forEach(([name, value]) => {
    if (value !== undefined && value !== null) answerHeaders[name.toLowerCase()] = String(value);
  });
  return {
    status: response.status,
    headers: answerHeaders,
    data,
    base64: () => bytesToBase64(data),
  };
}
