import { serial, setSecureStoreTimeLimit } from './serial';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = 'get' | 'set' | 'delete';

// Shared by every copy of this module, so code loaded in an isolated registry (a simulated
// restart) reads what the previous instance wrote.
const shared = globalThis as { __fakeSecureStore?: Map<string, string> };
const data = (shared.__fakeSecureStore ??= new Map<string, string>());
const failing = new Set<Operation>();
const pending = new Set<Operation>();
const held: Array<() => void> = [];
const inOrder = serial();

async function step(operation: Operation): Promise<void> {
  if (pending.has(operation)) await new Promise<void>((release) => held.push(release));
  if (failing.has(operation)) throw new Error(`SECURE_STORE_${operation.toUpperCase()}_FAILED`);
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    inOrder(async () => {
      await step('get');
      return data.has(key) ? (data.get(key) as string) : null;
    }),
  setItem: (key, value) =>
    inOrder(async () => {
      await step('set');
      data.set(key, value);
    }, key),
  deleteItem: (key) =>
    inOrder(async () => {
      await step('delete');
      data.delete(key);
    }, key),
};

/** Test controls. */
export const secureStoreFake = {
  data,
  /** Makes every later call of the operation fail until switched off. */
  fail(operation: Operation, on = true) {
    if (on) failing.add(operation);
    else failing.delete(operation);
  },
  /** Holds every later call of the operation until `release` is called. */
  hold(operation: Operation) {
    pending.add(operation);
  },
  release() {
    pending.clear();
    held.splice(0).forEach((go) => go());
  },
  reset() {
    data.clear();
    failing.clear();
    secureStoreFake.release();
    setSecureStoreTimeLimit(undefined);
  },
};
