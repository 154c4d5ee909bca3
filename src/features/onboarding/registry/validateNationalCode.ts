const DIGITS = /^[0-9]$/;

/**
 * Whether a text is a valid national identity code: at least eight characters, not all zeros at
 * the start, padded to ten, the middle six not all zero, and the check digit right. Only Latin
 * digits count; a caller turns Persian digits into Latin ones first.
 */
export function validateNationalCode(text: string | null | undefined): boolean {
  if (!text) return false;
  const length = text.length;
  if (length < 8) return false;
  const leading = /^[0-9]*/.exec(text)?.[0] ?? '';
  if (leading.length > 0 && /^0+$/.test(leading)) return false;
  const code = `0000${text}`.slice(length - 6);
  const digits = [...code];
  if (digits.length !== 10 || !digits.every((digit) => DIGITS.test(digit))) return false;
  if (digits.slice(3, 9).every((digit) => digit === '0')) return false;
  const sum = digits
    .slice(0, 9)
    .reduce((total, digit, index) => total + Number(digit) * (10 - index), 0);
  const rest = sum % 11;
  const check = Number(digits[9]);
  return rest < 2 ? check === rest : check === 11 - rest;
}
