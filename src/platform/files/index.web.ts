import { browserDownload } from './browserDownload.web';
import { blobAt, freeAddress, keepBlob } from './objectAddresses';
import type { FileSystem } from './types';

export type { FileSystem, FormPart } from './types';

const DOWNLOADS = '/Download';

// Files handed to the browser in this page's life; the browser keeps its own copy afterwards.
const handedOver = new Set<string>();

function downloadName(path: string): string {
  const name = path.slice(DOWNLOADS.length + 1);
  if (!path.startsWith(`${DOWNLOADS}/`) || name === '' || name.includes('/')) {
    throw new Error('FILES_UNAVAILABLE');
  }
  return name;
}

// A browser has no shared folders: the diagnostic log stays off there, and a file saved to
// Downloads becomes a browser download of that name.
export const files: FileSystem = {
  downloadsDirectory: DOWNLOADS,
  async directoryExists() {
    return false;
  },
  async appendText() {
    throw new Error('FILES_UNAVAILABLE');
  },
  async writeText() {
    throw new Error('FILES_UNAVAILABLE');
  },
  async writeBytes(path, data) {
    const name = downloadName(path);
    browserDownload(name, new Blob([new Uint8Array(data)]));
    handedOver.add(path);
  },
  async fileExists(path) {
    return handedOver.has(path);
  },
  async deleteFile(path) {
    if (!freeAddress(path)) handedOver.delete(path);
  },
  async fileSize(path) {
    const blob = blobAt(path);
    if (!blob) throw new Error('NO_SUCH_FILE');
    return blob.size;
  },
  // The page's documents are Blobs at object addresses, gone with the page.
  async writeDocument(_name, data) {
    return keepBlob(new Blob([new Uint8Array(data)], { type: 'video/mp4' }));
  },
  // A page's own files already are object addresses.
  localUri: (path) => path,
  async formPart(path, _type, name) {
    const blob = blobAt(path);
    if (!blob) throw new Error('NO_SUCH_FILE');
    return { blob, name };
  },
  async scanMedia() {},
};
