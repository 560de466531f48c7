/*
 * Shares one fetched set of brand filters with the components below it through React context. The
 * provider publishes what the fetching hook returns and useBrandConfig reads it. The filters are
 * undefined outside a provider or while the hook has none, so readers must handle that.
 */
import { createContext, use, useMemo, type ReactNode } from 'react';

import type { BrandEstablishmentFilters } from './brandFilters';
import { useBrandEstablishmentFilters } from './useBrandEstablishmentFilters';

export type BrandConfig = { brandEstablishmentFilters: BrandEstablishmentFilters | undefined };

const BrandConfigContext = createContext<BrandConfig>({ brandEstablishmentFilters: undefined });

/** Fetches the brand's filter options once for the whole app. */
export function BrandConfigProvider({ children }: { children: ReactNode }) {
  const { brandEstablishmentFilters } = useBrandEstablishmentFilters();
  // A memoized value keeps context readers from re-rendering each time the provider does.
  const value = useMemo(() => ({ brandEstablishmentFilters }), [brandEstablishmentFilters]);
  return <BrandConfigContext value={value}>{children}</BrandConfigContext>;
}

export function useBrandConfig(): BrandConfig {
  return use(BrandConfigContext);
}
