// Worklets ships native-only entry points; drop them the way its own Jest resolver does.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
