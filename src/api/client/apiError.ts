import type { ApiErrorResponse } from './types';

/**
 * Whether a thrown value has the shape of a failed call: an answer with its status or body, or a
 * transport failure with its message. Queries and mutations declare this type for their errors,
 * but a query function can still throw anything, so code that reads a field checks here first.
 */
export function isApiError(value: unknown): value is ApiErrorResponse {
  if (typeof value !== 'object' || value === null) return false;
  const { status, message } = value as { status?: unknown; message?: unknown };
  return typeof status === 'number' || typeof message === 'string' || 'data' in value;
}
