import { blobAt, keepBlob } from '../files/objectAddresses';
import { fileTypeOf } from './fileTypes';
import type { ImageCompressOptions, VideoCompressor } from './types';

export type { ImageCompressOptions, VideoCompressor } from './types';

/** Draws the picture scaled into the box and encodes it again, as JPEG or as its own kind. */
async function redraw(blob: Blob, options: ImageCompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(blob);
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('NO_CANVAS');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = options.output === 'jpg' ? 'image/jpeg' : blob.type || 'image/jpeg';
  const made = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, options.quality));
  if (!made) throw new Error('COMPRESSION_FAILED');
  return made;
}

// A page has no video encoder: the same bytes are kept at a new object address, so the caller may
// free the recorded one as it does on a phone. Pictures are redrawn on a canvas.
export const videoCompressor: VideoCompressor = {
  async compress(path) {
    const blob = blobAt(path);
    if (!blob) throw new Error('NO_SUCH_FILE');
    return keepBlob(blob.slice(0, blob.size, blob.type));
  },
  async compressImage(path, options) {
    const blob = blobAt(path);
    if (!blob) throw new Error('NO_SUCH_FILE');
    return keepBlob(await redraw(blob, options));
  },
  fileTypeOf,
};
