/*
 * Exercises the two export steps on a small export in a temporary folder, then runs the inline
 * wrapper in a VM context with a hand-driven loader. The folder tests call the real functions and
 * read back what is on disk. In the loader tests a load stays pending until the test calls its
 * entry in `arrivals`, so each test decides which chunk comes in first and checks what was asked
 * for and hinted up to then.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { commonLoaderShim, loadCommonWithFirstChunk, setAsideSourceMaps } from './postExport';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
/**
 * The `/__common-` part of this path is what the common chunk's pattern matches; the other two
 * paths lack it and so stay on the page.
 */
const COMMON = '/_expo/static/js/web/__common-2.js';
const INDEX = '/_expo/static/js/web/index-3.js';

/** A small export as the bundler leaves it: three scripts on the page, each with its map. */
function writeExport(dir: string, withCommon = true) {
  const scripts = withCommon ? [RUNTIME, COMMON, INDEX] : [RUNTIME, INDEX];
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${scripts
      .map((src) => `<script src="${src}" defer></script>`)
      .join('')}\n</body></html>`,
  );
  for (const src of scripts) {
    // Both closing comments start with a line break, which the removal takes along, so exactly
    // `__d(function(){},1,[]);` remains, without a line end.
    writeFileSync(
      join(dir, src),
      `__d(function(){},1,[]);\n//# sourceMappingURL=${src}.map\n//# debugId=abc`,
    );
    writeFileSync(join(dir, `${src}.map`), '{"sources":[],"mappings":""}');
  }
}

describe('after the web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'post-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the source maps out of the served folder, and the comments that point at them', () => {
    writeExport(dir);
    // The maps go to a sibling of `dir`, outside the folder that `afterEach` removes, so this test
    // deletes them itself.
    const maps = join(dir, '..', `${dir.split('/').pop()}-maps`);
    setAsideSourceMaps(dir, maps);
    for (const src of [RUNTIME, COMMON, INDEX]) {
      expect(existsSync(join(dir, `${src}.map`))).toBe(false);
      expect(existsSync(join(maps, `${src}.map`))).toBe(true);
      expect(readFileSync(join(dir, src), 'utf8')).toBe('__d(function(){},1,[]);');
    }
    rmSync(maps, { recursive: true, force: true });
  });

  it('takes the common chunk off the page, leaving the other scripts in their order', () => {
    writeExport(dir);
    expect(loadCommonWithFirstChunk(dir)).toBe(COMMON);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The inline wrapper has no `src`, so this pattern passes over it and lists the external
    // scripts alone.
    const srcs = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).toEqual([RUNTIME, INDEX]);
    // The loader's wrapper runs before the entry installs the loader.
    expect(html.indexOf(commonLoaderShim(COMMON))).toBeGreaterThan(-1);
    expect(html.indexOf(commonLoaderShim(COMMON))).toBeLessThan(html.indexOf(RUNTIME));
  });

  it('leaves an export without a common chunk as it is', () => {
    writeExport(dir, false);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(loadCommonWithFirstChunk(dir)).toBeUndefined();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});

/** The page's global with the wrapper run on it, and the entry's loader installed after it. */
function pageWithLoader(fail: Set<string> = new Set()) {
  const asked: string[] = [];
  const hinted: string[] = [];
  const arrivals: Record<string, () => void> = {};
  const load = (path: string) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => {
      // Calling the entry settles that path's latest load. A path in `fail` is deleted as it
      // rejects, so it fails once: with COMMON in the set, its first arrival rejects and its
      // second resolves.
      arrivals[path] = () =>
        fail.has(path) ? (fail.delete(path), reject(new Error(path))) : resolve();
    });
  };
  const document = {
    createElement: () => ({}),
    head: {
      appendChild: (link: { rel: string; as: string; href: string }) =>
        hinted.push(`${link.rel} ${link.as} ${link.href}`),
    },
  };
  // The object becomes the context's `globalThis`. It sets no Metro prefix, so the wrapper watches
  // plain `__loadBundleAsync`.
  const page = createContext({ load, document });
  runInContext(commonLoaderShim(COMMON), page);
  // This assignment reaches the setter the wrapper defined, which keeps a wrapped `load`; reading
  // the name on the next line returns that wrapped function. The wrapper therefore has to run
  // first.
  runInContext('globalThis.__loadBundleAsync = load;', page);
  const loader = runInContext('globalThis.__loadBundleAsync', page) as (p: string) => Promise<void>;
  return { asked, hinted, arrivals, loader };
}

/**
 * An immediate runs after the promise callbacks already queued, so the chained `then` steps of the
 * loader are done when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the chunk loader on a page without the common chunk', () => {
  it('brings the common chunk with the first lazy chunk, once, and runs no lazy chunk before it', async () => {
    const { asked, hinted, arrivals, loader } = pageWithLoader();
    let introReady = false;
    void loader('/intro.js').then(() => (introReady = true));
    void loader('/auth.js');
    // The lazy chunks are on their way, but a chunk that ran now would define modules whose
    // common ones are missing: the runtime would run them on the next import and fail for good.
    expect(asked).toEqual([COMMON]);
    expect(hinted).toEqual(['preload script /intro.js', 'preload script /auth.js']);
    arrivals[COMMON]();
    await settle();
    expect(asked).toEqual([COMMON, '/intro.js', '/auth.js']);
    // The caller's promise follows the chunk's own load, so the common chunk's arrival alone does
    // not resolve it.
    expect(introReady).toBe(false);
    arrivals['/intro.js']();
    await settle();
    expect(introReady).toBe(true);
  });

  it('loads a lazy chunk directly once the common chunk is in', async () => {
    const { asked, hinted, arrivals, loader } = pageWithLoader();
    void loader('/intro.js');
    arrivals[COMMON]();
    await settle();
    const later = loader('/funds.js');
    // Even with the common chunk in, the load is asked for in a `then` callback, one turn after
    // the call. The hint is skipped because the chunk is requested right away.
    await settle();
    expect(asked).toEqual([COMMON, '/intro.js', '/funds.js']);
    expect(hinted).toEqual(['preload script /intro.js']);
    arrivals['/funds.js']();
    await expect(later).resolves.toBeUndefined();
  });

  it('asks for the common chunk again with the next lazy chunk when it failed to load', async () => {
    const { asked, arrivals, loader } = pageWithLoader(new Set([COMMON]));
    const first = loader('/intro.js');
    arrivals[COMMON]();
    // The failure reaches the caller, and waiting for it also lets the wrapper forget the failed
    // promise; a call made before that would share it instead of asking again.
    await expect(first).rejects.toThrow(COMMON);
    const second = loader('/intro.js');
    expect(asked).toEqual([COMMON, COMMON]);
    arrivals[COMMON]();
    await settle();
    expect(asked).toEqual([COMMON, COMMON, '/intro.js']);
    arrivals['/intro.js']();
    await expect(second).resolves.toBeUndefined();
  });
});
