import type { FileSystem } from './types';

export type { FileSystem } from './types';

// A browser has no shared Downloads folder; the diagnostic log stays off there.
export const files: FileSystem = {
  downloadsDirectory: '/Download',
  async directoryExists() {
    return false;
  },
  async appendText() {
    throw new Error('FILES_UNAVAILABLE');
  },
  async writeText() {
    throw new Error('FILES_UNAVAILABLE');
  },
};
