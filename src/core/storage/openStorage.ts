import { openKeyValueStore } from '@/platform/keyValueStore';
import { randomBytes } from '@/platform/randomBytes';
import { secureKeyStore } from '@/platform/secureKeyStore';

import { installStorageBackend } from './storage';

const KEY_NAME = 'guestApp.storageKey';
const KEY_BYTES = 32;
// Every byte of the key is in the text: URL-safe Base64 without padding.
const SECRET_LENGTH = Math.ceil((KEY_BYTES * 8) / 6);

function base64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  let bits = 0;
  let acc = 0;
  for (const byte of bytes) {
    acc = (acc << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      out += alphabet[(acc >> bits) & 63];
    }
  }
  if (bits > 0) out += alphabet[(acc << (6 - bits)) & 63];
  return out;
}

// A kept key that is cut short or foreign would make every write fail, so it is replaced.
const USABLE_SECRET = new RegExp(`^[A-Za-z0-9_-]{${SECRET_LENGTH},}$`);

/** Gets or makes the store's key, opens the store (encrypting a plain one) and installs it. */
export async function openStorage(): Promise<void> {
  let secret = await secureKeyStore.getItem(KEY_NAME);
  if (!secret || !USABLE_SECRET.test(secret)) {
    secret = base64Url(randomBytes(KEY_BYTES));
    await secureKeyStore.setItem(KEY_NAME, secret);
  }
  installStorageBackend(openKeyValueStore(secret));
}
