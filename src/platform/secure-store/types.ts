/**
 * Small secrets by key, encrypted at rest by the platform (the session's token record). Calls run
 * in the order they were made, so a delete issued after a read never overtakes it.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
