/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
import 'react-native-gesture-handler/jestSetup';

// Animated drives JS animations frame by frame; a frame is where React renders
// their state, so under test each frame runs as one act() like a browser frame.
// (While the testing library waits for something it turns act() off itself.)
// An awaited act() flushes for a few turns after its callback has settled. A frame
// due then waits up to two frames: its own act() would close that act's queue, and
// whatever else came due before the test went on (a list's next rows) would land
// outside act(). It waits no longer, so a screen that keeps scheduling work cannot
// keep the awaited act() open.
const React = require('react');
const reactInternals: { actQueue?: unknown[] | null } = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE ?? {};
const realAct = React.act;
let actCallbacks = 0;
React.act = (callback: () => unknown) =>
  realAct(() => {
    actCallbacks++;
    let result: unknown;
    try {
      result = callback();
    } finally {
      if (!(result instanceof Promise)) actCallbacks--;
    }
    return result instanceof Promise ? result.finally(() => actCallbacks--) : result;
  });
const flushingAct = () => actCallbacks === 0 && !!reactInternals.actQueue;
const HELD_FRAMES = 2;
const frame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
/** Frames held back: the id handed out, and the frame that now runs it. */
const heldBack = new Map<number, number>();
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
  let held = 0;
  const id: number = frame(function run(time: number) {
    heldBack.delete(id);
    if (!actEnvironment()) callback(time);
    else if (flushingAct() && held++ < HELD_FRAMES) heldBack.set(id, frame(run));
    else React.act(() => callback(time));
  });
  return id;
};
globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
  if (id != null && heldBack.has(id)) cancelFrame(heldBack.get(id));
  heldBack.delete(id as number);
  cancelFrame(id);
};

// React Navigation's stack still reads React Native's InteractionManager, which
// warns on every read since 0.85; nothing of ours uses it.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The app's own log lines ("[Zelm] Controller initialized [...]") are its normal
// running commentary; tests that check them collect them with setLogSink.
const log = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Zelm] ')) return;
  log(...args);
};

const nodeFetch = (globalThis as unknown as { __node_fetch?: Record<string, unknown> }).__node_fetch;
if (nodeFetch) {
  for (const [key, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, key, { value, writable: true, configurable: true });
  }
}

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-constants', () => {
  const appConfig = require('./app.config.js');
  const appJson = require('./app.json');
  const expoConfig = appConfig({ config: { ...appJson.expo } });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 1),
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

// Faces "load" at once under test; the native loader has nothing to read here.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  isLoaded: jest.fn(() => true),
  useFonts: () => [true, null],
}));

// Native-only modules that have no usable JS side under Jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    muted: false,
    loop: false,
    playing: false,
    status: 'idle',
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const p = player();
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn() }));
    return React.createElement(View, props);
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
