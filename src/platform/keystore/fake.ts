import { generateKeyPairSync, randomUUID, sign, type KeyObject } from 'node:crypto';

import type { KeyEntry, Keystore } from './types';

export { PRIVATE_KEY_SERVICE, PRIVATE_KEY_USERNAME } from './types';
export type { DeviceKeyPair, KeyEntry, Keystore } from './types';

type Operation = 'generate' | 'sign' | 'set' | 'get' | 'remove';

// Real P-256 keys, so the sandbox can check what the app signs. Shared by every copy of this
// module, so code loaded in an isolated registry sees the same store.
const shared = globalThis as {
  __fakeKeystore?: { keys: Map<string, KeyObject>; entries: Map<string, KeyEntry> };
};
const store = (shared.__fakeKeystore ??= { keys: new Map(), entries: new Map() });
const failing = new Set<Operation>();
const holding = new Set<Operation>();
const held: Array<() => void> = [];
/** Entries written before the last change of the enrolled fingerprints. */
const invalidated = new Set<string>();

async function step(operation: Operation) {
  if (holding.has(operation)) await new Promise<void>((go) => held.push(go));
  if (failing.has(operation)) throw new Error(`KEYSTORE_${operation.toUpperCase()}_FAILED`);
}

export const keystore: Keystore = {
  async generateKeyPair() {
    await step('generate');
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const alias = `fake-key-${randomUUID()}`;
    store.keys.set(alias, privateKey);
    return {
      publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      privateKey: alias,
    };
  },
  async signData(text, privateKey) {
    await step('sign');
    const key = store.keys.get(privateKey);
    if (!key) throw new Error('KEY NOT FOUND');
    return sign('sha256', Buffer.from(text, 'utf8'), { key, dsaEncoding: 'der' }).toString(
      'base64',
    );
  },
  async deleteKeyPair(privateKey) {
    store.keys.delete(privateKey);
  },
  async setEntry(service, username, secret) {
    await step('set');
    const earlier = store.entries.get(service);
    if (earlier && earlier.secret !== secret) store.keys.delete(earlier.secret);
    store.entries.set(service, { username, secret });
    invalidated.delete(service);
  },
  async getEntry(service) {
    await step('get');
    if (invalidated.has(service)) return null;
    const entry = store.entries.get(service);
    return entry ? { ...entry } : null;
  },
  async removeEntry(service) {
    await step('remove');
    const entry = store.entries.get(service);
    if (entry) store.keys.delete(entry.secret);
    store.entries.delete(service);
    invalidated.delete(service);
  },
};

/** Test controls. */
export const keystoreFake = {
  entries: store.entries,
  keys: store.keys,
  /** Makes every later call of the operation fail until switched off. */
  fail(operation: Operation, on = true) {
    if (on) failing.add(operation);
    else failing.delete(operation);
  },
  /** Holds every later call of the operation until `release`. */
  hold(operation: Operation) {
    holding.add(operation);
  },
  release() {
    holding.clear();
    held.splice(0).forEach((go) => go());
  },
  /** Fingerprints were added or removed on the device: every entry written so far is lost. */
  changeEnrolledSet() {
    store.entries.forEach((_entry, service) => invalidated.add(service));
  },
  reset() {
    store.keys.clear();
    store.entries.clear();
    failing.clear();
    invalidated.clear();
    keystoreFake.release();
  },
};
