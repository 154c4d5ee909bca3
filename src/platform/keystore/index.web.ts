/*
 * Keeps signing keys and the entries that name them in two IndexedDB object stores, and signs with
 * WebCrypto. A new private key is stored under a random alias; callers hold only that alias, save
 * it as an entry's `secret` and hand it back to `signData`, which loads the key again. Every
 * access goes through `run` in a transaction of its own, so an operation touching both stores
 * depends on the order of its steps.
 */
import { rawSignatureToDer, toBase64 } from './der';
import type { KeyEntry, Keystore } from './types';

export { PRIVATE_KEY_SERVICE, PRIVATE_KEY_USERNAME } from './types';
export type { DeviceKeyPair, KeyEntry, Keystore } from './types';

// Browser keys made non-extractable: the page can sign with them but never read them out. The
// key objects themselves live in IndexedDB; the app only ever sees their alias.
const DATABASE = 'vd-keystore';
const KEYS = 'keys';
const ENTRIES = 'entries';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/**
 * One connection, or one pending attempt, shared by all callers.
 */
let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      // Neither store has a key path, so each `put` must pass its key as the second argument.
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('KEYSTORE UNAVAILABLE'));
  }).catch((error: unknown) => {
    // Without this a failed open would be remembered, and every later call would get the same
    // rejection.
    opened = null;
    throw error;
  });
  return opened;
}

/**
 * `work` has to issue its request synchronously, because a transaction takes no new requests once
 * control has gone back to the event loop.
 */
async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = work(transaction.objectStore(storeName));
    // Settles on the transaction, not the request, so a write is reported only once it has
    // completed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('KEYSTORE FAILED'));
    transaction.onabort = () => reject(transaction.error ?? new Error('KEYSTORE FAILED'));
  });
}

const readEntry = (service: string) =>
  run<KeyEntry | undefined>(ENTRIES, 'readonly', (store) => store.get(service));

export const keystore: Keystore = {
  async generateKeyPair() {
    // `false` bars export of the private key only; a public key can always be exported, which the
    // next step needs.
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
    const alias = crypto.randomUUID();
    await run(KEYS, 'readwrite', (store) => store.put(pair.privateKey, alias));
    return { publicKey: toBase64(new Uint8Array(spki)), privateKey: alias };
  },
  async signData(text, privateKey) {
    const key = await run<CryptoKey | undefined>(KEYS, 'readonly', (store) =>
      store.get(privateKey),
    );
    if (!key) throw new Error('KEY NOT FOUND');
    const raw = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      new TextEncoder().encode(text),
    );
    // P-256 gives 64 raw bytes, 32 each for r and s, which become at most 72 bytes of DER.
    return toBase64(rawSignatureToDer(new Uint8Array(raw)));
  },
  async deleteKeyPair(privateKey) {
    await run(KEYS, 'readwrite', (store) => store.delete(privateKey));
  },
  async setEntry(service, username, secret) {
    const earlier = await readEntry(service);
    // The new entry goes in before the old key is deleted, so stopping in between leaves a spare
    // key rather than an entry naming none. Saving the same alias again keeps its key.
    await run(ENTRIES, 'readwrite', (store) => store.put({ username, secret }, service));
    if (earlier && earlier.secret !== secret) await keystore.deleteKeyPair(earlier.secret);
  },
  async getEntry(service) {
    const entry = await readEntry(service);
    if (!entry) return null;
    // An entry whose key went missing can never sign again; it reads like no entry at all.
    const key = await run<IDBValidKey | undefined>(KEYS, 'readonly', (store) =>
      store.getKey(entry.secret),
    );
    return key === undefined ? null : { username: entry.username, secret: entry.secret };
  },
  async removeEntry(service) {
    const entry = await readEntry(service);
    await run(ENTRIES, 'readwrite', (store) => store.delete(service));
    if (entry) await keystore.deleteKeyPair(entry.secret);
  },
};
