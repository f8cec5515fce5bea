/* expo-crypto on Node's crypto, for tests that need real random bytes and digests. */
import { createHash, randomBytes } from 'crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' } as const;

export const getRandomBytes = (count: number) => new Uint8Array(randomBytes(count));

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'base64' | 'hex' } = {},
): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`No fake for ${algorithm}`);
  return createHash('sha256')
    .update(data)
    .digest(options.encoding ?? 'hex');
}
