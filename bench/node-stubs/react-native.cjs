const Platform = { OS: 'node', select: (choices) => choices.default };
const BackHandler = { exitApp() {} };
const StyleSheet = { create: (styles) => styles, absoluteFill: {}, hairlineWidth: 1 };
module.exports = { Platform, BackHandler, StyleSheet };
module.exports.Dimensions = { get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }), addEventListener: () => ({ remove() {} }) };
module.exports.PixelRatio = { get: () => 2, roundToNearestPixel: (n) => n };
