/*
 * Imitates compression on the in-memory files of the files fake: the input is looked up there by
 * path and the output is stored there under a new one. Calls are recorded before anything can
 * fail, so failed ones count too. Clips and pictures have separate failure switches, and an input
 * that is not stored fails either way.
 */
import { filesFake } from '../files/fake';
import { fileTypeOf } from './fileTypes';
import type { ImageCompressOptions, VideoCompressor } from './types';

export type { ImageCompressOptions, VideoCompressor } from './types';

const calls: { path: string; bitrate: number }[] = [];
const imageCalls: ({ path: string } & ImageCompressOptions)[] = [];
let imageFailing = false;
let failing = false;
/** Bytes of the compressed file; the input's own size when null. */
let outputSize: number | null = null;

export const videoCompressor: VideoCompressor = {
  async compress(path, { bitrate }) {
    calls.push({ path, bitrate });
    const input = filesFake.binaries.get(path);
    if (failing || !input) throw new Error('COMPRESSION_FAILED');
    // The running count keeps outputs apart: a first call for /a/clip.mp4 gives
    // /a/clip-compressed-1.mp4.
    const output = `${path.replace(/\.mp4$/, '')}-compressed-${calls.length}.mp4`;
    // The content is all zeros, as only the length matters here; a size set to 0 is honoured and
    // gives an empty file.
    filesFake.binaries.set(output, new Uint8Array(outputSize ?? input.length));
    return output;
  },
  async compressImage(path, options) {
    imageCalls.push({ path, ...options });
    const input = filesFake.binaries.get(path);
    if (imageFailing || !input) throw new Error('COMPRESSION_FAILED');
    const extension = options.output === 'jpg' ? 'jpg' : (path.split('.').pop() ?? 'jpg');
    const output = `/data/cache/image-${imageCalls.length}.${extension}`;
    filesFake.binaries.set(output, new Uint8Array(input));
    return output;
  },
  fileTypeOf,
};

/** Test controls. */
export const videoCompressorFake = {
  calls,
  imageCalls,
  failImages(on = true) {
    imageFailing = on;
  },
  fail(on = true) {
    failing = on;
  },
  setOutputSize(size: number | null) {
    outputSize = size;
  },
  reset() {
    calls.length = 0;
    imageCalls.length = 0;
    imageFailing = false;
    failing = false;
    outputSize = null;
  },
};
