import type { PasswordDigest } from './types';

/** SHA-256 of the text's UTF-8 bytes, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  // Needed at a sign-in or sign-up only: the web fetches it then, not with the first script.
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
  const hex: unknown = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
  // On web the digest needs a secure origin; fail loudly rather than send a wrong digest.
  if (typeof hex !== 'string' || !/^[0-9a-fA-F]{64}$/.test(hex)) throw new Error('SHA-256 is not available here');
  return hex.toLowerCase();
}

export async function passwordDigest(password: string): Promise<PasswordDigest> {
  return { digest: await sha256Hex(password), algorithm: 'sha-256' };
}
