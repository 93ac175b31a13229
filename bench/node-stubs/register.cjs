globalThis.__DEV__ = false;
// Benchmarks run the store and the server link under plain node: native-only
// modules resolve to small stand-ins from this folder.
const Module = require('node:module');
const path = require('node:path');

const { ASSET_EXTENSIONS, stubFor } = require('./table.cjs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = stubFor(request);
  return stub ? path.join(__dirname, stub) : resolve.call(this, request, ...rest);
};

for (const ext of ASSET_EXTENSIONS) {
  require.extensions[ext] = (module) => {
    module.exports = 1;
  };
}
