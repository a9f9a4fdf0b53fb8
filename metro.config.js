const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The cache lives with the checkout: the ".env" settings are inlined at transform time, and
// a cache shared in the system's temp folder hands one checkout's settings to another's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// pdf-lib's tslib resolves through package exports to a wrapper whose default import is
// undefined in the web bundle; the ES build is the one that works. React Navigation's
// stack imports all of 'react-native' for InteractionManager alone, which on the web
// would be all of react-native-web. The start bundle takes only the parts of
// react-i18next, react-native-screens, React Navigation's packages and `color` the
// app and the stack use, the stack's header and its interpolators load later (no
// page shows it), release builds skip react-native-web's development-only style
// checker, and Animated's two list components load later (the files
// of metro/ say why).
const upstream = config.resolver.resolveRequest;
const webAnimated = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const stackScreens = /@react-navigation[\\/]stack[\\/].*[\\/]Screens\.js$/;
const reactNavigation = /@react-navigation[\\/]/;
const stackModule = /@react-navigation[\\/]stack[\\/]/;
const ownModule = (origin) => !/[\\/]node_modules[\\/]/.test(origin);
/** Stand-ins for React Navigation's index files, by package and the importers that take them. */
const navigationIndexes = {
  '@react-navigation/native': { file: 'metro/navigation-native.js', takes: (origin) => stackModule.test(origin) || ownModule(origin) },
  '@react-navigation/core': { file: 'metro/navigation-core.js', takes: (origin) => /@react-navigation[\\/]native[\\/]lib[\\/]module[\\/](?!index\.js)/.test(origin) },
  '@react-navigation/stack': { file: 'metro/navigation-stack.js', takes: ownModule },
  '@react-navigation/routers': { file: 'metro/navigation-routers.js', takes: (origin) => /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](?!index\.js)/.test(origin) },
};
const deferredAnimatedLists = {
  './components/AnimatedFlatList': 'metro/animated-flat-list.js',
  './components/AnimatedSectionList': 'metro/animated-section-list.js',
};
const webStyleSheet = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const release = process.env.NODE_ENV === 'production';
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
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
  // By here Babel may have renamed the import to react-native-web already.
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(name) && stackInteractionManager.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/stack-interaction-manager.js') };
  }
  if (platform === 'web' && name === 'react-native-screens' && stackScreens.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/stack-screens.js') };
  }
  const navigationIndex = platform === 'web' ? navigationIndexes[name] : undefined;
  if (navigationIndex?.takes(context.originModulePath)) return { type: 'sourceFile', filePath: path.join(__dirname, navigationIndex.file) };
  if (platform === 'web' && name === '@react-navigation/elements' && stackModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/stack-elements.js') };
  }
  if (platform === 'web' && name === 'color' && reactNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/color.js') };
  }
  if (name === 'react-i18next') return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/react-i18next.js') };
  if (platform === 'web' && deferredAnimatedLists[name] && webAnimated.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, deferredAnimatedLists[name]) };
  }
  if (platform === 'web' && name === './HeaderStyleInterpolators.js' && /TransitionPresets\.js$/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/header-fade.js') };
  }
  if (platform === 'web' && name === '../Header/HeaderContainer.js' && stackModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/stack-header-container.js') };
  }
  if (platform === 'web' && release && name === './validate' && webStyleSheet.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/style-validate.js') };
  }
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
