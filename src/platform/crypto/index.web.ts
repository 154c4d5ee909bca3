/*
 * Makes identifiers and SHA-256 hashes with the browser's Web Crypto, turning raw bytes into text
 * through `hex`.
 */
import type { Crypto } from './types';

export type { Crypto } from './types';

/**
 * Without the padding, byte 10 would give 'a' instead of '0a' and shift the slices that
 * `randomUUID` cuts.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Version 4 from the browser's random source; `randomUUID` itself exists only on secure pages. */
function randomUUID(): string {
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // The high four bits become 0100, the version: 0xAB turns into 0x4B.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits become 10, the variant: 0xFF turns into 0xBF, so this group starts with 8, 9,
  // a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const crypto: Crypto = {
  randomUUID,
  sha256Hex: async (text) =>
    hex(
      new Uint8Array(
        await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
      ),
    ),
};
