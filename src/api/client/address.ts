import { useUrlsStore } from '../stores';

/**
 * True when the path holds a "." or ".." segment. Address parsers fold those into the path around
 * them, percent-encoded dots and backslashes included, so such a path could leave the API's folder
 * with the token.
 */
export function hasDotSegment(path: string): boolean {
  const beforeQuery = path.split(/[?#]/, 1)[0];
  return beforeQuery
    .split(/[/\\]/)
    .map((segment) => segment.replace(/%2e/gi, '.'))
    .some((segment) => segment === '.' || segment === '..');
}

// Address parsers drop tabs and line breaks before they fold dot segments, so "..\t/" would pass
// a check on the text and still climb out of the API's folder.
export const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** True when the address, once parsed, lies at or under the base address's folder. */
export function liesUnder(url: string, base: string): boolean {
  try {
    const resolved = new URL(url);
    const folder = new URL(base.replace(/\/*$/, '/'));
    return resolved.origin === folder.origin && resolved.pathname.startsWith(folder.pathname);
  } catch {
    return false;
  }
}

/** The stored base address and the path, with exactly one slash between them. */
export function downloadAddress(path: string): string {
  const base = useUrlsStore.getState().appBaseUrl;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
