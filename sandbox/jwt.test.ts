/*
 * Tests signing and verifying against Node's own HMAC, so a token is not judged by `signJwt`
 * alone. One good token is taken apart, and its pieces are recombined into tokens that `verifyJwt`
 * must refuse.
 */
import { createHmac } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';

const SECRET = 'test-secret';

/**
 * Encodes a header or payload the way a JWT does, without signing it.
 */
function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('sandbox JWT', () => {
  const claims = { sub: 'u1', sid: 's1', hasPassword: true, exp: 2_000_000_000 };

  it('signs a three-part HS256 token whose signature any HMAC-SHA256 reproduces', () => {
    const token = signJwt(claims, SECRET);
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual(claims);
    const expected = createHmac('sha256', SECRET)
      .update(`${header}.${payload}`)
      .digest('base64url');
    expect(signature).toBe(expected);
    expect(verifyJwt(token, SECRET)).toEqual(claims);
  });

  // Made outside the tests because the table below needs its pieces while the tests are being
  // declared.
  const good = signJwt(claims, SECRET);
  const [goodHeader, , goodSignature] = good.split('.');

  // The cut signature decodes to 29 bytes instead of 32, so the length check refuses it before
  // `timingSafeEqual`, which throws on unequal lengths.
  it.each([
    ['another secret', signJwt(claims, 'other-secret')],
    ['a changed payload', `${goodHeader}.${part({ ...claims, sub: 'u2' })}.${goodSignature}`],
    ['the none algorithm', `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`],
    ['a cut signature', good.slice(0, -4)],
    ['two parts', `${goodHeader}.${part(claims)}`],
    ['plain text', 'not-a-token'],
    ['no text at all', undefined],
  ])('refuses %s', (_, token) => {
    expect(verifyJwt(token, SECRET)).toBeNull();
  });
});
