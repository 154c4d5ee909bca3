/**
 * An id from a link or an answer as exactly one path segment. Encoding leaves dots alone and the
 * HTTP stack folds a "." or ".." segment into the path around it, so those two (and the empty
 * string, which would merge two segments) are refused rather than sent.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.length === 0) throw new Error('EMPTY_PATH_SEGMENT');
  if (text === '.' || text === '..') throw new Error('DOT_PATH_SEGMENT');
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('BAD_PATH_SEGMENT');
  return encodeURIComponent(text);
}
