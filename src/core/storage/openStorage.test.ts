/*
 * Runs openStorage with a mocked key-value store that records the secret it is opened with. The
 * tests compare that secret with the one held in SecureStore. The first test needs to start with
 * no kept key and no earlier writes.
 */
import * as SecureStore from 'expo-secure-store';

import { openKeyValueStore } from '@/platform/keyValueStore';

import { openStorage } from './openStorage';
import { storage } from './storage';

jest.mock('@/platform/keyValueStore', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports.
  const { createMemoryBackend } = jest.requireActual('@/platform/keyValueStore.memory');
  const backend = createMemoryBackend();
  return { openKeyValueStore: jest.fn(() => backend) };
});

describe('openStorage', () => {
  it('makes one key of 32 bytes on the first start, keeps it in secure storage and hands all of it to the store', async () => {
    await openStorage();
    await openStorage();
    const keys = (openKeyValueStore as jest.Mock).mock.calls.map(([key]) => key as string);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // atob knows only the standard alphabet, so - and _ are mapped back first.
    expect(atob(keys[0]!.replace(/-/g, '+').replace(/_/g, '/'))).toHaveLength(32);
    expect(keys[0]).toBe(await SecureStore.getItemAsync('guestApp.storageKey'));
    expect(keys[1]).toBe(keys[0]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  // 32 bytes need 43 characters, so 42 is one short; the last case is long enough but outside the
  // alphabet.
  it.each(['short', 'k'.repeat(42), 'ü'.repeat(50)])('replaces a kept key %j that holds fewer than 32 bytes or is foreign', async (kept) => {
    await SecureStore.setItemAsync('guestApp.storageKey', kept);
    (openKeyValueStore as jest.Mock).mockClear();
    await openStorage();
    const [key] = (openKeyValueStore as jest.Mock).mock.calls[0] as [string];
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await SecureStore.getItemAsync('guestApp.storageKey')).toBe(key);
  });

  it('installs the opened store behind `storage`', async () => {
    await openStorage();
    storage.set('appVersion', '42');
    expect(storage.getString('appVersion')).toBe('42');
  });
});
