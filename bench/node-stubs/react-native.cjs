const Platform = { OS: 'node', select: (choices) => choices.default };
const BackHandler = { exitApp() {} };
const StyleSheet = { create: (styles) => styles, absoluteFill: {}, hairlineWidth: 1 };
module.exports = { Platform, BackHandler, StyleSheet };
