const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept through the transform, so the production graph can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web fonts ship as woff2.
config.resolver.assetExts.push('woff2', 'woff');

// The list's published build is CommonJS, whose `require('react-native')` keeps every export of
// react-native-web; its ES source imports only what it uses, so the browser build compiles that.
const ES_SOURCES = { '@shopify/flash-list': '@shopify/flash-list/src/index.ts' };
// The mock library's GraphQL handler imports `graphql` at load and parses with it only for a typed
// document; see the module it gets instead.
const MSW_GRAPHQL_HANDLER = /[\\/]msw[\\/]lib[\\/]core[\\/]handlers[\\/]GraphQLHandler\.m?js$/;
const GRAPHQL_PARSE_UNAVAILABLE = path.join(__dirname, 'tools/metro/graphqlParseUnavailable.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql' && MSW_GRAPHQL_HANDLER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_PARSE_UNAVAILABLE };
  }
  const source = platform === 'web' ? ES_SOURCES[moduleName] : undefined;
  return context.resolveRequest(context, source ?? moduleName, platform);
};

module.exports = config;
