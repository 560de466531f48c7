const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept through the transform, so the production graph can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web fonts ship as woff2.
config.resolver.assetExts.push('woff2', 'woff');

module.exports = config;
