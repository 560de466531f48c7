import type { DeepLinkSdk, LinkOpen, ReferringParams } from './deepLinks.types';

/** A deep-link SDK for tests: `open` stands for a completed link open with its referring parameters. */
export function createFakeDeepLinks() {
  const listeners = new Set<(open: LinkOpen) => void>();
  let latest: ReferringParams = {};

  const sdk: DeepLinkSdk = {
    subscribeToOpens(onOpenComplete) {
      listeners.add(onOpenComplete);
      return () => listeners.delete(onOpenComplete);
    },
    getLatestReferringParams: async () => latest,
  };

  return {
    sdk,
    open(params: ReferringParams, uri = 'https://links.example.test/open'): void {
      latest = params;
      [...listeners].forEach((listener) => listener({ uri }));
    },
    get subscriberCount(): number {
      return listeners.size;
    },
    reset(): void {
      latest = {};
    },
  };
}

export type FakeDeepLinks = ReturnType<typeof createFakeDeepLinks>;

/** The instance the Jest setup puts behind the adapter. */
export const fakeDeepLinks = createFakeDeepLinks();
