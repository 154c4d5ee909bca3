import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const inScript = (zero: number) => (digit: string) => String.fromCharCode(zero + Number(digit));
const persian = inScript(0x06f0);
const arabicIndic = inScript(0x0660);
const latin = (digit: string) => digit;

/**
 * A code of Latin digits as a user on another keyboard types it, and as it is pasted from an SMS,
 * a bank's page or Android's text layer: in Persian digits, in Arabic-Indic ones, the three
 * scripts mixed, after a direction mark, with blanks or Arabic group separators, and wrapped in
 * the embeddings and isolates Android adds around a number it shows. Rows of a test table:
 * [name, typed].
 */
export function digitSpellings(code: string): [string, string][] {
  const inPersian = code.replace(/\d/g, persian);
  const groupedInPersian = code.replace(/\B(?=(\d{3})+$)/g, '\u066c').replace(/\d/g, persian);
  return [
    ['Persian', inPersian],
    ['Arabic-Indic', code.replace(/\d/g, arabicIndic)],
    ['mixed', [...code].map((digit, i) => [persian, arabicIndic, latin][i % 3](digit)).join('')],
    ['Latin after a right-to-left mark', `\u200f${code}`],
    ['Persian with blanks between', [...inPersian].join(' ')],
    ['Persian with Arabic group separators', groupedInPersian],
    ['Latin in a left-to-right embedding and isolate', `\u202a\u2066${code}\u2069\u202c`],
    ['Persian in a first-strong isolate', `\u2068${inPersian}\u2069`],
  ];
}

/**
 * Types or pastes into a text field as the platform's own field takes it: a `maxLength` on the
 * field cuts the text before the app's handler sees it, as Android's length filter and a
 * browser's maxlength do.
 */
export function enterText(field: ReactTestInstance, text: string) {
  const { maxLength } = field.props as { maxLength?: number };
  fireEvent.changeText(field, maxLength === undefined ? text : text.slice(0, maxLength));
}
