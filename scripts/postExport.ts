// Steps run on a web export once the bundler is done with it.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Moves the export's source maps out of the served folder into `mapsDir` (same relative paths)
 * and drops the comments that point at them: the maps are for the byte budget and for us, not
 * for every phone that loads the page.
 */
export function setAsideSourceMaps(dist: string, mapsDir: string): void {
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(dist)) {
    if (file.endsWith('.js.map')) {
      const target = join(mapsDir, relative(dist, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const bare = code.replace(MAP_COMMENT, '');
      if (bare !== code) writeFileSync(file, bare);
    }
  }
}

const COMMON_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/**
 * The bundler puts every module two lazy chunks share into one common chunk and has the page
 * load it at start, though nothing the first screen draws needs it. This takes it off the page:
 * the chunk loader is wrapped, as the entry installs it, so that the first lazy chunk asked for
 * brings the common chunk with it. A lazy chunk is fetched at once (a preload hint) but run only
 * once the common chunk is in: the runtime runs a module that has arrived without waiting for its
 * loader, so a chunk defined ahead of the common one would have a second import of it fail, for
 * good, on a module that is not there yet. A failed load of the common chunk is asked for again
 * with the next lazy chunk.
 * Returns the common chunk's address, or undefined when the export has none.
 */
export function loadCommonWithFirstChunk(dist: string): string | undefined {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return undefined;
  const common = tag[1];
  // Ahead of every script, so that it holds even for one the page runs without waiting.
  const rest = html.replace(tag[0], '');
  const first = rest.indexOf('<script');
  writeFileSync(
    htmlFile,
    `${rest.slice(0, first)}<script>${commonLoaderShim(common)}</script>${rest.slice(first)}`,
  );
  return common;
}

/** The inline script that runs before the entry; exported for its test. */
export function commonLoaderShim(commonSrc: string): string {
  return `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',c,r,l,w={};function h(p){var d=g.document;if(w[p]||!d||!d.head)return;w[p]=1;var e=d.createElement('link');e.rel='preload';e.as='script';e.href=p;d.head.appendChild(e)}Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(f){l=function(p){c=c||f(${JSON.stringify(commonSrc)}).then(function(){r=1},function(e){c=undefined;throw e});if(!r)h(p);return c.then(function(){return f(p)})}}})})(globalThis);`;
}
