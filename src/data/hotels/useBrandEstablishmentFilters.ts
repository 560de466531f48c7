import { useQueryService } from '@/core/query/useQueryService';

import type { BrandEstablishmentFilters } from './brandFilters';
import { hotelKeys, HOTELS_STALE_TIME } from './hotelQueries';

// The request and its schemas load with the first fetch, after start-up, not in the app's first chunk.
const fetchBrandEstablishmentFilters = async (): Promise<BrandEstablishmentFilters> =>
  (await import('./brandFilters')).getBrandEstablishmentFilters();

/** The brand's filter options: absent until the first answer; a later failure keeps the last one. */
export function useBrandEstablishmentFilters() {
  const { data } = useQueryService(hotelKeys.brandFilters(), fetchBrandEstablishmentFilters, { staleTime: HOTELS_STALE_TIME });
  return { brandEstablishmentFilters: data };
}
