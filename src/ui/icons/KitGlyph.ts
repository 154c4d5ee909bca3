import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './kitGlyphMap.json';

/**
 * The Ionicons glyphs the kit draws, at their own code points, in a font cut down to them
 * (`scripts/subset-icons.ts` rebuilds both after a new glyph is used).
 */
export const KitGlyph = createIconSet(
  glyphMap,
  'kit-glyphs',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/assets/fonts/kit-glyphs.ttf'),
);

export type GlyphName = keyof typeof glyphMap;
