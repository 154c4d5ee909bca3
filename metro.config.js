// The default minifier writes every Persian letter as a \uXXXX escape, six bytes for two: the
// bundle goes out as UTF-8 text instead (the page and the server both say UTF-8).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// ES modules stay ES modules into the serializer, so that it can drop the exports nobody imports
// (the export runs with the graph-optimising and tree-shaking settings on).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The web build draws its text in the font package's WOFF2 faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
