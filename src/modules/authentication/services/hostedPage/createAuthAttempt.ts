import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

import type { AuthAttempt } from './types';

// 64 URL-safe characters: a byte modulo 64 picks each one with equal chance.
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const STATE_LENGTH = 32;
// PKCE allows 43 to 128 characters.
const VERIFIER_LENGTH = 64;

/** Unguessable text of URL-safe characters (nothing to encode in a query). */
function randomUrlSafeText(length: number): string {
  return Array.from(getRandomBytes(length), (byte) => URL_SAFE[byte % URL_SAFE.length]).join('');
}

/** The S256 challenge of a verifier: its SHA-256 digest, base64url without padding. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, codeVerifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function createAuthAttempt(): Promise<AuthAttempt> {
  const codeVerifier = randomUrlSafeText(VERIFIER_LENGTH);
  return {
    state: randomUrlSafeText(STATE_LENGTH),
    codeVerifier,
    codeChallenge: await codeChallengeOf(codeVerifier),
  };
}
