/**
 * Ids as links and answers may hand them over. A builder refuses the first three (they would merge
 * or fold segments) and turns every other one into exactly one encoded segment.
 */
export const REFUSED_IDS = ['', '.', '..'];
export const KEPT_IDS = ['a/b', '%2e%2e', 'FND-ALPHA', '۱۲', 'a?b#c'];

const MARK = 'ID-MARK';

/** Checks a path builder against both lists: a refusal, or the id as one encoded segment. */
export function expectOneSegmentPerId(build: (id: string) => string): void {
  const [before, after] = build(MARK).split(MARK);
  for (const id of REFUSED_IDS) expect(() => build(id)).toThrow();
  for (const id of KEPT_IDS) {
    const path = build(id);
    expect(path.startsWith(before) && path.endsWith(after)).toBe(true);
    const segment = path.slice(before.length, path.length - after.length);
    expect(segment).toBe(encodeURIComponent(id));
    expect(segment).not.toMatch(/[/\\?#]/);
    expect(decodeURIComponent(segment)).toBe(id);
  }
}
