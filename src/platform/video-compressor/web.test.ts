// The web's clips are Blobs at object addresses: the compressor, the file layer and the upload
// part must agree on them, and a deleted clip's address must be given back to the page.
const compressor = () =>
  jest.requireActual<typeof import('./index.web')>('./index.web').videoCompressor;
const files = () =>
  jest.requireActual<typeof import('../files/index.web')>('../files/index.web').files;
const addresses = () =>
  jest.requireActual<typeof import('../files/objectAddresses')>('../files/objectAddresses');

let revoked: string[];
beforeEach(() => {
  // The count starts again for each test, so the first address is blob:page/1 and the next
  // blob:page/2. Distinct addresses let a copy be told from its source.
  let next = 0;
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(next += 1)}`);
  // void drops the length that push returns, as revokeObjectURL itself returns nothing.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});
afterEach(() => jest.restoreAllMocks());

describe('clips on the web', () => {
  it('compresses to the same bytes at a new address, and deleting the recorded one frees it', async () => {
    const recorded = addresses().keepBlob(new Blob([new Uint8Array(5)], { type: 'video/mp4' }));
    const compressed = await compressor().compress(recorded, { bitrate: 1000000 });
    expect(compressed).not.toBe(recorded);
    expect(await files().fileSize(compressed)).toBe(5);
    await files().deleteFile(recorded);
    // The whole list is compared, so releasing the compressed copy's address too would fail here.
    expect(revoked).toEqual([recorded]);
    await expect(files().fileSize(recorded)).rejects.toThrow('NO_SUCH_FILE');
    const part = await files().formPart(compressed, 'video/mp4', 'video.mp4');
    expect(part).toMatchObject({ name: 'video.mp4' });
    // The "in" check narrows the part to the kind that carries a blob; a part without one yields
    // false, which is not 5, so the test still fails.
    expect('blob' in part && part.blob.size).toBe(5);
  });

  it('keeps a downloaded document at an address of its own, and refuses a clip it does not hold', async () => {
    const path = await files().writeDocument('clip.mp4', new Uint8Array(7));
    expect(path).toMatch(/^blob:/);
    expect(await files().fileSize(path)).toBe(7);
    // The counter hands out numbered addresses only, so no blob is held here and compress rejects
    // before copying; the web version ignores the bit rate.
    await expect(compressor().compress('blob:page/elsewhere', { bitrate: 1 })).rejects.toThrow();
  });
});
