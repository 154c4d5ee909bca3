import { blobAt, keepBlob } from '../files/objectAddresses';
import type { VideoCompressor } from './types';

export type { VideoCompressor } from './types';

// A page has no encoder: the same bytes are kept at a new object address, so the caller may free
// the recorded one as it does on a phone.
export const videoCompressor: VideoCompressor = {
  async compress(path) {
    const blob = blobAt(path);
    if (!blob) throw new Error('NO_SUCH_FILE');
    return keepBlob(blob.slice(0, blob.size, blob.type));
  },
};
