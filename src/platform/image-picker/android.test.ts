/*
 * Runs the real phone picker code with the Expo picker mocked and with the fakes for files and
 * compression. A mocked pick goes in, and the tests check what the compressor was asked for and
 * which asset or error comes out.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { filesFake } from '../files/fake';
import { videoCompressorFake } from '../video-compressor/fake';

// The phone's picker has no size bound of its own: the picture it returns goes through the
// compressor (its fake here) in the bound and at the quality asked, and is measured again.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * `requireActual` passes over any mock registered for the module, so the picker's own code runs.
 */
const picker = () => jest.requireActual<typeof import('./index')>('./index').imagePicker;
const PICK = { quality: 0.6, maxWidth: 1000, maxHeight: 1000 };
/**
 * The size of 9 differs from the 4 bytes stored for the file, so a result that copied the pick's
 * size would fail the test.
 */
const picked = (uri: string) =>
  ({
    canceled: false,
    assets: [
      { uri, fileName: 'IMG_1.png', mimeType: 'image/png', fileSize: 9, width: 1, height: 1 },
    ],
  }) as ExpoImagePicker.ImagePickerResult;

beforeEach(() => videoCompressorFake.reset());
// Clears the recorded calls, so `mock.calls[0]` belongs to the current test; answers set on the
// mocks stay.
afterEach(() => jest.clearAllMocks());

describe('the phone picker', () => {
  it.each([
    ['library', 'launchImageLibrary', 'launchImageLibraryAsync'],
    ['camera', 'launchCamera', 'launchCameraAsync'],
  ] as const)('%s: bounds the picture and reports the new file', async (_, call, expo) => {
    filesFake.binaries.set('/data/IMG_1.png', new Uint8Array(4));
    jest.mocked(ExpoImagePicker[expo]).mockResolvedValue(picked('file:///data/IMG_1.png'));
    const result = await picker()[call](PICK);
    // Expo is asked for full quality, and the 0.6 goes to the compressor alone.
    expect(jest.mocked(ExpoImagePicker[expo]).mock.calls[0][0]).toMatchObject({ quality: 1 });
    expect(videoCompressorFake.imageCalls).toEqual([
      { path: '/data/IMG_1.png', ...PICK, output: 'auto' },
    ]);
    expect(result).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/cache/image-1.png',
          fileName: 'image-1.png',
          type: 'image/png',
          fileSize: 4,
        },
      ],
    });
  });

  it('a cancelled pick compresses nothing; a failed compression rejects like a failed pick', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    });
    await expect(picker().launchImageLibrary(PICK)).resolves.toEqual({ canceled: true });
    expect(videoCompressorFake.imageCalls).toEqual([]);

    videoCompressorFake.failImages();
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(picked('file:///data/IMG_1.png'));
    // The picker catches nothing on this path, so the compressor's error reaches the caller
    // instead of passing for a cancel.
    await expect(picker().launchImageLibrary(PICK)).rejects.toThrow('COMPRESSION_FAILED');
  });
});
