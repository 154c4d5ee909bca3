import { pathSegment } from '@/api/client';

/**
 * A fund code as the server may use it. Codes arrive from links and from the server, so a code can
 * hold "/" or "?"; callers encode it. Encoding leaves dots alone, and the HTTP stack folds a "." or
 * ".." segment into the path around it, so those two are never a fund code.
 */
export function checkedFundCode(dsCode: string): string {
  if (typeof dsCode !== 'string' || dsCode.length === 0) throw new Error('no fund code');
  if (dsCode === '.' || dsCode === '..') throw new Error('not a fund code');
  return dsCode;
}

/** A fund code as one path segment. */
export function fundCodeSegment(dsCode: string): string {
  return pathSegment(checkedFundCode(dsCode));
}

/** A fund code as one query value of an address built by hand. */
export function fundCodeQueryValue(dsCode: string): string {
  return encodeURIComponent(checkedFundCode(dsCode));
}
