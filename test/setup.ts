// The UI libraries' own timers (frames, animation ends, list batches) run inside act(): see frames.ts.
(require('./frames') as typeof import('./frames')).runLibraryTimersInFrames();

// Native modules that have no implementation under jest.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The pager's page commands go to its native view, which jest lacks (React logs an error for each); the tab
// navigator's own index already says which page is shown.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: { setPage: () => undefined, setPageWithoutAnimation: () => undefined, setScrollEnabledImperatively: () => undefined },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// expo-crypto's digests go to a native module that jest lacks: node's hash stands in.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual<object>('expo-crypto'),
    digestStringAsync: async (algorithm: string, text: string, options?: { encoding?: string }) => {
      if (algorithm !== 'SHA-256') throw new Error(`no ${algorithm} digest in tests`);
      return createHash('sha256').update(text).digest(options?.encoding === 'base64' ? 'base64' : 'hex');
    },
  };
});
// The chat list library's animation and keyboard modules.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's start-up registers a CSS event handler that its JS module (the one jest gets) lacks: under
// jest nothing dispatches CSS events, so the start-up step is left out.
jest.mock('react-native-reanimated/src/initializers', () => ({ initializeReanimatedModule: () => undefined }));
// As in the app, a shared value stays the same object for its component's life (the mock makes a new
// one each render, and the chat list's rows, whose cell depends on one, would be built anew every time).
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Only English is at hand, as when the app starts: a test that picks another
// language registers its catalog (test/catalogs.ts) or waits for its fetch.
