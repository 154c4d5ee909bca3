import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Shared by every copy of this module, so a store made in an isolated registry (a simulated
// restart) reads what the previous instance wrote.
const shared = globalThis as { __fakeKeyValue?: Map<string, string> };
const data = (shared.__fakeKeyValue ??= new Map<string, string>());
let failReads = false;
/** true for every key, or the one key whose writes fail. */
let failWrites: boolean | string = false;

export const keyValue: KeyValueStore = {
  async getItem(key) {
    if (failReads) throw new Error('KEY_VALUE_READ_FAILED');
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failWrites === true || failWrites === key) throw new Error('KEY_VALUE_WRITE_FAILED');
    data.set(key, value);
  },
  async removeItem(key) {
    data.delete(key);
  },
};

/** Test controls. */
export const keyValueFake = {
  data,
  reset() {
    data.clear();
    failReads = false;
    failWrites = false;
  },
  failReads(on = true) {
    failReads = on;
  },
  failWrites(on: boolean | string = true) {
    failWrites = on;
  },
};
