import type { KeyValueBackend } from './keyValueBackend';

/** In-memory store for tests and tools that run outside the app. */
export function createMemoryBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    getAllKeys: () => [...values.keys()],
  };
}
