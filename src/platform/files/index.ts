import { Directory, File } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

// The shared Downloads folder of the primary storage volume.
const DOWNLOADS = 'file:///storage/emulated/0/Download';

export const files: FileSystem = {
  downloadsDirectory: DOWNLOADS,
  async directoryExists(path) {
    return new Directory(path).exists;
  },
  async appendText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(text, { append: true });
  },
  async writeText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(text);
  },
};
