// The web bundle's stand-ins: files of metro/ the resolver gives in place of a
// package's index or one of its modules. Each re-exports or redraws parts of one
// version of its package, so each names that version, and the bundler refuses to
// start when the installed version differs (a stand-in of an older version would
// still build, with a name gone missing or a deep path moved). Phones take every
// package whole: their bundle ships inside the app, not over the network.
// docs/architecture.md says what each saves and when it can go.
const fs = require('fs');
const path = require('path');

const fromPackage = /[\\/]node_modules[\\/]/;
/** An import written in the app's own code, not in a package. */
const ownModule = (origin) => !fromPackage.test(origin);
const stackModule = /@react-navigation[\\/]stack[\\/]/;
const reactNavigation = /@react-navigation[\\/]/;
const webAnimated = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

/**
 * `file` in metro/, the `package` and `version` it was written for, and `takes(name,
 * origin)`: whether an import of `name` written in the file `origin` gets it.
 * `release` ones are left out of development builds.
 */
const standIns = [
  {
    file: 'react-i18next.js',
    package: 'react-i18next',
    version: '17.1.13',
    takes: (name) => name === 'react-i18next',
  },
  {
    file: 'navigation-native.js',
    package: '@react-navigation/native',
    version: '7.5.3',
    takes: (name, origin) => name === '@react-navigation/native' && (stackModule.test(origin) || ownModule(origin)),
  },
  {
    file: 'navigation-core.js',
    package: '@react-navigation/core',
    version: '7.25.1',
    takes: (name, origin) =>
      name === '@react-navigation/core' && /@react-navigation[\\/]native[\\/]lib[\\/]module[\\/](?!index\.js)/.test(origin),
  },
  {
    file: 'navigation-stack.js',
    package: '@react-navigation/stack',
    version: '7.12.3',
    takes: (name, origin) => name === '@react-navigation/stack' && ownModule(origin),
  },
  {
    file: 'navigation-routers.js',
    package: '@react-navigation/routers',
    version: '7.6.6',
    takes: (name, origin) =>
      name === '@react-navigation/routers' && /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](?!index\.js)/.test(origin),
  },
  {
    file: 'stack-elements.js',
    package: '@react-navigation/elements',
    version: '2.9.47',
    takes: (name, origin) => name === '@react-navigation/elements' && stackModule.test(origin),
  },
  {
    file: 'stack-header-container.js',
    package: '@react-navigation/stack',
    version: '7.12.3',
    takes: (name, origin) => name === '../Header/HeaderContainer.js' && stackModule.test(origin),
  },
  {
    // By the time the resolver sees it, Babel may have renamed the import to react-native-web.
    file: 'stack-interaction-manager.js',
    package: 'react-native-web',
    version: '0.21.4',
    takes: (name, origin) =>
      /^react-native(-web(\/dist\/index)?)?$/.test(name) && /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/.test(origin),
  },
  {
    file: 'stack-screens.js',
    package: 'react-native-screens',
    version: '4.26.2',
    takes: (name, origin) => name === 'react-native-screens' && /@react-navigation[\\/]stack[\\/].*[\\/]Screens\.js$/.test(origin),
  },
  {
    file: 'color.js',
    package: 'color',
    version: '4.2.3',
    takes: (name, origin) => name === 'color' && reactNavigation.test(origin),
  },
  {
    file: 'animated-flat-list.js',
    package: 'react-native-web',
    version: '0.21.4',
    takes: (name, origin) => name === './components/AnimatedFlatList' && webAnimated.test(origin),
  },
  {
    file: 'animated-section-list.js',
    package: 'react-native-web',
    version: '0.21.4',
    takes: (name, origin) => name === './components/AnimatedSectionList' && webAnimated.test(origin),
  },
  {
    file: 'style-validate.js',
    package: 'react-native-web',
    version: '0.21.4',
    release: true,
    takes: (name, origin) => name === './validate' && /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/.test(origin),
  },
];

/** The version of `name` installed under `root`. */
function installedVersion(root, name) {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** Throws, naming each, when a stand-in was written for another version than the one installed. */
function checkStandIns(root, list = standIns, versionOf = (name) => installedVersion(root, name)) {
  const stale = list
    .map((standIn) => ({ standIn, installed: versionOf(standIn.package) }))
    .filter(({ standIn, installed }) => installed !== standIn.version)
    .map(
      ({ standIn, installed }) =>
        `metro/${standIn.file} was written for ${standIn.package} ${standIn.version}, but ${installed} is installed`,
    );
  if (stale.length > 0) {
    throw new Error(
      `${stale.join('\n')}\nCheck that what each stands in for is still where it points and still exports the same names (its test lists them), then update its version in metro/stand-ins.js.`,
    );
  }
}

/** The stand-in a web import of `name` from `origin` gets, as a path under `root`; undefined for none. */
function standInFor(root, name, origin, { release }) {
  const standIn = standIns.find((entry) => (release || !entry.release) && entry.takes(name, origin));
  return standIn ? path.join(root, 'metro', standIn.file) : undefined;
}

module.exports = { standIns, checkStandIns, standInFor, installedVersion };
