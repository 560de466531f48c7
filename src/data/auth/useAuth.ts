/*
 * Picks the login provider for the build's brand and gives it the shared login helpers. The brand
 * selects a table entry, the entry's token check goes into useLoginUtils, and the helpers that
 * come back go into the same entry's create function, so the check and the provider belong
 * together.
 */
import { useMemo } from 'react';

import { envManager } from '@/core/config/envManager';

import type { AuthProvider } from './authTypes';
import { createCorvaneAuthProvider, corvaneHasAccessToken } from './providers/corvaneAuthProvider';
import { createDemoAuthProvider, demoHasAccessToken } from './providers/demoAuthProvider';
import { createEstrevanAuthProvider, estrevanHasAccessToken } from './providers/estrevanAuthProvider';
import { useLoginUtils, type LoginUtils } from './useLoginUtils';

type ProviderEntry = { hasAccessToken: () => boolean; create: (utils: LoginUtils) => AuthProvider };

const PROVIDERS: Record<'corvane' | 'estrevan' | 'demo', ProviderEntry> = {
  corvane: { hasAccessToken: corvaneHasAccessToken, create: createCorvaneAuthProvider },
  estrevan: { hasAccessToken: estrevanHasAccessToken, create: createEstrevanAuthProvider },
  demo: { hasAccessToken: demoHasAccessToken, create: createDemoAuthProvider },
};

function providerOfBrand(brand: string): ProviderEntry {
  // A brand other than these two gets the demo provider; the comparison also narrows the string to
  // a key of the table.
  return brand === 'corvane' || brand === 'estrevan' ? PROVIDERS[brand] : PROVIDERS.demo;
}

/** The login provider of the build's brand; the brand is fixed per build, so the choice never changes. */
export function useAuth(): AuthProvider {
  const entry = providerOfBrand(envManager().getBrand());
  const utils = useLoginUtils({ hasAccessToken: entry.hasAccessToken });
  // Entries are module constants, so a new provider is made when utils changes, for instance after
  // the user changes.
  return useMemo(() => entry.create(utils), [entry, utils]);
}
