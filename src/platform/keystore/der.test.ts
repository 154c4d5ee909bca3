/*
 * Checks the signature and base64 helpers against Node's own crypto and Buffer and against bytes
 * written out by hand. Real signatures show that a verifier accepts the DER, while the fixed rows
 * pin how each integer is trimmed or padded. An input of odd length has to throw.
 */
import { generateKeyPairSync, sign, verify } from 'node:crypto';

import { rawSignatureToDer, toBase64 } from './der';

describe('signature form', () => {
  it('turns a fixed-width signature into DER that verifies', () => {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    // Enough signatures that some r or s start with a set bit and some with a zero byte.
    for (let i = 0; i < 64; i += 1) {
      const text = Buffer.from(`text ${i}`);
      const raw = sign('sha256', text, { key: privateKey, dsaEncoding: 'ieee-p1363' });
      const der = Buffer.from(rawSignatureToDer(new Uint8Array(raw)));
      expect(verify('sha256', text, { key: publicKey, dsaEncoding: 'der' }, der)).toBe(true);
    }
  });

  // In the second row r is 80 01 and grows to three bytes behind its zero, so the sequence holds 5
  // + 4 = 9 bytes.
  it.each([
    ['zeros up front are dropped', [0, 0, 1, 0, 0, 2], [0x30, 6, 2, 1, 1, 2, 1, 2]],
    [
      'a set top bit gets a zero byte',
      [0x80, 1, 0x7f, 1],
      [0x30, 9, 2, 3, 0, 0x80, 1, 2, 2, 0x7f, 1],
    ],
    ['zero stays one byte', [0, 0, 0, 0], [0x30, 6, 2, 1, 0, 2, 1, 0]],
  ])('%s', (_name, raw, der) => {
    expect([...rawSignatureToDer(Uint8Array.from(raw))]).toEqual(der);
  });

  it('refuses a signature without two halves', () => {
    expect(() => rawSignatureToDer(Uint8Array.of(1, 2, 3))).toThrow('SIGNATURE HAS NO R AND S');
  });

  it.each([[''], ['a'], ['ab'], ['abc'], ['abcd'], ['\u00ff\u0000\u00fe']])(
    'writes base64 like the standard one for %j',
    (text) => {
      // latin1 gives one byte per character, so the last case is ff 00 fe; UTF-8 would make it
      // five bytes.
      const bytes = Buffer.from(text, 'latin1');
      expect(toBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
    },
  );
});
