import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './keyValueBackend';

// Older builds wrote the default instance in plain form.
const STORE_ID = 'mmkv.default';
const META_ID = 'storage-meta';
const ENCRYPTED_MARK = 'aes-256-v1';
// The store's AES-256 cipher takes a key of 32 characters.
const CIPHER_KEY_LENGTH = 32;

/** Opens the app's store encrypted with `secret`'s first 32 characters, encrypting a plain one in place first. */
export function openKeyValueStore(secret: string): KeyValueBackend {
  const key = secret.slice(0, CIPHER_KEY_LENGTH);
  const meta = createMMKV({ id: META_ID });
  let store;
  if (meta.getString('encryption') === ENCRYPTED_MARK) {
    store = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  } else {
    store = createMMKV({ id: STORE_ID });
    store.encrypt(key, 'AES-256');
    meta.set('encryption', ENCRYPTED_MARK);
  }
  const opened = store;
  return {
    getString: (k) => opened.getString(k),
    set: (k, value) => opened.set(k, value),
    remove: (k) => void opened.remove(k),
    getAllKeys: () => opened.getAllKeys(),
  };
}
