/*
 * Runs the browser version under Jest and compares its hashes with a known digest and with Node's
 * `createHash`, then checks identifiers both with and without the built-in `randomUUID`.
 */
import { createHash } from 'node:crypto';

import { crypto as webCrypto } from './index.web';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser crypto', () => {
  it('hashes UTF-8 text as lower-case hexadecimal', async () => {
    await expect(webCrypto.sha256Hex('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Persian text is hashed as its UTF-8 bytes, as on the phone.
    await expect(webCrypto.sha256Hex('سلام')).resolves.toBe(
      createHash('sha256').update('سلام', 'utf8').digest('hex'),
    );
  });

  it('makes version 4 identifiers, also on a page without randomUUID', () => {
    const own = globalThis.crypto.randomUUID;
    try {
      // Hides the built-in function so that identifiers are put together from random bytes;
      // `configurable` lets the `finally` block define it again.
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: undefined,
        configurable: true,
      });
      const made = new Set(Array.from({ length: 50 }, () => webCrypto.randomUUID()));
      expect(made.size).toBe(50);
      for (const id of made) expect(id).toMatch(UUID_V4);
    } finally {
      // Restored even when an expectation fails, or later code would run without it.
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: own, configurable: true });
    }
    expect(webCrypto.randomUUID()).toMatch(UUID_V4);
  });
});
