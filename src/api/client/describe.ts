import type { ApiErrorData } from './types';

/**
 * The path of a call as the diagnostic log may show it: no query, no fragment, and every segment
 * that carries digits or escapes masked, since paths hold mobile numbers, device ids and session
 * ids ("has-user-password/0912…").
 */
export function logPath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0] ?? '';
  return path
    .split('/')
    .map((segment) => (/^v\d+$/.test(segment) || !/[\d%]/.test(segment) ? segment : ':id'))
    .join('/');
}

/** Method, path, status and the server's own explanation; nothing a caller sent. */
export function describeCall(
  method: string | undefined,
  url: string | undefined,
  status?: number,
  data?: unknown,
): string {
  const parts = [(method ?? 'GET').toUpperCase(), logPath(url)];
  if (status !== undefined) parts.push(String(status));
  if (data && typeof data === 'object') {
    const { message, reason, errorCode } = data as ApiErrorData;
    if (message !== undefined) parts.push(`message=${String(message)}`);
    if (reason !== undefined) parts.push(`reason=${String(reason)}`);
    if (errorCode !== undefined) parts.push(`errorCode=${String(errorCode)}`);
  }
  return parts.join(' ');
}
