// jest-expo swaps the global fetch for a stub of expo/fetch; keep Node's own so
// tests can talk to the sandbox over real HTTP (restored in jest.setup.ts).
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const { promisify } = require('util');

/**
 * The file's real timers, so the ones still set when it ends can be cleared: an
 * animation loop nobody stopped (a shimmer, a frame asking for the next) would
 * otherwise keep firing in the reused worker and starve the files after it.
 */
function trackTimers(global) {
  const kinds = [
    ['setTimeout', 'clearTimeout', false],
    ['setInterval', 'clearInterval', true],
    ['setImmediate', 'clearImmediate', false],
  ].map(([setName, clearName, repeats]) => {
    const set = global[setName];
    const clear = global[clearName];
    const live = new Set();
    const tracked = function (callback, ...rest) {
      const handle = set(
        function (...args) {
          if (!repeats) live.delete(handle);
          return typeof callback === 'function' ? callback.apply(this, args) : undefined;
        },
        ...rest,
      );
      live.add(handle);
      return handle;
    };
    if (set[promisify.custom]) tracked[promisify.custom] = set[promisify.custom];
    global[setName] = tracked;
    global[clearName] = (handle) => {
      // Node's clearImmediate counts down the process's pending immediates for any
      // object it is given. A fake timer's handle (StatusBar keeps one from a test on
      // fake timers and clears it after) would put that count below the real queue:
      // the worker then never runs an immediate again (an awaited act() never ends)
      // and its event loop spins, for every file after. Only our own pending ones go.
      if (clearName === 'clearImmediate' && !live.has(handle)) return undefined;
      live.delete(handle);
      return clear(handle);
    };
    return { live, clear };
  });
  return () => {
    for (const { live, clear } of kinds) {
      for (const handle of live) clear(handle);
      live.clear();
    }
  };
}

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__node_fetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
    this.clearTimers = trackTimers(this.global);
  }

  async teardown() {
    this.clearTimers();
    await super.teardown();
  }
};
