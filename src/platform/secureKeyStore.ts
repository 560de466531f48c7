import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './keyValueBackend';

// Keychain on iOS, Keystore-backed storage on Android.
export const secureKeyStore: SecureKeyStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
};
