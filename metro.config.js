// Expo's Metro defaults, with changes: where the transform cache lives, on
// the web one import of React Navigation's stack, the build of tldts and the
// part of valibot the app uses, and the areas' small shared chunks merged.
//
// A production build inlines every EXPO_PUBLIC_* setting (the game server's
// address among them) into the transformed modules, but Metro's cache keys do
// not include those settings, and Expo keeps one cache for all projects in the
// system's temp folder. A build would then reuse modules transformed for
// another build and ship that build's server address. Here each set of build
// settings has a cache folder of its own inside this checkout, so builds with
// different settings never share an entry, side by side or one after another,
// and a rebuild with the same settings stays fast.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withMergedSmallChunks } = require('./metro/mergeSmallChunks');
const { slimValibot, usedValibotFunctions } = require('./metro/valibotSlim');

/** Everything in the environment that a transform may inline, or that changes how it transforms. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => [name, env[name]]);
}

function cacheFolder(projectRoot, env) {
  const key = createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 16);
  return join(projectRoot, 'node_modules', '.cache', 'metro', key);
}

const config = getDefaultConfig(__dirname);
// The same kind of store as Expo's default (atomic writes, safe for builds
// that run at the same time), rooted elsewhere.
const [defaultStore] = config.cacheStores;
const Store = defaultStore.constructor;
config.cacheStores = [new Store({ root: cacheFolder(__dirname, process.env) })];

// On the web, `react-native` is react-native-web, whose exports each come as a
// module of their own, unless something imports the whole namespace: then all
// of them come (pickers, switches, progress bars, ...) into the first script.
// React Navigation's stack does that for the one export it reads, the
// InteractionManager; it gets that from a module holding only it.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The web export reads imports without live bindings (scripts/lib.mjs), and
// tldts's modules share two flags through exported `let`s that change at each
// parse; its one-file CommonJS build (its "main") keeps them inside one module.
const TLDTS = require.resolve('tldts');
// valibot: in a web export, only the functions the app's sources name
// (metro/valibotSlim.js). Written before Metro looks at the files, which it
// must see; not in the dev server, which would go on serving the names it
// found when it started while the sources change.
const SLIM_VALIBOT =
  process.env.ZTP_SLIM_VALIBOT === '1' ? slimValibot(usedValibotFunctions([join(__dirname, 'src')]), join(__dirname, 'node_modules', '.cache', 'ztp-valibot')) : undefined;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: join(__dirname, 'metro', 'stackInteractionManager.web.js') };
  }
  if (platform === 'web' && moduleName === 'tldts') return { type: 'sourceFile', filePath: TLDTS };
  if (platform === 'web' && moduleName === 'valibot' && SLIM_VALIBOT) return { type: 'sourceFile', filePath: SLIM_VALIBOT };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Web exports: the small files the areas' screen chunks share come as one (metro/mergeSmallChunks.js).
config.serializer.customSerializer = withMergedSmallChunks(config.serializer.customSerializer);

module.exports = config;
