// Rebuilds the kit's glyph font: only the Ionicons glyphs the app draws, at their own code points,
// so icons look the same while the font shrinks from 390 KB to a few tens.
// Run `npx tsx scripts/subset-icons.ts` after adding a glyph to a `glyphIcon(...)` call.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const FULL_FONT = join(vendor, 'react-native-vector-icons', 'Fonts', 'Ionicons.ttf');
const FULL_MAP = join(vendor, 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json');
export const KIT_FONT = join(root, 'src', 'assets', 'fonts', 'kit-glyphs.ttf');
export const KIT_MAP = join(root, 'src', 'ui', 'icons', 'kitGlyphMap.json');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// The two kit factories that take a glyph: `glyphIcon(glyph, …)` and `illustration(name, glyph, …)`.
const GLYPH_CALLS = [/glyphIcon\(\s*'([^']+)'/g, /illustration\(\s*'[^']*',\s*'([^']+)'/g];

/** Every glyph name the app's sources hand to the kit's factories, sorted. */
export function drawnGlyphs(srcDir = join(root, 'src')): string[] {
  const names = new Set<string>();
  for (const file of sources(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const call of GLYPH_CALLS) {
      for (const match of text.matchAll(call)) names.add(match[1]);
    }
  }
  return [...names].sort();
}

export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(FULL_MAP, 'utf8')) as Record<string, number>;
}

async function main() {
  const full = fullGlyphMap();
  const names = drawnGlyphs();
  const unknown = names.filter((name) => full[name] === undefined);
  if (unknown.length > 0) throw new Error(`not in the Ionicons set: ${unknown.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(KIT_FONT, font);
  writeFileSync(KIT_MAP, `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${names.length} glyphs, ${font.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
