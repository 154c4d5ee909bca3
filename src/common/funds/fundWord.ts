const FUND_WORD = 'صندوق';
// The word, then any run of spaces or zero-width non-joiners before the rest of the name.
const LEADING_FUND_WORD = new RegExp(`^\\s*${FUND_WORD}[\\s\\u200c]+`);

/**
 * A fund's name for a text that already says "صندوق" before it: the catalogue's names mostly
 * begin with the word themselves, and "صندوق صندوق …" reads as a slip. A name that is only the
 * word, or lacks it, stays as it is.
 */
export function nameAfterFundWord(name: string | null | undefined): string {
  const text = name ?? '';
  const rest = text.replace(LEADING_FUND_WORD, '');
  return rest.trim() ? rest : text;
}
