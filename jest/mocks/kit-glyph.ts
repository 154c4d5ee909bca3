// The kit's glyph set, drawn on the first render. The real component waits for its font to load
// and then updates itself outside act(), which makes every test that draws an icon warn. This one
// renders the same glyph text, with the same size and colour props.
const glyphMap = jest.requireActual('@/ui/icons/kitGlyphMap.json');
const createIconSet = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set',
).default;

const KitGlyph = createIconSet(glyphMap, 'kit-glyphs', null);
KitGlyph.loadFont = () => Promise.resolve();

module.exports = { __esModule: true, KitGlyph };
