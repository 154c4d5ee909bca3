import { filesFake } from '../files/fake';
import type { VideoCompressor } from './types';

export type { VideoCompressor } from './types';

const calls: { path: string; bitrate: number }[] = [];
let failing = false;
/** Bytes of the compressed file; the input's own size when null. */
let outputSize: number | null = null;

export const videoCompressor: VideoCompressor = {
  async compress(path, { bitrate }) {
    calls.push({ path, bitrate });
    const input = filesFake.binaries.get(path);
    if (failing || !input) throw new Error('COMPRESSION_FAILED');
    const output = `${path.replace(/\.mp4$/, '')}-compressed-${calls.length}.mp4`;
    filesFake.binaries.set(output, new Uint8Array(outputSize ?? input.length));
    return output;
  },
};

/** Test controls. */
export const videoCompressorFake = {
  calls,
  fail(on = true) {
    failing = on;
  },
  setOutputSize(size: number | null) {
    outputSize = size;
  },
  reset() {
    calls.length = 0;
    failing = false;
    outputSize = null;
  },
};
