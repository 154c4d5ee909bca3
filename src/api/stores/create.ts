import { create as createStore, type StateCreator, type StoreApi } from 'zustand';

const resets: Array<() => void> = [];

/**
 * zustand's `create` that remembers each store's first state, so `resetAllStores` can put every
 * store made here back to it. Stores that must survive a reset are made with zustand directly.
 */
export const create = ((initializer?: StateCreator<unknown, [], []>) => {
  if (!initializer) return create;
  const store = createStore(initializer) as StoreApi<unknown>;
  const initial = store.getState();
  resets.push(() => store.setState(initial, true));
  return store;
}) as typeof createStore;

export function resetAllStores(): void {
  resets.forEach((reset) => reset());
}
