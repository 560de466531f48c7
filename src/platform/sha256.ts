/*
 * Hashes bytes with SHA-256 and returns the 32-byte result.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

export async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes));
}
