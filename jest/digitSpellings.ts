const inScript = (zero: number) => (digit: string) => String.fromCharCode(zero + Number(digit));
const persian = inScript(0x06f0);
const arabicIndic = inScript(0x0660);
const latin = (digit: string) => digit;

/**
 * A code of Latin digits as a user on another keyboard types it: in Persian digits, in
 * Arabic-Indic ones, and the three scripts mixed. Rows of a test table: [name, typed].
 */
export function digitSpellings(code: string): [string, string][] {
  return [
    ['Persian', code.replace(/\d/g, persian)],
    ['Arabic-Indic', code.replace(/\d/g, arabicIndic)],
    ['mixed', [...code].map((digit, i) => [persian, arabicIndic, latin][i % 3](digit)).join('')],
  ];
}
