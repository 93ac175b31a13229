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
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = STUBS[request];
  return stub ? path.join(__dirname, stub) : resolve.call(this, request, ...rest);
};

// Pictures and fonts are asset ids to the app; a number is enough here.
for (const ext of ['.png', '.jpg', '.ttf', '.otf']) {
  require.extensions[ext] = (module) => {
    module.exports = 1;
  };
}
