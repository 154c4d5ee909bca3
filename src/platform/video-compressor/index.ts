import { File, Paths } from 'expo-file-system';

import type { VideoCompressor } from './types';

export type { VideoCompressor } from './types';

let made = 0;

// No encoder module is installed, so the clip is carried over unchanged to a new file of the
// cache; the caller's flow (a new path, the recorded file deleted) stays the one it will be.
export const videoCompressor: VideoCompressor = {
  async compress(path) {
    made += 1;
    const target = new File(Paths.cache, `compressed-${Date.now()}-${made}.mp4`);
    await new File(`file://${path}`).copy(target);
    return target.uri.replace(/^file:\/\//, '');
  },
};
