// Three projects: the app under jest-expo, the sandbox back end and the build scripts under plain Node.
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.js',
    // The icon set's React Native entry is ESM (.mjs); Jest takes its CommonJS build.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@zxcvbn-ts|lossless-json|@noble|lucide-react-native|@quidone|@rozhkov|react-native-confirmation-code-field|gifted-charts-core|react-native-gifted-charts|@rnw-community|react-native-qrcode-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// The build's own scripts, under plain Node.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  projects: [app, sandbox, scripts],
  // Screen tests render the whole kit; on a busy machine a few need more than the
  // default. A global option: Jest ignores it inside a project.
  testTimeout: 30_000,
};
