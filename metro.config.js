const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const { FileStore } = require('metro-cache');
const path = require('path');

const { checkStandIns, standInFor } = require('./metro/stand-ins');

const config = getDefaultConfig(__dirname);
// The cache lives with the checkout: the ".env" settings are inlined at transform time, and
// a cache shared in the system's temp folder hands one checkout's settings to another's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// pdf-lib's tslib resolves through package exports to a wrapper whose default import is
// undefined in the web bundle; the ES build is the one that works. The web bundle takes
// the stand-ins of metro/stand-ins.js (the parts of packages the start page uses, and
// the parts that can load later); the bundler stops here when a package they were
// written for has changed version.
checkStandIns(__dirname);
const upstream = config.resolver.resolveRequest;
const release = process.env.NODE_ENV === 'production';
/**
 * The English texts are their own keys, and a missing key shows itself: the web's
 * English chunk needs only the texts that read otherwise. Written at each start of
 * the bundler from assets/i18n/en.json, which stays the whole list.
 */
function englishDifferences() {
  const texts = JSON.parse(fs.readFileSync(path.join(__dirname, 'assets/i18n/en.json'), 'utf8'));
  const differing = Object.fromEntries(Object.entries(texts).filter(([key, text]) => key !== text));
  const file = path.join(__dirname, 'node_modules/.cache/app-texts/en-differences.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(differing));
  return file;
}
const englishTexts = path.join(__dirname, 'assets/i18n/en.json');
const webEnglishTexts = englishDifferences();

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name.endsWith('en.json') && path.resolve(path.dirname(context.originModulePath), name) === englishTexts) {
    return { type: 'sourceFile', filePath: webEnglishTexts };
  }
  if (name === 'tslib') return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/tslib/tslib.es6.js') };
  const standIn = platform === 'web' ? standInFor(__dirname, name, context.originModulePath, { release }) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
