import { Image, Video } from 'react-native-compressor';

import { fileTypeOf } from './fileTypes';
import type { VideoCompressor } from './types';

export type { ImageCompressOptions, VideoCompressor } from './types';

const withScheme = (path: string) => (/^[a-z]+:\/\//.test(path) ? path : `file://${path}`);
const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

// Each call writes a new file of the compressor's own cache and leaves the input where it was,
// which is the flow the callers are written for.
export const videoCompressor: VideoCompressor = {
  async compress(path, { bitrate }) {
    // The manual method is the one that honours a bit rate; the size floor is ours to decide.
    const uri = await Video.compress(withScheme(path), {
      compressionMethod: 'manual',
      bitrate,
      minimumFileSizeForCompress: 0,
    });
    return withoutScheme(uri);
  },
  async compressImage(path, { maxWidth, maxHeight, quality, output }) {
    const keepsPng = output === 'auto' && fileTypeOf(path) === 'image/png';
    const uri = await Image.compress(withScheme(path), {
      compressionMethod: 'auto',
      maxWidth,
      maxHeight,
      quality,
      output: keepsPng ? 'png' : 'jpg',
      returnableOutputType: 'uri',
    });
    return withoutScheme(uri);
  },
  fileTypeOf,
};
