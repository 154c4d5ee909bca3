/*
 * Passes identifiers and hashing on to Expo's crypto module, asking for the digest as hexadecimal
 * text.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export type { Crypto } from './types';

export const crypto: Crypto = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
};
