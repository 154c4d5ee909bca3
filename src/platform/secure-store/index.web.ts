import { serial } from './serial';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no encrypted store. The web build keeps secrets for the tab only: sessionStorage
// survives a reload but not the closed tab, and memory stands in where even that is missing.
function tabStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    if (storage) return storage;
  } catch {
    // Storage access can throw in sandboxed frames; fall through to memory.
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

const storage = tabStorage();
const inOrder = serial();

export const secureStore: SecureStore = {
  getItem: (key) => inOrder(async () => storage.getItem(key)),
  setItem: (key, value) => inOrder(async () => storage.setItem(key, value), key),
  deleteItem: (key) => inOrder(async () => storage.removeItem(key), key),
};
