require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void mem.delete(k)),
    __reset: () => mem.clear(),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  class VideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.muted = false;
      this.loop = false;
      this.currentTime = 0;
      this.duration = 0;
      this.status = 'idle';
      this.listeners = {};
    }
    play() { this.playing = true; }
    pause() { this.playing = false; }
    replace(source) { this.source = source; }
    replaceAsync(source) { this.source = source; return Promise.resolve(); }
    seekBy(s) { this.currentTime += s; }
    release() { this.released = true; }
    addListener(name, fn) {
      (this.listeners[name] ||= []).push(fn);
      return { remove: () => { this.listeners[name] = this.listeners[name].filter((f) => f !== fn); } };
    }
    emit(name, payload) { (this.listeners[name] || []).forEach((f) => f(payload)); }
  }
  return {
    VideoPlayer,
    createVideoPlayer: (s) => new VideoPlayer(s),
    useVideoPlayer: (source, setup) => {
      const ref = React.useRef(null);
      if (!ref.current) { ref.current = new VideoPlayer(source); setup?.(ref.current); }
      return ref.current;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
}));

// expo-media-library's module classes need the native runtime; the album calls are mocked.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri) => ({ id: 'asset-1', getUri: async () => uri })) },
}));

// Node's own clearImmediate takes whatever it is handed as one of its immediates and lowers its
// count of pending ones. A module that keeps a fake-timer immediate past its test (the status bar
// keeps its last update) hands that to it in a later test with real timers: the count goes wrong and
// the event loop spins without running any immediate, so the test never ends. Only Node's own
// immediates reach it.
// (A browser environment has no immediates at all.)
if (typeof setImmediate === 'function') {
  const nodeClearImmediate = global.clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  nodeClearImmediate(probe);
  global.clearImmediate = (immediate) => {
    if (immediate instanceof NodeImmediate) nodeClearImmediate(immediate);
  };
}
