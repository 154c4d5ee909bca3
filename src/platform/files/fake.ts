/*
 * Keeps files in memory for tests: text in one map, bytes in another, and a set of known
 * directories that writes to a given path are checked against. The maps and the set live on
 * `globalThis`, while the list of scanned paths and the failure switches belong to each loaded
 * copy of the module. Tests use the controls to look at stored contents, to make writes or checks
 * fail, and to return to the starting state.
 */
import type { FileSystem } from './types';

export type { FileSystem, FormPart } from './types';

const DOWNLOADS = '/storage/emulated/0/Download';
const DOCUMENTS = '/data/user/0/app/files';

const shared = globalThis as {
  __fakeDirectories?: Set<string>;
  __fakeFiles?: Map<string, string>;
  __fakeBinaries?: Map<string, Uint8Array>;
};
/**
 * `??=` reuses what an earlier copy of the module created, so a file written through one copy can
 * be read through another.
 */
const directories = (shared.__fakeDirectories ??= new Set<string>([DOWNLOADS]));
const contents = (shared.__fakeFiles ??= new Map<string, string>());
const binaries = (shared.__fakeBinaries ??= new Map<string, Uint8Array>());
const scanned: string[] = [];

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function ensureParent(path: string) {
  // Only the direct parent counts: writing '/a/b/c.txt' needs '/a/b' in the set, and a known '/a'
  // is not enough.
  if (!directories.has(parentOf(path))) throw new Error('NO_SUCH_DIRECTORY');
}
let failWrites = false;
let failChecks = false;

export const files: FileSystem = {
  downloadsDirectory: DOWNLOADS,
  async directoryExists(path) {
    if (failChecks) throw new Error('CHECK_FAILED');
    return directories.has(path);
  },
  async appendText(path, text) {
    if (failWrites) throw new Error('WRITE_FAILED');
    ensureParent(path);
    contents.set(path, (contents.get(path) ?? '') + text);
  },
  async writeText(path, text) {
    if (failWrites) throw new Error('WRITE_FAILED');
    ensureParent(path);
    contents.set(path, text);
  },
  async writeBytes(path, data) {
    if (failWrites) throw new Error('WRITE_FAILED');
    ensureParent(path);
    // The path may have held text before; dropping it leaves the bytes as the whole file.
    contents.delete(path);
    // Stored as a copy, so a later change to the caller's array does not reach the file.
    binaries.set(path, new Uint8Array(data));
  },
  async fileExists(path) {
    if (failChecks) throw new Error('CHECK_FAILED');
    return contents.has(path) || binaries.has(path);
  },
  async deleteFile(path) {
    contents.delete(path);
    binaries.delete(path);
  },
  async fileSize(path) {
    if (failChecks) throw new Error('CHECK_FAILED');
    const bytes = binaries.get(path) ?? contents.get(path);
    // Compared with undefined because an empty text is falsy: an empty file has size 0 and is no
    // error.
    if (bytes === undefined) throw new Error('NO_SUCH_FILE');
    return bytes.length;
  },
  async writeDocument(name, data) {
    if (failWrites) throw new Error('WRITE_FAILED');
    // The documents folder is not among the starting directories, so no parent check is made here.
    const path = `${DOCUMENTS}/${name}`;
    binaries.set(path, new Uint8Array(data));
    return path;
  },
  localUri: (path) => `file://${path}`,
  async formPart(path, type, name) {
    const bytes = binaries.get(path);
    if (!bytes) throw new Error('NO_SUCH_FILE');
    // Under Jest the request is sent by Node, whose FormData takes a Blob.
    return { blob: new Blob([new Uint8Array(bytes)], { type }), name };
  },
  async scanMedia(path) {
    scanned.push(path);
  },
};

/** Test controls. */
export const filesFake = {
  documentsDirectory: DOCUMENTS,
  contents,
  binaries,
  /** Paths handed to the media index, in order. */
  scanned,
  addDirectory(path: string) {
    directories.add(path);
  },
  failWrites(on = true) {
    failWrites = on;
  },
  failChecks(on = true) {
    failChecks = on;
  },
  reset() {
    // Emptied in place, because other copies of the module may hold the same set and maps.
    directories.clear();
    directories.add(DOWNLOADS);
    contents.clear();
    binaries.clear();
    scanned.length = 0;
    failWrites = false;
    failChecks = false;
  },
};
