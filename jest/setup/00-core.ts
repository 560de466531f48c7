// Platform pieces every test needs: an opened in-memory store and in-memory secure storage.
import { installStorageBackend } from '@/core/storage/storage';
import { createMemoryBackend } from '@/platform/keyValueStore.memory';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void items.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string) => void items.delete(name)),
  };
});

installStorageBackend(createMemoryBackend());
