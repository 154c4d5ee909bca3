/*
 * Pins which part of an address the log keeps, and how it drops old entries and times finished
 * ones.
 */
import { createNetworkLog, pathOf } from './log';

describe('network log', () => {
  // Masking starts at five digits in a row, so the eleven-digit segment becomes `:id` while `A12`
  // stays.
  it.each([
    ['https://api.vesk.digital/vu-rid/api/v1/profile?token=abc', '/vu-rid/api/v1/profile'],
    [
      'http://127.0.0.1:8080/vu-rid/api/v1/user-management/dorvik/has-user-password/09120000000',
      '/vu-rid/api/v1/user-management/dorvik/has-user-password/:id',
    ],
    ['/relative/path#frag', '/relative/path'],
    ['https://host', '/'],
    ['https://host/funds/A12/overview', '/funds/A12/overview'],
  ])('keeps only the path of %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  it('keeps the newest entries up to its capacity, without bodies or headers', () => {
    const log = createNetworkLog(3);
    // The fourth call starts at 1003 and ends at 1250, hence 247 ms; its id stays 4 although the
    // first entry has been dropped.
    const ids = ['a', 'b', 'c', 'd'].map((p, i) => log.begin('post', `https://h/${p}`, 1000 + i));
    log.end(ids[3], 401, 1250);
    expect(log.entries().map((e) => e.path)).toEqual(['/b', '/c', '/d']);
    expect(log.entries()[2]).toEqual({
      id: 4,
      method: 'POST',
      path: '/d',
      status: 401,
      durationMs: 247,
      startedAt: 1003,
    });
  });
});
