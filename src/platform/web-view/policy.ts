const HIERARCHICAL = /^(https?):\/\/([^/?#]*)/i;
// Blanks at the ends and control characters are how addresses get smuggled past a check.
const SUSPICIOUS = /^\s|\s$|[\u0000-\u001f\u007f]/;

/**
 * Whether a page may show inside the app: https pages, and on the web the app's own origin.
 * Anything else (plain http elsewhere, "javascript:", "data:", "file:", "intent:") is refused,
 * and so is an address that names credentials, which shows one host and opens another.
 */
export function checkWebPage(url: unknown, appOrigin?: string): url is string {
  if (typeof url !== 'string' || url.length === 0 || SUSPICIOUS.test(url)) return false;
  const match = HIERARCHICAL.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (!authority || authority.includes('@')) return false;
  const origin = `${scheme}://${authority.toLowerCase()}`;
  if (appOrigin && origin === appOrigin.toLowerCase()) return true;
  return scheme === 'https';
}
