/*
 * Checks that Latin and digit runs in Persian lines get isolate marks and the rest stays as it is.
 */
import { formatString, strings } from '@/strings';

import { isolateLatinRuns } from './bidi';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it.
 */
const L = '\u2066';
const P = '\u2069';

describe('isolateLatinRuns', () => {
  it('isolates the name and the number of the support line apart', () => {
    const line = isolateLatinRuns(formatString(strings.common.vd_support, '02191001234'));
    // The colon cannot be part of a run, so name and number get separate pairs of marks.
    expect(line).toBe(`پشتیبانی ${L}dev udozovi${P}: ${L}02191001234${P}`);
    // Read without the marks, the line is what the table says.
    expect(line.replace(/[\u2066\u2069]/g, '')).toBe('پشتیبانی dev udozovi: 02191001234');
  });

  it.each([
    ['a Persian line', 'پشتیبانی', 'پشتیبانی'],
    ['one letter', 'a', `${L}a${P}`],
    ['a dashed number', 'تلفن 021-9100', `تلفن ${L}021-9100${P}`],
    ['an empty line', '', ''],
  ])('%s', (_, text, expected) => expect(isolateLatinRuns(text)).toBe(expected));
});
