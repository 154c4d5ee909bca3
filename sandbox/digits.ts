/**
 * Persian keyboards type Persian (U+06F0…) or Arabic-Indic (U+0660…) digits; the sandbox keeps
 * numbers and codes under ASCII ones and reads every incoming one through here.
 */
export function latinDigits(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text).replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
