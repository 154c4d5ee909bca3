import { LinkOpenError } from './errors';
import type { LinkScheme } from './types';

export const OPENABLE_SCHEMES: readonly LinkScheme[] = ['tel:', 'mailto:', 'https:', 'vu-rid:'];

/** What an allowed address is, which decides how each platform opens it. */
export type CheckedLink =
  | { kind: 'tel' | 'mailto' | 'https'; url: string }
  /** One of the app's own links; on the web `url` is already the address inside the app's origin. */
  | { kind: 'app'; url: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks at the ends and control characters anywhere are how addresses get smuggled past a check.
const SUSPICIOUS = /^\s|\s$|[\u0000-\u001f\u007f]/;

function allowedSet(narrowed?: readonly LinkScheme[]): Set<string> {
  if (!narrowed) return new Set(OPENABLE_SCHEMES);
  return new Set(narrowed.filter((s) => OPENABLE_SCHEMES.includes(s)));
}

const invalid = (url: string, why: string) =>
  new LinkOpenError('LINK_INVALID', url, `Cannot open "${url}": ${why}`);
const refused = (url: string, scheme: string) =>
  new LinkOpenError(
    'LINK_SCHEME_REFUSED',
    url,
    `Links of the scheme "${scheme}" may not be opened here`,
  );

/** The authority of a hierarchical address ("host:port" of "https://host:port/path"), or null. */
function authorityOf(url: string, scheme: string): string | null {
  const rest = url.slice(scheme.length);
  if (!rest.startsWith('//')) return null;
  const end = rest.slice(2).search(/[/?#]/);
  return end === -1 ? rest.slice(2) : rest.slice(2, 2 + end);
}

/**
 * Checks an address against the schemes allowed for this call. `appOrigin` is the web page's own
 * origin: there an address on that origin ("http://127.0.0.1:8080/payment/") is the app itself and
 * needs "vu-rid:" like the app's own links, whatever its scheme.
 */
export function checkLink(
  url: unknown,
  narrowed?: readonly LinkScheme[],
  appOrigin?: string,
): CheckedLink {
  if (typeof url !== 'string' || url.length === 0) throw invalid(String(url), 'no address');
  if (SUSPICIOUS.test(url)) throw invalid(url, 'blanks at the ends or control characters');
  const match = SCHEME.exec(url);
  if (!match) throw invalid(url, 'no scheme');
  const scheme = `${match[1].toLowerCase()}:`;
  const allowed = allowedSet(narrowed);

  if (scheme === 'http:' || scheme === 'https:') {
    const authority = authorityOf(url, scheme);
    if (!authority) throw invalid(url, 'no host');
    // "https://bank.example@elsewhere.example" shows one host and opens another.
    if (authority.includes('@')) throw invalid(url, 'credentials in the address');
    const origin = `${scheme}//${authority.toLowerCase()}`;
    if (appOrigin && origin === appOrigin.toLowerCase()) {
      if (!allowed.has('vu-rid:')) throw refused(url, 'vu-rid:');
      return { kind: 'app', url };
    }
    if (scheme === 'http:' || !allowed.has('https:')) throw refused(url, scheme);
    return { kind: 'https', url };
  }

  if (!allowed.has(scheme)) throw refused(url, scheme);
  const body = url.slice(scheme.length);
  switch (scheme) {
    case 'tel:':
      if (!/\d/.test(body)) throw invalid(url, 'no number');
      return { kind: 'tel', url };
    case 'mailto:':
      if (!/^[^@/]+@[^@/]+/.test(body)) throw invalid(url, 'no address');
      return { kind: 'mailto', url };
    default: {
      // "vu-rid:"
      if (!body.startsWith('//') || body.length === 2) throw invalid(url, 'no path');
      if (!appOrigin) return { kind: 'app', url };
      // The web build serves the app's paths from its own origin: "vu-rid://payment/" is
      // "<origin>/payment/".
      return { kind: 'app', url: `${appOrigin}/${body.slice(2)}` };
    }
  }
}
