/** How long one call of the store may take before it fails and the next call runs. */
export const SECURE_STORE_TIME_LIMIT_MS = 5000;
let limitMs = SECURE_STORE_TIME_LIMIT_MS;

/** Shortens the limit of every later call; for tests. `undefined` puts the default back. */
export function setSecureStoreTimeLimit(ms: number | undefined): void {
  limitMs = ms ?? SECURE_STORE_TIME_LIMIT_MS;
}

export const SECURE_STORE_TIMEOUT = 'SECURE_STORE_TIMEOUT';

/**
 * Runs each task after the previous one has settled, whatever its outcome. The native module
 * gives no ordering promise of its own, and sign-out reads the refresh token just before it
 * deletes the record.
 *
 * A task that has not settled within the limit fails, and the queue moves on: a key store that
 * hangs must not hold every later read, sign-out and sign-in with it. The hung call may still
 * land later, over a change made after it; `key` names what a write or delete changes, so the
 * newest change of that key is then made once more.
 */
export function serial() {
  let tail: Promise<unknown> = Promise.resolve();
  const newest = new Map<string, () => Promise<unknown>>();

  function within<T>(task: () => Promise<T>, key: string | undefined): Promise<T> {
    const work = Promise.resolve().then(task);
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(SECURE_STORE_TIMEOUT));
        if (key === undefined) return;
        void work
          .catch(() => undefined)
          .then(() => {
            const change = newest.get(key);
            if (change && change !== task) void run(change, key).catch(() => undefined);
          });
      }, limitMs);
      work.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  function run<T>(task: () => Promise<T>, key?: string): Promise<T> {
    if (key !== undefined) newest.set(key, task);
    const next = tail.then(
      () => within(task, key),
      () => within(task, key),
    );
    tail = next.catch(() => undefined);
    return next;
  }
  return run;
}
