/*
 * Runs the native store over an in-memory mock of MMKV and follows it from plain to encrypted. The
 * mock keeps values by instance id, outside the instances, so a second open finds what the first
 * wrote, including the mark that encryption is done. It encrypts nothing itself: the test checks
 * which calls are made with which key, and that values stay readable.
 */
import { createMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from './keyValueStore';

jest.mock('react-native-mmkv', () => {
  const files = new Map<string, Map<string, string>>();
  return {
    createMMKV: jest.fn((config: { id: string; encryptionKey?: string }) => {
      if (!files.has(config.id)) files.set(config.id, new Map());
      const values = files.get(config.id)!;
      return {
        getString: (key: string) => values.get(key),
        set: (key: string, value: string) => void values.set(key, value),
        remove: (key: string) => values.delete(key),
        getAllKeys: () => [...values.keys()],
        encrypt: jest.fn(),
      };
    }),
  };
});

// The kept secret: URL-safe Base64 of 32 bytes, here 0, 1, …, 31.
const KEY_BYTES = Uint8Array.from({ length: 32 }, (_, i) => i);
const KEY = btoa(String.fromCharCode(...KEY_BYTES))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')
  .replace(/=+$/, '');
/**
 * The native cipher key is the first 32 characters of the text, not the 32 bytes it decodes to.
 */
const CIPHER_KEY = KEY.slice(0, 32);

describe('native store', () => {
  it('encrypts a plain store in place once, keeping its values, then opens it with the key', () => {
    const plain = (createMMKV as jest.Mock)({ id: 'mmkv.default' });
    plain.set('loyaltyAuth', '{"type":"fake","authToken":"t"}');
    plain.set('language', 'fr');
    (createMMKV as jest.Mock).mockClear();

    const first = openKeyValueStore(KEY);
    // The store opens its meta instance first and the main one second, so the last result is the
    // main store.
    const opened = (createMMKV as jest.Mock).mock.results.at(-1)!.value;
    expect(opened.encrypt).toHaveBeenCalledWith(CIPHER_KEY, 'AES-256');
    expect(first.getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    expect(first.getString('language')).toBe('fr');

    (createMMKV as jest.Mock).mockClear();
    const second = openKeyValueStore(KEY);
    expect(createMMKV).toHaveBeenCalledWith({ id: 'mmkv.default', encryptionKey: CIPHER_KEY, encryptionType: 'AES-256' });
    // Every open gets a fresh `encrypt` mock, so this one speaks for the second open alone.
    expect((createMMKV as jest.Mock).mock.results.at(-1)!.value.encrypt).not.toHaveBeenCalled();
    expect(second.getString('language')).toBe('fr');
  });
});
