// The platform's Web Crypto, there under node and in a browser alike.
const hex = (bytes) => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
module.exports = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm, text) => hex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};
