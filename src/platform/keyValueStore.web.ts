import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import type { KeyValueBackend } from './keyValueBackend';
import { randomBytes } from './randomBytes';

// Same layout as the plain store older web builds wrote, so their values are found and re-encrypted.
const PREFIX = 'mmkv.default\\';
// Sealed with the key name as associated data, so a value moved to another key does not open.
const SEALED = 'enc2:';
// Earlier builds sealed without the key name, under the secret's first 32 characters.
const LEGACY_SEALED = 'enc1:';
const LEGACY_KEY_LENGTH = 32;
// Outside PREFIX, so it is no key of the store.
const FORMAT_RECORD = 'guestApp.storageFormat';
const FORMAT = '2';
const NONCE_BYTES = 12;
const KEY_BYTES = 32;

// Spread in slices: one call with every byte as an argument overflows the stack on large values (translations).
const BASE64_SLICE = 0x8000;
const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BASE64_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + BASE64_SLICE));
  }
  return btoa(binary);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function cipherKey(secret: string): Uint8Array {
  const bytes = fromBase64(secret.replace(/-/g, '+').replace(/_/g, '/'));
  if (bytes.length < KEY_BYTES) throw new Error('The store key holds fewer than 32 bytes');
  return bytes.subarray(0, KEY_BYTES);
}

/** Opens the page's store sealed with `secret` (URL-safe Base64 of at least 32 bytes), sealing a plain one once. */
export function openKeyValueStore(secret: string, local: Storage = window.localStorage): KeyValueBackend {
  const key = cipherKey(secret);
  const legacyKey = utf8ToBytes(secret.slice(0, LEGACY_KEY_LENGTH));

  const seal = (name: string, value: string): string => {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(key, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(value));
    const joined = new Uint8Array(nonce.length + sealed.length);
    joined.set(nonce);
    joined.set(sealed, nonce.length);
    return SEALED + toBase64(joined);
  };

  const unseal = (body: string, cipher: (nonce: Uint8Array) => ReturnType<typeof gcm>): string | undefined => {
    try {
      const joined = fromBase64(body);
      return new TextDecoder().decode(cipher(joined.subarray(0, NONCE_BYTES)).decrypt(joined.subarray(NONCE_BYTES)));
    } catch {
      // Tampered, foreign, moved from another key or sealed with a lost key: nothing usable is stored.
      return undefined;
    }
  };

  const read = (name: string): string | undefined => {
    const stored = local.getItem(PREFIX + name);
    if (stored?.startsWith(SEALED)) {
      return unseal(stored.slice(SEALED.length), (nonce) => gcm(key, nonce, utf8ToBytes(name)));
    }
    if (stored?.startsWith(LEGACY_SEALED)) {
      const value = unseal(stored.slice(LEGACY_SEALED.length), (nonce) => gcm(legacyKey, nonce));
      // Read once as an earlier build sealed it, then bound to the key it was found under.
      if (value !== undefined) local.setItem(PREFIX + name, seal(name, value));
      return value;
    }
    // A plain value was sealed by the one migration; one that appears later was not written by the app.
    return undefined;
  };

  const allKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < local.length; i++) {
      const name = local.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return keys;
  };

  if (local.getItem(FORMAT_RECORD) !== FORMAT) {
    for (const name of allKeys()) {
      const stored = local.getItem(PREFIX + name);
      if (stored !== null && !stored.startsWith(SEALED) && !stored.startsWith(LEGACY_SEALED)) {
        local.setItem(PREFIX + name, seal(name, stored));
      }
    }
    local.setItem(FORMAT_RECORD, FORMAT);
  }

  return {
    getString: read,
    set: (name, value) => local.setItem(PREFIX + name, seal(name, value)),
    remove: (name) => local.removeItem(PREFIX + name),
    getAllKeys: allKeys,
  };
}
