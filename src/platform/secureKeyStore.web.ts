import type { SecureKeyStore } from './keyValueBackend';

// Browsers have no key vault the page can use synchronously at start-up; the key sits in the
// page's own storage, so at-rest encryption on the web is best-effort only.
export const secureKeyStore: SecureKeyStore = {
  getItem: async (name) => window.localStorage.getItem(name),
  setItem: async (name, value) => window.localStorage.setItem(name, value),
};
