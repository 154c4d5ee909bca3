import { secureStore, secureStoreFake } from './fake';

describe('secure store', () => {
  it('runs calls in the order they were made, even when an earlier one waits', async () => {
    await secureStore.setItem('AUTH_DATA', 'record');
    secureStoreFake.hold('get');
    const read = secureStore.getItem('AUTH_DATA');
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
});
