/*
 * Runs the permission prompt, the receipt save and the API download against in-memory platform
 * fakes, with a local HTTP server answering the downloads. Each test sets the fake's answer or
 * failure first, calls the function, then reads what the fakes and the server recorded. The
 * receipt save goes on after its call resolves, so those tests also wait for it to settle before
 * they look.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { applyBaseUrl } from '@/api/baseUrl';
import { saveAuthData } from '@/api/session';
import { useUrlsStore } from '@/api/stores';
import { filesFake } from '@/platform/files/fake';
import { galleryFake } from '@/platform/gallery/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { systemSettingsFake } from '@/platform/system-settings/fake';

import { startRecordingServer, type RecordingServer } from '../../../sandbox/recordingServer';
import { downloadFileToDownloads, isPlainFileName } from './downloadFileToDownloads';
import { downloadReceipt } from './downloadReceipt';
import { requestStoragePermission } from './requestStoragePermission';

jest.mock('@/navigation', () => ({
  navigate: jest.fn(),
  navigationReset: jest.fn(),
  navigationResetTo: jest.fn(),
}));

let alert: jest.SpyInstance;
// Stubbed for every test, so no dialog opens and the buttons handed to it can be read from the
// call.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on the clock, the console and the toast.
afterEach(() => jest.restoreAllMocks());

describe('requestStoragePermission', () => {
  it.each([
    ['off Android', null],
    ['on Android 13', 33],
    ['on Android 14', 34],
  ])('%s answers true without asking', async (_, level) => {
    // Null and 33 are the two edges of the early return: no Android level at all, and the first
    // level that needs no prompt.
    storagePermissionFake.setApiLevel(level);
    await expect(requestStoragePermission('WRITE')).resolves.toBe(true);
    expect(storagePermissionFake.requests).toEqual([]);
  });

  it.each([
    ['WRITE', 'granted', true],
    ['READ', 'granted', true],
    ['WRITE', 'denied', false],
  ] as const)('below Android 13 asks for %s: %s gives %p', async (access, answer, result) => {
    // 32 is the last level that still asks.
    storagePermissionFake.setApiLevel(32);
    storagePermissionFake.answer(answer);
    await expect(requestStoragePermission(access)).resolves.toBe(result);
    expect(storagePermissionFake.requests).toEqual([
      {
        access,
        rationale: {
          title: 'Storage Permission',
          message: 'This app needs access to your storage.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    // A plain denial can be asked again later, so it gives false without the settings alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused for good: false at once, and an alert that opens the app’s settings', async () => {
    // No level is set here, so this relies on the fake's own level being below 33; otherwise the
    // answer would be true before any request.
    storagePermissionFake.answer('never_ask_again');
    await expect(requestStoragePermission('WRITE')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Permission Needed');
    expect(message).toBe(
      'Storage permission is required to save receipts. Please enable it in the app settings.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Showing the alert must not open the settings by itself; only the press on the second button
    // does.
    expect(systemSettingsFake.appOpened).toBe(0);
    buttons[1].onPress!();
    expect(systemSettingsFake.appOpened).toBe(1);
  });

  // A thrown request counts as a refusal, so callers need no catch of their own for it.
  it('an error while asking gives false', async () => {
    storagePermissionFake.answer(new Error('activity gone'));
    await expect(requestStoragePermission('READ')).resolves.toBe(false);
  });
});

describe('downloadReceipt', () => {
  const view = { current: { id: 'receipt view' } };
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // `downloadReceipt` does not wait for the save it starts. A zero timer fires after the pending
  // promise steps, by which time the fakes' whole chain has run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('captures the view, moves it to Pictures as receipt_<ms>.png, lists it and says so', async () => {
    // The last stamp is module state that outlives a test, and a stamp is never lower than the
    // last one plus 1. A fixed time ahead of the real clock keeps earlier saves from shifting the
    // expected name.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    await downloadReceipt(view);
    await settled();
    expect(galleryFake.captured).toEqual([view.current]);
    expect(galleryFake.pictures).toEqual(['receipt_1900000000000.png']);
    expect(galleryFake.listed).toEqual([
      'file:///storage/emulated/0/Pictures/receipt_1900000000000.png',
    ]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toMatchObject({ text1: 'تصویر رسید در گالری ذخیره شد.' });
    expect(notify.mock.calls[0][0].props.icon.props.testID).toBe('toast-icon-success');
  });

  it('two saves get two names, even within one millisecond', async () => {
    // Later than the time fixed in the test above, so the first stamp is the clock's own. The
    // second is max(1950000000000, 1950000000000 + 1), which ends in 001.
    jest.spyOn(Date, 'now').mockReturnValue(1_950_000_000_000);
    await downloadReceipt(view);
    await downloadReceipt(view);
    await settled();
    expect(galleryFake.pictures).toEqual([
      'receipt_1950000000000.png',
      'receipt_1950000000001.png',
    ]);
  });

  it('refused permission or no view: nothing is captured and nothing said', async () => {
    storagePermissionFake.answer('denied');
    await downloadReceipt(view);
    // Granted now, so the second call gets past the permission and stops at the empty ref instead.
    storagePermissionFake.answer('granted');
    await downloadReceipt({ current: null });
    await settled();
    expect(galleryFake.captured).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it.each(['capture', 'move', 'gallery'] as const)(
    'a failed %s ends without a toast',
    async (step) => {
      // The move and gallery failures are logged with `console.debug`; a failed capture is not
      // logged.
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      galleryFake.fail(step);
      await downloadReceipt(view);
      await settled();
      expect(notify).not.toHaveBeenCalled();
      // In the gallery case the picture has already been moved, so only its listing is missing.
      expect(galleryFake.listed).toEqual([]);
    },
  );
});

describe('isPlainFileName', () => {
  // '..' holds no separator and needs its own check, while '../x.pdf' is refused for its slash. A
  // backslash counts as a separator too.
  it.each([
    ['license_form-1700000000000.pdf', true],
    ['partnership_certificate-42.pdf', true],
    ['', false],
    [' ', false],
    ['.', false],
    ['..', false],
    ['../x.pdf', false],
    ['VD/x.pdf', false],
    ['..\\x.pdf', false],
    ['/etc/passwd', false],
  ])('%p: %p', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('downloadFileToDownloads', () => {
  const PDF = Buffer.from('%PDF-1.4 certificate');
  let api: RecordingServer;
  let answer: { status: number; bytes: Buffer };
  const downloads = '/storage/emulated/0/Download';

  beforeAll(async () => {
    // `answer` is read at each request, so a test changes the reply by assigning it before the
    // call.
    api = await startRecordingServer(() => ({
      ...answer,
      headers: { 'Content-Type': 'application/pdf' },
    }));
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    // One server serves the whole group; without this the request counts would include earlier
    // tests.
    api.requests.length = 0;
    answer = { status: 200, bytes: PDF };
    useUrlsStore.setState({ appBaseUrl: `${api.origin}/vu-rid/` });
    applyBaseUrl(`${api.origin}/vu-rid/`);
    await saveAuthData({ accessToken: 'access', refreshToken: 'refresh', idToken: 'id' });
  });

  // The doubled slash is deliberate input: cutting the base address and one slash leaves
  // '/api/v1/...', and the request must still arrive with a single slash.
  const certificate = () => `${api.origin}/vu-rid//api/v1/crowd/fund/participation-report/77`;

  it('saves a 200 with bytes in Downloads, lists it in the media index and answers true', async () => {
    const saved = await downloadFileToDownloads({
      fromUrl: certificate(),
      fileName: 'partnership_certificate-77.pdf',
      headers: { Authorization: 'Bearer access', 'X-Tamsel-Id': 'T-1002' },
    });
    expect(saved).toBe(true);
    const target = `${downloads}/partnership_certificate-77.pdf`;
    expect(Buffer.from(filesFake.binaries.get(target)!)).toEqual(PDF);
    expect(filesFake.scanned).toEqual([target]);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({
      method: 'GET',
      url: '/vu-rid/api/v1/crowd/fund/participation-report/77',
    });
    // Node's HTTP server gives header names in lower case, whatever case they were sent in.
    expect(api.requests[0].headers).toMatchObject({
      authorization: 'Bearer access',
      'x-tamsel-id': 'T-1002',
    });
  });

  // An address without a scheme skips the base address comparison and is passed on as it is, query
  // included.
  it('takes a path under the API as well', async () => {
    const saved = await downloadFileToDownloads({
      fromUrl: '/api/v1/forms/LICENCE_FORM?dsCode=FND-ALPHA',
      fileName: 'license_form-1.pdf',
    });
    expect(saved).toBe(true);
    expect(api.requests[0].url).toBe('/vu-rid/api/v1/forms/LICENCE_FORM?dsCode=FND-ALPHA');
  });

  // Only an exact 200 counts, so even a 201 with a good body is refused.
  it.each([
    ['200 with an empty body', 200, Buffer.alloc(0)],
    ['404', 404, PDF],
    ['500', 500, PDF],
    ['201', 201, PDF],
  ])('%s gives false and leaves no file', async (_, status, bytes) => {
    answer = { status, bytes };
    const saved = await downloadFileToDownloads({ fromUrl: certificate(), fileName: 'c.pdf' });
    expect(saved).toBe(false);
    expect(api.requests).toHaveLength(1);
    expect(filesFake.binaries.has(`${downloads}/c.pdf`)).toBe(false);
    expect(filesFake.scanned).toEqual([]);
  });

  // The status is checked before anything is written, so the file from the first, successful call
  // is neither overwritten nor deleted.
  it('a failed answer leaves an earlier file of that name alone', async () => {
    await downloadFileToDownloads({ fromUrl: certificate(), fileName: 'c.pdf' });
    answer = { status: 404, bytes: Buffer.from('not found') };
    await expect(
      downloadFileToDownloads({ fromUrl: certificate(), fileName: 'c.pdf' }),
    ).resolves.toBe(false);
    expect(Buffer.from(filesFake.binaries.get(`${downloads}/c.pdf`)!)).toEqual(PDF);
  });

  it.each([
    ['a parent path', { fileName: '../x.pdf' }],
    ['a sub-folder', { fileName: 'VD/x.pdf' }],
    ['the folder itself', { fileName: '.' }],
    ['an address on another host', { fromUrl: 'https://files.example/x.pdf', fileName: 'x.pdf' }],
  ])('%s gives false with no request', async (_, request) => {
    // Each row replaces only what it tests: the first three keep a valid address, so the name
    // alone stops them.
    const saved = await downloadFileToDownloads({ fromUrl: certificate(), ...request });
    expect(saved).toBe(false);
    expect(api.requests).toEqual([]);
    expect(filesFake.binaries.size).toBe(0);
  });

  it('a transfer that gets no answer is thrown, and writes nothing', async () => {
    // Nothing is expected to listen on this port. The relative path passes the address check, so
    // the error comes from the transfer itself.
    useUrlsStore.setState({ appBaseUrl: 'http://127.0.0.1:9/vu-rid/' });
    await expect(
      downloadFileToDownloads({ fromUrl: 'api/v1/file', fileName: 'x.pdf' }),
    ).rejects.toBeDefined();
    expect(filesFake.binaries.size).toBe(0);
  });

  it('a failed write removes what it left and is thrown', async () => {
    filesFake.failWrites();
    // The write's own error reaches the caller after the clean-up, and the media scan is never
    // reached.
    await expect(
      downloadFileToDownloads({ fromUrl: certificate(), fileName: 'x.pdf' }),
    ).rejects.toThrow('WRITE_FAILED');
    expect(filesFake.binaries.size).toBe(0);
    expect(filesFake.scanned).toEqual([]);
  });
});
