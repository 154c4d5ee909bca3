import { Directory, File, Paths } from 'expo-file-system';
import { NativeModules } from 'react-native';

import type { FileSystem } from './types';

export type { FileSystem, FormPart } from './types';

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
  async fileSize(path) {
    const file = new File(`file://${path.replace(/^file:\/\//, '')}`);
    if (!file.exists) throw new Error('NO_SUCH_FILE');
    return file.size ?? 0;
  },
  async writeDocument(name, data) {
    const folder = Paths.document;
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(folder, name);
    if (!file.exists) file.create();
    file.write(data);
    return file.uri.replace(/^file:\/\//, '');
  },
  localUri: (path) => `file://${path}`,
  async formPart(path, type, name) {
    return { uri: `file://${path}`, type, name };
  },
  async scanMedia(path) {
    // Without the module the system's own periodic scan lists the file later.
    const scanner = mediaScanner();
    if (typeof scanner?.scanFile === 'function') await scanner.scanFile(path);
  },
};
