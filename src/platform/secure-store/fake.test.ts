/*
 * Exercises the fake store together with the real queue from `serial`: call order, recovery after
 * a failure, and the time limit. Holding an operation stalls it inside the queue, which lets a
 * test observe what waits behind it.
 */
import { secureStore, secureStoreFake } from './fake';
import { SECURE_STORE_TIMEOUT, setSecureStoreTimeLimit } from './serial';

describe('secure store', () => {
  it('runs calls in the order they were made, even when an earlier one waits', async () => {
    await secureStore.setItem('AUTH_DATA', 'record');
    secureStoreFake.hold('get');
    const read = secureStore.getItem('AUTH_DATA');
    // Queued behind the held read, so after 10 ms the record must still exist.
    const deleted = secureStore.deleteItem('AUTH_DATA');
    await new Promise((r) => setTimeout(r, 10));
    expect(secureStoreFake.data.has('AUTH_DATA')).toBe(true);
    secureStoreFake.release();
    await expect(read).resolves.toBe('record');
    await deleted;
    await expect(secureStore.getItem('AUTH_DATA')).resolves.toBeNull();
  });

  it('keeps going after a failed call', async () => {
    secureStoreFake.fail('set');
    await expect(secureStore.setItem('k', 'v')).rejects.toThrow('SECURE_STORE_SET_FAILED');
    secureStoreFake.fail('set', false);
    await secureStore.setItem('k', 'v');
    await expect(secureStore.getItem('k')).resolves.toBe('v');
  });

  describe('a call that never answers', () => {
    // Replaces the default of 5000 ms, so a held call fails after about 50 ms.
    beforeEach(() => setSecureStoreTimeLimit(50));

    it.each([
      ['read', 'get', () => secureStore.getItem('k')],
      ['write', 'set', () => secureStore.setItem('k', 'v')],
      ['delete', 'delete', () => secureStore.deleteItem('k')],
    ] as const)('a %s fails within the limit and the next call runs', async (_l, op, call) => {
      // Written before the hold, because in the write case `set` itself is held.
      await secureStore.setItem('other', 'kept');
      secureStoreFake.hold(op);
      const started = Date.now();
      await expect(call()).rejects.toThrow(SECURE_STORE_TIMEOUT);
      expect(Date.now() - started).toBeLessThan(1000);
      // The held operation stays held, so the next call is of another kind.
      if (op === 'get') {
        await secureStore.setItem('next', 'v');
        expect(secureStoreFake.data.get('next')).toBe('v');
      } else {
        await expect(secureStore.getItem('other')).resolves.toBe('kept');
      }
    });

    // The delete times out at 50 ms and `new` is written. On release the stalled delete still
    // lands and removes the key, after which the queue sees that the newest change is the write
    // and runs it again, so the final read gives `new`.
    it('a late delete does not undo the write made after it timed out', async () => {
      await secureStore.setItem('AUTH_DATA', 'old');
      secureStoreFake.hold('delete');
      await expect(secureStore.deleteItem('AUTH_DATA')).rejects.toThrow(SECURE_STORE_TIMEOUT);
      await secureStore.setItem('AUTH_DATA', 'new');
      secureStoreFake.release();
      // Leaves time for the late delete and the repeated write before reading.
      await new Promise((r) => setTimeout(r, 20));
      await expect(secureStore.getItem('AUTH_DATA')).resolves.toBe('new');
    });
  });
});
