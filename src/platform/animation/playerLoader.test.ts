import { createPlayerLoader, PLAYER_RUNTIME_PATH, type PlayerLoaderDeps } from './playerLoader';

const Player = () => null;
const ORIGIN = 'http://127.0.0.1:8080';

function setUp(overrides: Partial<PlayerLoaderDeps> = {}) {
  const setWasmUrl = jest.fn();
  const deps = {
    origin: () => ORIGIN,
    fetch: jest.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) })),
    validate: jest.fn(() => true),
    toLocalUrl: jest.fn(() => 'blob:local-engine'),
    importPlayer: jest.fn(async () => ({ setWasmUrl, Player })),
    ...overrides,
  };
  return { deps, setWasmUrl, load: createPlayerLoader(deps) };
}

describe('the web animation player', () => {
  it('takes its engine from the app and loads once for every animation', async () => {
    const { deps, setWasmUrl, load } = setUp();
    // The second call starts before the first has finished, so both must share one load; the later
    // call on its own shows that the finished result is reused too.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(Player);
    expect(second).toBe(Player);
    expect(await load()).toBe(Player);
    expect(deps.fetch).toHaveBeenCalledTimes(1);
    expect(deps.fetch).toHaveBeenCalledWith(`${ORIGIN}${PLAYER_RUNTIME_PATH}`);
    expect(deps.importPlayer).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith('blob:local-engine');
  });

  it.each<[string, Partial<PlayerLoaderDeps>]>([
    [
      'the engine is missing',
      { fetch: async () => ({ ok: false, arrayBuffer: async () => new ArrayBuffer(0) }) },
    ],
    ['the engine cannot be fetched', { fetch: () => Promise.reject(new TypeError('offline')) }],
    ['the engine is not WebAssembly', { validate: () => false }],
    ['the player script fails to load', { importPlayer: () => Promise.reject(new Error('chunk')) }],
  ])('shows no animation and never loads the player elsewhere when %s', async (_, broken) => {
    const { deps, setWasmUrl, load } = setUp(broken);
    // Failure arrives as null, not as a rejection: AnimationView only checks for a missing player
    // and has no catch on this promise.
    await expect(load()).resolves.toBeNull();
    expect(setWasmUrl).not.toHaveBeenCalled();
    // The last case swaps in a plain function, which `toHaveBeenCalled` cannot inspect; in the
    // other three the engine fails before the script is requested.
    if (!('importPlayer' in broken)) expect(deps.importPlayer).not.toHaveBeenCalled();
  });

  it('asks again on the next animation after a failed load', async () => {
    const fetch = jest
      .fn<ReturnType<PlayerLoaderDeps['fetch']>, [string]>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
    const { load } = setUp({ fetch });
    expect(await load()).toBeNull();
    expect(await load()).toBe(Player);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
