import { Directory, File } from 'expo-file-system';
import { NativeModules } from 'react-native';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

// The shared Downloads folder of the primary storage volume.
const DOWNLOADS = 'file:///storage/emulated/0/Download';

/** The JavaScript side of our native module "MediaScanner" (Android's MediaScannerConnection). */
interface MediaScannerModule {
  scanFile(path: string): Promise<void>;
}

// Read on every call, so a module registered late is still found.
const mediaScanner = () =>
  (NativeModules as { MediaScanner?: Partial<MediaScannerModule> }).MediaScanner;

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
  async writeBytes(path, data) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(data);
  },
  async fileExists(path) {
    return new File(path).exists;
  },
  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async scanMedia(path) {
    // Without the module the system's own periodic scan lists the file later.
    const scanner = mediaScanner();
    if (typeof scanner?.scanFile === 'function') await scanner.scanFile(path);
  },
};
