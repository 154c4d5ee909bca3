/*
 * Table-driven checks of three helpers: what a URL and an answer look like in the log, which calls
 * count as open, and Base64 encoding compared with Buffer.
 */
import { bytesToBase64 } from './base64';
import { describeCall, logPath } from './describe';
import { isOpenCall } from './openCalls';

describe('what the log may show of a call', () => {
  it.each([
    ['api/v1/funds/all', 'api/v1/funds/all'],
    ['/api/v1/funds/overview?dsCode=ABC&x=1', '/api/v1/funds/overview'],
    [
      'api/v1/user-management/dorvik/has-user-password/09120000000',
      'api/v1/user-management/dorvik/has-user-password/:id',
    ],
    [
      'api/v1/user-management/dorvik/authenticate/3f2a-11/challenge?client_id=mtlc_cwpgkfi-puq',
      'api/v1/user-management/dorvik/authenticate/:id/challenge',
    ],
    ['api/v1/x/%DB%B0%DB%B9#frag', 'api/v1/x/:id'],
    [undefined, ''],
  ])('logs %s as %s', (url, shown) => {
    // The query or fragment is cut before masking, so "%DB%B0%DB%B9#frag" first loses "#frag" and
    // then becomes ":id" for its percent signs. "v1" has a digit too, but a version segment is
    // kept.
    expect(logPath(url)).toBe(shown);
  });

  it('names method, path, status and the server explanation only', () => {
    expect(
      describeCall('post', 'api/v1/a?secret=1', 400, {
        message: 'خطا',
        reason: 'R',
        errorCode: 'E',
        token: 'hidden',
      }),
    ).toBe('POST api/v1/a 400 message=خطا reason=R errorCode=E');
    expect(describeCall(undefined, 'api/v1/a')).toBe('GET api/v1/a');
  });
});

describe('open calls', () => {
  it.each([
    ['api/v1/user-management/dorvik/login', undefined, true],
    ['/api/v1/user-management/dorvik/login', undefined, true],
    ['api/v1/user-management/dorvik/logout', undefined, true],
    ['api/v1/user-management/dorvik/forget-user-password', undefined, true],
    ['/api/v1/application/general-data/get-infos', undefined, true],
    ['api/v1/application/general-data/get-infos', undefined, true],
    ['api/v1/profile', undefined, false],
    ['api/v1/user-management/dorvik/user-sessions', undefined, false],
    ['api/v1/profile', true, true],
  ])('%s with skipAuth %s is open: %s', (url, skipAuth, open) => {
    // The last row is a path that is closed by itself, so its true comes from skipAuth alone.
    expect(isOpenCall(url, skipAuth)).toBe(open);
  });
});

describe('Base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 256])('encodes %i bytes as the platform does', (length) => {
    // Lengths 0 to 5 cover each remainder modulo 3, hence each padding. As 37 is odd, the 256-byte
    // case holds every byte value once.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
