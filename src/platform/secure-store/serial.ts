/**
 * Runs each task after the previous one has settled, whatever its outcome. The native module
 * gives no ordering promise of its own, and sign-out reads the refresh token just before it
 * deletes the record.
 */
export function serial() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const next = tail.then(task, task);
    tail = next.catch(() => undefined);
    return next;
  };
}
