import { File, Paths } from 'expo-file-system';

import { fileTypeOf } from './fileTypes';
import type { VideoCompressor } from './types';

export type { ImageCompressOptions, VideoCompressor } from './types';

let made = 0;

async function copyToCache(path: string, extension: string): Promise<string> {
  made += 1;
  const target = new File(Paths.cache, `compressed-${Date.now()}-${made}.${extension}`);
  await new File(`file://${path}`).copy(target);
  return target.uri.replace(/^file:\/\//, '');
}

// No encoder module is installed, so a clip or picture is carried over unchanged to a new file of
// the cache; the caller's flow (a new path, the original left to it) stays the one it will be.
export const videoCompressor: VideoCompressor = {
  compress: (path) => copyToCache(path, 'mp4'),
  compressImage: (path, { output }) =>
    copyToCache(path, output === 'jpg' ? 'jpg' : (path.split('.').pop() ?? 'jpg')),
  fileTypeOf,
};
