import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import type { KeyValueBackend } from './keyValueBackend';
import { randomBytes } from './randomBytes';

// Same layout as the plain store older web builds wrote, so their values are found and re-encrypted.
const PREFIX = 'mmkv.default\\';
const SEALED = 'enc1:';
const NONCE_BYTES = 12;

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

export function openKeyValueStore(key: string, local: Storage = window.localStorage): KeyValueBackend {
  const keyBytes = utf8ToBytes(key);

  const seal = (value: string): string => {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(keyBytes, nonce).encrypt(utf8ToBytes(value));
    const joined = new Uint8Array(nonce.length + sealed.length);
    joined.set(nonce);
    joined.set(sealed, nonce.length);
    return SEALED + toBase64(joined);
  };

  const open = (stored: string): string | undefined => {
    try {
      const joined = fromBase64(stored.slice(SEALED.length));
      const plain = gcm(keyBytes, joined.subarray(0, NONCE_BYTES)).decrypt(joined.subarray(NONCE_BYTES));
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, foreign or sealed with a lost key: nothing usable is stored.
      return undefined;
    }
  };

  const allKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < local.length; i++) {
      const name = local.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return keys;
  };

  for (const k of allKeys()) {
    const stored = local.getItem(PREFIX + k);
    if (stored !== null && !stored.startsWith(SEALED)) local.setItem(PREFIX + k, seal(stored));
  }

  return {
    getString: (k) => {
      const stored = local.getItem(PREFIX + k);
      return stored === null ? undefined : open(stored);
    },
    set: (k, value) => local.setItem(PREFIX + k, seal(value)),
    remove: (k) => local.removeItem(PREFIX + k),
    getAllKeys: allKeys,
  };
}
