// jest-expo swaps the global fetch for a stub of expo/fetch; keep Node's own so
// tests can talk to the sandbox over real HTTP (restored in jest.setup.ts).
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__node_fetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
