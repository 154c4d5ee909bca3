/*
 * Gives tests real hashes and random identifiers from Node's own crypto module.
 */
import { createHash, randomUUID } from 'node:crypto';

import type { Crypto } from './types';

export type { Crypto } from './types';

export const crypto: Crypto = {
  randomUUID: () => randomUUID(),
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
