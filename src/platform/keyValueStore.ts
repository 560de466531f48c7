import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './keyValueBackend';

// Older builds wrote the default instance in plain form.
const STORE_ID = 'mmkv.default';
const META_ID = 'storage-meta';
const ENCRYPTED_MARK = 'aes-256-v1';

/** Opens the app's store encrypted with `key` (32 characters), encrypting a plain one in place first. */
export function openKeyValueStore(key: string): KeyValueBackend {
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
