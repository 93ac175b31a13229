globalThis.__DEV__ = false;
// Benchmarks run the store and the server link under plain node: native-only
// modules resolve to small stand-ins from this folder.
const Module = require('node:module');
const path = require('node:path');

const STUBS = {
  'react-native': 'react-native.cjs',
  '@react-native-async-storage/async-storage': 'async-storage.cjs',
  'expo-secure-store': 'secure-store.cjs',
  'expo-crypto': 'crypto.cjs',
  'expo-constants': 'constants.cjs',
  'expo-localization': 'localization.cjs',
  '@expo/vector-icons/Ionicons': 'icons.cjs',
};

const UI_LIBRARIES = /^(expo$|expo\/|expo-|@expo\/|react-native-|@react-native|@react-navigation\/)/;

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = STUBS[request] ?? (UI_LIBRARIES.test(request) ? 'ui.cjs' : undefined);
  return stub ? path.join(__dirname, stub) : resolve.call(this, request, ...rest);
};

// Pictures and fonts are asset ids to the app; a number is enough here.
for (const ext of ['.png', '.jpg', '.ttf', '.otf']) {
  require.extensions[ext] = (module) => {
    module.exports = 1;
  };
}
