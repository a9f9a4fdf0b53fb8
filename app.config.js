// Expo config. The ".env" settings are parsed here and carried to the app in
// `extra.env`; a shell variable APP_<KEY> overrides a key that ".env" names (the
// browser tests use it to point the build at their own sandbox). Nothing else of
// the build's environment is read: whatever lands here is public in the bundle.
const fs = require('fs');
const path = require('path');

function parseEnv(text) {
  const env = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) continue;
    env[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return env;
}

/** The ".env" settings, each overridden by a non-empty APP_<KEY> of `environment`. */
function loadEnv(dir = __dirname, environment = process.env) {
  const file = path.join(dir, '.env');
  if (!fs.existsSync(file)) return null;
  const env = parseEnv(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(env)) {
    const override = environment[`APP_${key}`];
    if (override !== undefined && override !== '') env[key] = override;
  }
  return env;
}

module.exports = ({ config }) => {
  const env = loadEnv();
  return {
    ...config,
    name: 'Zelm',
    slug: 'zelm',
    scheme: 'zelm',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.zelm.app',
      buildNumber: '1',
      supportsTablet: false,
      // Lets the app ask whether WhatsApp can take a hand-off link.
      infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
    },
    android: { package: 'com.zelm.app', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: 'Zelm' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: 'Allow Zelm to use Face ID to unlock the app.' }],
      ['expo-local-authentication', { faceIDPermission: 'Allow Zelm to use Face ID to unlock the app.' }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-font',
      'expo-localization',
      ['expo-location', { locationWhenInUsePermission: 'Allow Zelm to use your location to find your pick-up point.' }],
      // Android draws the pick-up map with Google's map, which needs the key; iOS keeps its own map.
      ['react-native-maps', { androidGoogleMapsApiKey: env?.GOOGLE_MAP_API_KEY }],
      './plugins/withWhatsAppQuery',
    ],
    extra: { ...(config.extra ?? {}), env },
  };
};

module.exports.parseEnv = parseEnv;
module.exports.loadEnv = loadEnv;
