import { randomBytes } from '@/platform/randomBytes';
import { sha256 } from '@/platform/sha256';

import { bytesToBase64Url } from './base64Url';

/** The secrets of one authorization attempt; none of them outlives it or is ever logged. */
export type LoginAttempt = {
  state: string;
  nonce: string;
  codeVerifier: string;
  /** S256: the base64url SHA-256 of the verifier. */
  codeChallenge: string;
};

const randomText = () => bytesToBase64Url(randomBytes(32));

export async function pkceChallenge(codeVerifier: string): Promise<string> {
  return bytesToBase64Url(await sha256(new TextEncoder().encode(codeVerifier)));
}

export async function createLoginAttempt(): Promise<LoginAttempt> {
  const codeVerifier = randomText();
  return { state: randomText(), nonce: randomText(), codeVerifier, codeChallenge: await pkceChallenge(codeVerifier) };
}
