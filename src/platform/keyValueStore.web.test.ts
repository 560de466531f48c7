/*
 * Checks the browser store over a Map-backed Storage, whose sealed text the tests can inspect,
 * move or overwrite directly. Opening a second store over the same Storage plays a page reload,
 * since only the Storage carries over. Two tests use the cipher themselves: one opens what the
 * store wrote, the other writes what an earlier build would have. Whatever fails to open must read
 * as undefined, never throw.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { openKeyValueStore as openWebStore } from './keyValueStore.web';

// The kept secret: URL-safe Base64 of 32 bytes, here 0, 1, …, 31.
const KEY_BYTES = Uint8Array.from({ length: 32 }, (_, i) => i);
/**
 * These 43 characters decode to all 32 key bytes; the earlier format used the first 32 characters
 * themselves as its key.
 */
const KEY = btoa(String.fromCharCode(...KEY_BYTES))
  .replace(/\+/g, '-')
  .replace(/\//g, '_')
  .replace(/=+$/, '');

function fakeLocalStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    // An absent key must give null, as in a browser, because the store compares with null when it
    // looks for plain values to seal.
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
    // The doubled backslash is one character in the stored key, which is the store's prefix
    // followed by the name.
    expect(local.getItem('mmkv.default\\userKey')).not.toContain('guest-42');
    expect(store.getString('userKey')).toBe('guest-42');
    expect(openWebStore(KEY, local).getString('userKey')).toBe('guest-42');
    store.remove('userKey');
    expect(store.getString('userKey')).toBeUndefined();
  });

  it('seals with all 32 key bytes and the key name as associated data', () => {
    const local = fakeLocalStorage();
    openWebStore(KEY, local).set('language', 'fr');
    // After the `enc2:` mark comes Base64 of nonce, ciphertext and tag joined: for `fr`, 12 + 2 +
    // 16 = 30 bytes.
    const joined = Uint8Array.from(atob(local.getItem('mmkv.default\\language')!.replace(/^enc2:/, '')), (c) => c.charCodeAt(0));
    const open = (aad?: Uint8Array) => gcm(KEY_BYTES, joined.subarray(0, 12), aad).decrypt(joined.subarray(12));
    expect(new TextDecoder().decode(open(utf8ToBytes('language')))).toBe('fr');
    // A different key name, or none, fails the tag check, so the cipher throws instead of
    // returning bytes.
    expect(() => open(utf8ToBytes('userKey'))).toThrow();
    expect(() => open()).toThrow();
  });

  it('reads a value copied under another key as nothing', () => {
    const local = fakeLocalStorage();
    const store = openWebStore(KEY, local);
    store.set('loyalty-pwaUrl', 'https://guest.example.test/?token=t');
    // The copied text is intact, but its tag was made for the name `loyalty-pwaUrl`, so it opens
    // only there.
    local.setItem('mmkv.default\\multiHotel-hotelId', local.getItem('mmkv.default\\loyalty-pwaUrl')!);
    expect(store.getString('multiHotel-hotelId')).toBeUndefined();
    expect(openWebStore(KEY, local).getString('multiHotel-hotelId')).toBeUndefined();
    expect(store.getString('loyalty-pwaUrl')).toBe('https://guest.example.test/?token=t');
  });

  it('reads a value an earlier build sealed without its key name once, then binds it to its key', () => {
    const nonce = new Uint8Array(12).fill(7);
    // Rebuilds the earlier format: the secret's first 32 characters taken as bytes, and no
    // associated data.
    const sealed = gcm(utf8ToBytes(KEY.slice(0, 32)), nonce).encrypt(utf8ToBytes('{"type":"fake","authToken":"t"}'));
    const local = fakeLocalStorage({ 'mmkv.default\\loyaltyAuth': `enc1:${btoa(String.fromCharCode(...nonce, ...sealed))}` });
    const store = openWebStore(KEY, local);
    expect(store.getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    // The read above rewrote the entry; no `set` was called.
    expect(local.getItem('mmkv.default\\loyaltyAuth')).toMatch(/^enc2:/);
    expect(openWebStore(KEY, local).getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    local.setItem('mmkv.default\\language', local.getItem('mmkv.default\\loyaltyAuth')!);
    expect(store.getString('language')).toBeUndefined();
  });

  it('keeps a value far larger than one call can spread, such as a translations table', () => {
    const local = fakeLocalStorage();
    // About 458,000 characters, which the Base64 step handles in 14 slices of 32,768 bytes.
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
    // Opening does the sealing: with no format record yet, each plain value under the prefix is
    // sealed before any read.
    const store = openWebStore(KEY, local);
    expect(store.getString('loyaltyAuth')).toBe('{"type":"fake","authToken":"t"}');
    expect(store.getString('language')).toBe('es');
    expect(local.getItem('mmkv.default\\language')).toMatch(/^enc2:/);
    expect(local.getItem('unrelated')).toBe('plain');
    // Neither `unrelated` nor the format record carries the prefix, so the list leaves both out.
    expect(store.getAllKeys().sort()).toEqual(['language', 'loyaltyAuth']);
  });

  it('seals a plain store once: a plain value that appears afterwards is no stored value', () => {
    const local = fakeLocalStorage({ 'mmkv.default\\language': 'es' });
    // This open writes the format record, which keeps later opens from sealing plain values again.
    openWebStore(KEY, local);
    local.setItem('mmkv.default\\loyaltyAuth', '{"type":"fake","authToken":"planted"}');
    const reopened = openWebStore(KEY, local);
    expect(reopened.getString('loyaltyAuth')).toBeUndefined();
    // Reading it as nothing does not delete it: the entry stays in the Storage as written.
    expect(local.getItem('mmkv.default\\loyaltyAuth')).toBe('{"type":"fake","authToken":"planted"}');
    expect(reopened.getString('language')).toBe('es');
  });

  // In the row differing past 32 characters, the shared text decodes to the same 24 bytes and only
  // the last 8 differ, so a key cut from the first 32 characters would wrongly open it.
  it.each([
    ['a tampered value', (local: Storage) => local.setItem('mmkv.default\\language', 'enc2:AAAAAAAAAAAAAAAAAAAAAAAAAAAA')],
    ['a tampered value of an earlier build', (local: Storage) => local.setItem('mmkv.default\\language', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAA')],
    ['a value sealed with another secret', (local: Storage) => openWebStore('x'.repeat(43), local).set('language', 'fr')],
    [
      'a value sealed with a secret that differs past 32 characters',
      (local: Storage) => openWebStore(`${KEY.slice(0, 32)}${'x'.repeat(11)}`, local).set('language', 'fr'),
    ],
    ['a value that is not base64', (local: Storage) => local.setItem('mmkv.default\\language', 'enc2:%%%')],
  ])('reads %s as nothing stored', (_, corrupt) => {
    const local = fakeLocalStorage();
    // Runs before the store under test opens. Where no format record exists yet, that open also
    // makes its sealing pass, which skips text already marked `enc1:` or `enc2:`.
    corrupt(local);
    expect(openWebStore(KEY, local).getString('language')).toBeUndefined();
  });
});
