/*
 * Keeps string values in one installed backend and notifies the listeners of a key when it is
 * written or removed. Access goes through opened(), which throws until a backend is installed. set
 * and remove change the backend before notifying, so a listener that reads at once sees the new
 * state.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { KeyValueBackend } from '@/platform/keyValueBackend';

import type { StorageKey } from './storageKeys';

let backend: KeyValueBackend | undefined;
const listeners = new Map<string, Set<() => void>>();

/** Hands the store its opened backend; start-up does this before the root is registered. */
export function installStorageBackend(next: KeyValueBackend): void {
  backend = next;
  // Another backend may hold other values under any key, so every listener is told.
  listeners.forEach((set) => set.forEach((notify) => notify()));
}

function opened(): KeyValueBackend {
  if (!backend) throw new Error('The key-value store was used before it was opened');
  return backend;
}

function notify(key: string) {
  listeners.get(key)?.forEach((listener) => listener());
}

function subscribe(key: string, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

function getString(key: StorageKey): string | undefined {
  return opened().getString(key);
}

/**
 * Both callbacks are memoised by key; a new subscribe function on each render would make React
 * resubscribe each time.
 */
function useString(key: StorageKey): string | undefined {
  const onChange = useCallback((listener: () => void) => subscribe(key, listener), [key]);
  const read = useCallback(() => getString(key), [key]);
  return useSyncExternalStore(onChange, read, read);
}

export const storage = {
  set(key: StorageKey, value: string): void {
    opened().set(key, value);
    notify(key);
  },
  getString,
  useString,
  remove(key: StorageKey): void {
    opened().remove(key);
    notify(key);
  },
  /** Change notification for code outside components. */
  subscribe,
};
