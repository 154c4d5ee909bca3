// The Ionicons glyph set, drawn on the first render. The real component waits for its font to
// load and then updates itself outside act(), which makes every test that draws an icon warn.
// This one renders the same glyph text, with the same size and colour props.
const actual = jest.requireActual('@expo/vector-icons/Ionicons').default;
const createIconSet = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set',
).default;

const Ionicons = createIconSet(actual.glyphMap, actual.getFontFamily(), null);
Ionicons.glyphMap = actual.glyphMap;
Ionicons.font = actual.font;
Ionicons.getFontFamily = actual.getFontFamily;
Ionicons.loadFont = () => Promise.resolve();

module.exports = { __esModule: true, default: Ionicons };
