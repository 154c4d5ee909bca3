/*
 * Holds the stored glyph map and font to what the app's sources draw now, so a glyph added without
 * rebuilding them fails here.
 */
import { readFileSync } from 'node:fs';

import kitGlyphMap from '@/ui/icons/kitGlyphMap.json';

import { drawnGlyphs, fullGlyphMap, KIT_FONT } from './subset-icons';

describe('the kit glyph font', () => {
  it('maps exactly the glyphs the app draws, at their Ionicons code points', () => {
    const full = fullGlyphMap();
    const drawn = drawnGlyphs();
    expect(Object.keys(kitGlyphMap).sort()).toEqual(drawn);
    for (const [name, codePoint] of Object.entries(kitGlyphMap)) {
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
  });

  it('is a TrueType font far smaller than the full set', () => {
    const font = readFileSync(KIT_FONT);
    // A font file with TrueType outlines opens with this version number.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(font.length).toBeLessThan(100 * 1024);
  });
});
