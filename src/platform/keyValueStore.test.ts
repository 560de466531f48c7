import { createMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from './keyValueStore';
import { openKeyValueStore as openWebStore } from './keyValueStore.web';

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

const KEY = 'k'.repeat(32);

describe('native store', () => {
  it('encrypts a plain store in place once, keeping its values, then opens it with the key', () => {
    const plain = (createMMKV as jest.Mock)({ id: 'mmkv.default' });
    plain.set('loyaltyAuth', '{"type":"fake","authToken":"t"}');
    plain.set('language', 'fr');
    (createMMKV as jest.Mock).mockClear();

    const first = openKeyValueStore(KEY);
    const opened = (createMMKV as jest.Mock).mock.results.at(-1)!.value;
    expect(opened.encrypt).toHaveBeenCalledWith(KEY, 'AES-256');
    expect(first.getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    expect(first.getString('language')).toBe('fr');

    (createMMKV as jest.Mock).mockClear();
    const second = openKeyValueStore(KEY);
    expect(createMMKV).toHaveBeenCalledWith({ id: 'mmkv.default', encryptionKey: KEY, encryptionType: 'AES-256' });
    expect((createMMKV as jest.Mock).mock.results.at(-1)!.value.encrypt).not.toHaveBeenCalled();
    expect(second.getString('language')).toBe('fr');
  });
});

function fakeLocalStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

describe('web store', () => {
  it('seals what it writes and reads it back', () => {
    const local = fakeLocalStorage();
    const store = openWebStore(KEY, local);
    store.set('userKey', 'guest-42');
    expect(local.getItem('mmkv.default\\userKey')).not.toContain('guest-42');
    expect(store.getString('userKey')).toBe('guest-42');
    expect(openWebStore(KEY, local).getString('userKey')).toBe('guest-42');
    store.remove('userKey');
    expect(store.getString('userKey')).toBeUndefined();
  });

  it('keeps a value far larger than one call can spread, such as a translations table', () => {
    const local = fakeLocalStorage();
    const table = JSON.stringify({ en: Object.fromEntries(Array.from({ length: 20000 }, (_, i) => [`key${i}`, `Text ${i}`])) });
    openWebStore(KEY, local).set('translations', table);
    expect(openWebStore(KEY, local).getString('translations')).toBe(table);
  });

  it('re-encrypts values an older build wrote in plain form, leaving other pages alone', () => {
    const local = fakeLocalStorage({
      'mmkv.default\\loyaltyAuth': '{"type":"fake","authToken":"t"}',
      'mmkv.default\\language': 'es',
      unrelated: 'plain',
    });
    const store = openWebStore(KEY, local);
    expect(store.getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    expect(store.getString('language')).toBe('es');
    expect(local.getItem('mmkv.default\\language')).toMatch(/^enc1:/);
    expect(local.getItem('unrelated')).toBe('plain');
    expect(store.getAllKeys().sort()).toEqual(['language', 'loyaltyAuth']);
  });

  it.each([
    ['a tampered value', (local: Storage) => local.setItem('mmkv.default\\language', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAA')],
    ['a value sealed with another key', (local: Storage) => openWebStore('x'.repeat(32), local).set('language', 'fr')],
    ['a value that is not base64', (local: Storage) => local.setItem('mmkv.default\\language', 'enc1:%%%')],
  ])('reads %s as nothing stored', (_, corrupt) => {
    const local = fakeLocalStorage();
    corrupt(local);
    expect(openWebStore(KEY, local).getString('language')).toBeUndefined();
  });
});
