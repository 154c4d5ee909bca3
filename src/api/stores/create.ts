import {
  create as createStore,
  type StateCreator,
  type StoreApi,
  type UseBoundStore,
} from 'zustand';

const resets: Array<() => void> = [];

type Create = {
  <T>(initializer: StateCreator<T, [], []>): UseBoundStore<StoreApi<T>>;
  <T>(): (initializer: StateCreator<T, [], []>) => UseBoundStore<StoreApi<T>>;
};

/**
 * zustand's `create` that remembers each store's first state, so `resetAllStores` can put every
 * store made here back to it. Stores that must survive a reset are made with zustand directly.
 */
export const create = (<T>(initializer?: StateCreator<T, [], []>) => {
  if (!initializer) return (next: StateCreator<T, [], []>) => create(next);
  const store = createStore<T>()((set, get, api) => initializer(set, get, api));
  const initial = store.getState();
  resets.push(() => store.setState(initial, true));
  return store;
}) as Create;

export function resetAllStores(): void {
  resets.forEach((reset) => reset());
}
