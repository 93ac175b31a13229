// Which small stand-in each native-only module resolves to: read by register.cjs
// under node and by the browser bench's bundler plugin, so both runs load the
// same app code on the same stand-ins.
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

/** Pictures and fonts: asset ids to the app; a number is enough here. */
const ASSET_EXTENSIONS = ['.png', '.jpg', '.ttf', '.otf'];

/** The stand-in's file name in this folder for a module request, or undefined when the module loads as it is. */
function stubFor(request) {
  return STUBS[request] ?? (UI_LIBRARIES.test(request) ? 'ui.cjs' : undefined);
}

module.exports = { stubFor, ASSET_EXTENSIONS };
