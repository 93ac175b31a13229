// The icon font's component: drawn by no benchmark, only loaded with the modules that name it.
const Icon = () => null;
Icon.glyphMap = {};
module.exports = Icon;
module.exports.default = Icon;
