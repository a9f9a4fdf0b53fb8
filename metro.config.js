const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// pdf-lib's tslib resolves through package exports to a wrapper whose default import is
// undefined in the web bundle; the ES build is the one that works.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  name === 'tslib'
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/tslib/tslib.es6.js') }
    : (upstream ?? context.resolveRequest)(context, name, platform);

module.exports = config;
