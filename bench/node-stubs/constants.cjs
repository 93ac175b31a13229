module.exports = { __esModule: true, default: { expoConfig: { version: '0.0.0' }, platform: {} } };
