/*
 * Runs the real compressor module with the native library replaced by mocks, so no media is
 * encoded. Each test sets the library's outcome, calls the module, then checks the arguments that
 * reached the library and the path or error that came back.
 */
import { Image, Video } from 'react-native-compressor';

// The phone's side, over the native compressor: what it is asked for and what the app gets back.
jest.mock('react-native-compressor', () => ({
  Image: { compress: jest.fn() },
  Video: { compress: jest.fn() },
}));

const compressor = () => jest.requireActual<typeof import('./index')>('./index').videoCompressor;
const imageCompress = jest.mocked(Image.compress);
const videoCompress = jest.mocked(Video.compress);

// This clears the recorded calls but keeps the outcomes set on the mocks, so each test sets its
// own.
afterEach(() => jest.clearAllMocks());

describe('the phone compressor', () => {
  it('re-encodes a clip by the manual method at the bit rate asked, whatever its size, and hands back a plain path', async () => {
    // The library speaks in file addresses and the app in plain paths: the scheme is added on the
    // way in and taken off on the way out.
    videoCompress.mockResolvedValue('file:///data/cache/out.mp4');
    await expect(compressor().compress('/data/clip.mp4', { bitrate: 1000000 })).resolves.toBe(
      '/data/cache/out.mp4',
    );
    expect(videoCompress).toHaveBeenCalledWith('file:///data/clip.mp4', {
      compressionMethod: 'manual',
      bitrate: 1000000,
      minimumFileSizeForCompress: 0,
    });
  });

  it.each([
    ['a JPEG kept as it is', '/data/photo.jpg', 'auto', 'jpg'],
    ['a PNG kept as it is', '/data/photo.png', 'auto', 'png'],
    ['a PNG turned into a JPEG', '/data/photo.png', 'jpg', 'jpg'],
    ['a picture of another kind', '/data/photo.heic', 'auto', 'jpg'],
  ] as const)(
    '%s: the automatic method in the bound at the quality',
    async (_, path, output, kind) => {
      // The library is told a definite kind, never 'auto': a .png path stays png, while a .heic
      // one becomes jpg.
      imageCompress.mockResolvedValue(`file:///data/cache/out.${kind}`);
      const result = await compressor().compressImage(path, {
        maxWidth: 1500,
        maxHeight: 1500,
        quality: 0.7,
        output,
      });
      expect(result).toBe(`/data/cache/out.${kind}`);
      expect(imageCompress).toHaveBeenCalledWith(`file://${path}`, {
        compressionMethod: 'auto',
        maxWidth: 1500,
        maxHeight: 1500,
        quality: 0.7,
        output: kind,
        returnableOutputType: 'uri',
      });
    },
  );

  it('passes an address that already has a scheme as it is, and a failure on', async () => {
    imageCompress.mockRejectedValue(new Error('DECODE_FAILED'));
    await expect(
      compressor().compressImage('content://media/7', {
        maxWidth: 10,
        maxHeight: 10,
        quality: 1,
        output: 'jpg',
      }),
    ).rejects.toThrow('DECODE_FAILED');
    // Only bare paths get the file scheme; a second scheme in front of this address would make it
    // unreadable.
    expect(imageCompress.mock.calls[0][0]).toBe('content://media/7');
  });
});
