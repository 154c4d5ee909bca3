/*
 * Runs the web sharer against a navigator swapped in on the global object, and the fake sharer
 * against its own record of texts and titles.
 */
import { sharer as fakeSharer, shareFake } from './fake';
import { sharer as webSharer } from './index.web';

describe('sharing a text', () => {
  const holder = globalThis as { navigator?: { share?: unknown } };
  const original = holder.navigator;
  afterEach(() => {
    // Puts the original navigator back, since the global outlives a single test and the web sharer
    // reads it at call time.
    holder.navigator = original;
  });

  it.each([
    ['with a title', 'وسک کست', { text: 'S ', title: 'وسک کست' }],
    ['without one', undefined, { text: 'S ' }],
  ])('hands the browser sheet the text %s', async (_, title, data) => {
    const share = jest.fn(() => Promise.resolve());
    holder.navigator = { share };
    await expect(webSharer.shareText('S ', title)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(data);
  });

  it('records each text with its title in the fake', async () => {
    await fakeSharer.shareText('a', 'عنوان');
    await fakeSharer.shareText('b');
    expect([shareFake.shared, shareFake.titles]).toEqual([
      ['a', 'b'],
      ['عنوان', undefined],
    ]);
  });
});
