import type { FileSystem } from './types';

export type { FileSystem } from './types';

const shared = globalThis as { __fakeDirectories?: Set<string>; __fakeFiles?: Map<string, string> };
const directories = (shared.__fakeDirectories ??= new Set<string>());
const contents = (shared.__fakeFiles ??= new Map<string, string>());

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function ensureParent(path: string) {
  if (!directories.has(parentOf(path))) throw new Error('NO_SUCH_DIRECTORY');
}
let failWrites = false;
let failChecks = false;

export const files: FileSystem = {
  downloadsDirectory: '/storage/emulated/0/Download',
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
};

/** Test controls. */
export const filesFake = {
  contents,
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
    directories.clear();
    contents.clear();
    failWrites = false;
    failChecks = false;
  },
};
