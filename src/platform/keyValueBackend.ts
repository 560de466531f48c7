/** The synchronous string store underneath `storage`. */
export type KeyValueBackend = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
};

/** Where the store's key lives between starts. */
export type SecureKeyStore = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
};
