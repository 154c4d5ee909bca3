/**
 * Turns an ECDSA signature in the fixed-width form r‖s (what WebCrypto gives) into DER, so that
 * every platform hands the identity service the same form.
 */
export function rawSignatureToDer(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0) throw new Error('SIGNATURE HAS NO R AND S');
  const half = raw.length / 2;
  const integer = (bytes: Uint8Array) => {
    let start = 0;
    while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
    const trimmed = bytes.subarray(start);
    // A leading bit set would read as a negative number.
    const body = trimmed[0] & 0x80 ? Uint8Array.of(0, ...trimmed) : Uint8Array.from(trimmed);
    return Uint8Array.of(0x02, body.length, ...body);
  };
  const r = integer(raw.subarray(0, half));
  const s = integer(raw.subarray(half));
  const length = r.length + s.length;
  if (length > 0x7f) throw new Error('SIGNATURE TOO LONG');
  return Uint8Array.of(0x30, length, ...r, ...s);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}
