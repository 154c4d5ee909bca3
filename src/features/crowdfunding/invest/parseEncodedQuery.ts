// A broken escape ("%E0%A4%A") must not bring the screen down: the text stays as it came.
function decodeOr(text: string, fallback: string | null): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return fallback;
  }
}

/**
 * The outcome a gateway sends back, one query text whose "=" and "&" may arrive percent-encoded.
 * It never throws: a text that cannot be decoded as a whole is read as it is, and a value that
 * cannot be decoded is left out.
 */
export function parseEncodedQuery(input: string): Record<string, string> {
  let text = input;
  const question = text.lastIndexOf('?');
  if (question !== -1) text = text.slice(question + 1);
  const hash = text.indexOf('#');
  if (hash !== -1) text = text.slice(0, hash);
  text = text.trim();
  const record: Record<string, string> = {};
  if (!text) return record;
  if (text.includes('%3D') || text.includes('%26')) text = decodeOr(text, text) ?? text;
  for (const piece of text.split('&')) {
    const eq = piece.indexOf('=');
    if (eq === -1) continue;
    const key = piece.slice(0, eq).trim();
    if (!key) continue;
    const value = decodeOr(piece.slice(eq + 1).trim(), null);
    if (value !== null) record[key] = value;
  }
  return record;
}
