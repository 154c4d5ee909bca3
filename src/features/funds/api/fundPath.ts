/**
 * A fund code as one path segment. Codes arrive from links and from the server, so a code can
 * hold "/" or "?"; encoding keeps them inside the segment. Encoding leaves dots alone, and the
 * HTTP stack folds a "." or ".." segment into the path around it, so those two never go out.
 */
export function fundCodeSegment(dsCode: string): string {
  if (typeof dsCode !== 'string' || dsCode.length === 0) throw new Error('no fund code');
  if (dsCode === '.' || dsCode === '..') throw new Error('not a fund code');
  return encodeURIComponent(dsCode);
}
