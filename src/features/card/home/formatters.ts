const GROUP_GAP = '\u00A0\u00A0\u00A0';

/**
 * A card number in groups of four, three no-break spaces apart; a group that ends the number
 * gets no gap after it, and the digits are left as they came.
 */
export function formatCardNumber(pan: string | null | undefined): string {
  if (!pan) return '';
  let out = '';
  for (let at = 0; at < pan.length; at += 4) {
    const group = pan.slice(at, at + 4);
    out += group;
    if (group.length === 4 && at + 4 < pan.length) out += GROUP_GAP;
  }
  return out;
}

export interface FormattedIban {
  countryCode: string;
  code: string;
}

/** An IBAN as its country code and the rest: check digits, the body in fours, the last two. */
export function formatIBAN(iban: string | null | undefined): FormattedIban {
  if (!iban || iban.length < 6) return { countryCode: '', code: '' };
  const body = iban.slice(4, -2);
  const groups = body.match(/.{1,4}/g) ?? [];
  return {
    countryCode: iban.slice(0, 2),
    code: `${iban.slice(2, 4)} ${groups.join(' ')} ${iban.slice(-2)}`,
  };
}
