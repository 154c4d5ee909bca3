import { preloadFaces } from './preloadFaces.web';

const root = globalThis as { document?: unknown };
const saved = root.document;
afterEach(() => {
  root.document = saved;
});

describe('preloadFaces on the web', () => {
  it('asks the browser for each family and settles once they are in', async () => {
    // Kept outside the promise so the test decides when the faces arrive.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = jest.fn(() => arrived.then(() => []));
    root.document = { fonts: { load } };
    let settled = false;
    const loading = preloadFaces(['Face A', 'Face-B']).then(() => (settled = true));
    expect(load.mock.calls).toEqual([['16px "Face A"'], ['16px "Face-B"']]);
    // Lets one round of promise callbacks run, so a result that did not wait for the faces could
    // show itself.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
  });

  it.each([
    ['a face that fails to arrive', { fonts: { load: () => Promise.reject(new Error('404')) } }],
    ['a page without a font set', {}],
    ['no page at all', undefined],
  ])('settles without failing for %s', async (_, page) => {
    // Set before the call, because the function looks up the font set each time it runs.
    root.document = page;
    await expect(preloadFaces(['Face A'])).resolves.toBeUndefined();
  });
});
