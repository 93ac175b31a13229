const { createHash } = require('node:crypto');
module.exports = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm, text) => createHash('sha256').update(text).digest('hex'),
};
