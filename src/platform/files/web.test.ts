/*
 * Tests the web file and gallery facilities against a small imitation page, where a clicked link
 * is recorded as a download together with the blob its address stood for. `recordDownloads` has to
 * run before code that touches `document`. Timers are faked, so the delayed release of an address
 * can be triggered by hand.
 */
import { dataUriToBlob } from './browserDownload.web';

/**
 * A page as far as a download needs one: links that record their click, and object addresses
 * that stand for their blobs until revoked.
 */
function recordDownloads() {
  const downloads: { name: string; blob: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  const attached = new Set<object>();
  let next = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    // Each address is numbered, so two downloads in one test cannot share a map entry.
    const address = `blob:page/${(next += 1)}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => {
    blobs.delete(address);
  });
  const body = {
    appendChild: (node: object) => attached.add(node),
  };
  const page = {
    body,
    createElement: (tag: string) => {
      const link = {
        tag,
        href: '',
        download: '',
        rel: '',
        style: {} as Record<string, string>,
        // The blob is looked up at the moment of the click, so an address revoked too early would
        // be recorded without its blob.
        click: () => downloads.push({ name: link.download, blob: blobs.get(link.href)! }),
        remove: () => attached.delete(link),
      };
      return link;
    },
  };
  (globalThis as { document?: unknown }).document = page;
  return { downloads, blobs, attached };
}

/**
 * `requireActual` loads the browser version itself, whatever mocks are registered.
 */
const web = () => jest.requireActual<typeof import('./index.web')>('./index.web').files;
const webGallery = () =>
  jest.requireActual<typeof import('../gallery/index.web')>('../gallery/index.web').gallery;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the URL spies but not the plain assignment of `document`, so the page
  // is removed by hand.
  delete (globalThis as { document?: unknown }).document;
});

describe('files on the web', () => {
  it('a file written to Downloads becomes a browser download of that name', async () => {
    const { downloads, blobs, attached } = recordDownloads();
    const files = web();
    const path = `${files.downloadsDirectory}/license_form-1.pdf`;
    await files.writeBytes(path, new Uint8Array([37, 80, 68, 70]));

    expect(downloads.map((d) => d.name)).toEqual(['license_form-1.pdf']);
    expect(new Uint8Array(await downloads[0].blob.arrayBuffer())).toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    // The link has been taken off the page again after its click.
    expect(attached.size).toBe(0);
    await expect(files.fileExists(path)).resolves.toBe(true);
    // The address is revoked by a 1000 ms timer, so the clock is moved just that far.
    jest.advanceTimersByTime(1000);
    expect(blobs.size).toBe(0);

    // This path is not an object address, so deleting it only forgets that the file was handed
    // over; the browser's own copy is untouched.
    await files.deleteFile(path);
    await expect(files.fileExists(path)).resolves.toBe(false);
  });

  // The first path lies in a subfolder, the second outside Downloads, and the third has no file
  // name after the slash.
  it.each(['/Download/VD/x.pdf', '/Pictures/x.png', '/Download/'])(
    'refuses %p, which is not a file directly in Downloads',
    async (path) => {
      const { downloads } = recordDownloads();
      await expect(web().writeBytes(path, new Uint8Array([1]))).rejects.toThrow(
        'FILES_UNAVAILABLE',
      );
      expect(downloads).toEqual([]);
    },
  );

  // With no directory reported and appending refused, there is nowhere for a log to be written.
  it('keeps the diagnostic log off', async () => {
    await expect(web().directoryExists('/Download/VD')).resolves.toBe(false);
    await expect(web().appendText('/Download/VD/log.txt', 'x')).rejects.toThrow();
  });
});

describe('the gallery on the web', () => {
  it('a captured picture moved to Pictures becomes a PNG download of that name', async () => {
    const { downloads } = recordDownloads();
    const gallery = webGallery();
    const saved = await gallery.moveToPictures(
      'data:image/png;base64,iVBORw0KGgo=',
      'receipt_1700000000000.png',
    );
    // Both gallery calls together must yield a single download, which the length check below
    // confirms.
    await gallery.addToGallery(saved);
    expect(saved).toBe('receipt_1700000000000.png');
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toBe('receipt_1700000000000.png');
    expect(downloads[0].blob.type).toBe('image/png');
    expect(new Uint8Array(await downloads[0].blob.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  // The header before the comma picks the decoder: one ending in ';base64' goes through `atob`,
  // the other through `decodeURIComponent`, which turns 'a%20b' into 'a b'.
  it.each([
    ['base64', 'data:text/plain;base64,aGk=', 'text/plain', 'hi'],
    ['percent-encoded', 'data:text/plain,a%20b', 'text/plain', 'a b'],
  ])('reads a %s data address', async (_, address, type, text) => {
    const blob = dataUriToBlob(address);
    expect(blob.type).toBe(type);
    expect(await blob.text()).toBe(text);
  });
});
