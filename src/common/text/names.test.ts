/*
 * Fixes the exact results of shortening a text to a length limit and of joining a first and last
 * name. Both accept missing values and still answer with a text.
 */
import { getFullName, truncateText } from '@/common/text';

describe('truncateText', () => {
  const sixteen = 'abcdefghijklmnop';

  it('keeps a text of exactly n characters', () => {
    expect(truncateText(sixteen, 16)).toBe(sixteen);
  });

  // The dots count towards the limit: 17 characters become 13 plus 3, which is 16 again.
  it('cuts a text of n + 1 characters to its first n - 3 and "..."', () => {
    const result = truncateText(`${sixteen}q`, 16);
    expect(result).toBe('abcdefghijklm...');
    expect(result).toHaveLength(16);
  });

  it.each([
    ['صندوق سرمایه‌گذاری اختصاصی بازارگردانی', 16],
    ['راهنمای جامع سرمایه‌گذاری در صندوق‌های درآمد ثابت برای تازه‌کارها', 30],
  ])('makes "%s" exactly %i characters long', (text, n) => {
    const result = truncateText(text, n);
    expect(result).toHaveLength(n);
    expect(result.endsWith('...')).toBe(true);
    // What stands before the dots must be an unchanged start of the text, not trimmed or reworded.
    expect(text.startsWith(result.slice(0, -3))).toBe(true);
  });

  it('counts 16-bit units, so a character outside the basic plane counts twice', () => {
    expect('😀'.length).toBe(2);
    // Two letters and the emoji make 4 units and just fit; one more letter makes 5, leaving room
    // for a single character before the dots.
    expect(truncateText('ab😀', 4)).toBe('ab😀');
    expect(truncateText('ab😀c', 4)).toBe('a...');
  });

  it.each([
    ['a short text', 'abc', 16, 'abc'],
    ['the empty text', '', 16, ''],
    ['a missing text', null, 16, ''],
    ['an undefined text', undefined, 16, ''],
  ])('leaves %s as it is', (_label, text, n, expected) => {
    expect(truncateText(text, n)).toBe(expected);
  });
});

describe('getFullName', () => {
  // The blank stays even when a part is missing, so two missing names give " " and a comparison
  // with the empty text does not detect them.
  it.each([
    ['both parts', 'مریم', 'احمدی', 'مریم احمدی'],
    ['a missing last name', 'مریم', undefined, 'مریم '],
    ['a null last name', 'مریم', null, 'مریم '],
    ['a missing first name', undefined, 'احمدی', ' احمدی'],
    ['both parts missing', undefined, undefined, ' '],
    ['both parts null', null, null, ' '],
    ['empty parts', '', '', ' '],
  ])('joins %s with one blank', (_label, first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});
