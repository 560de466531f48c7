import { useQueryService } from '@/core/query/useQueryService';

import { getBrandEstablishmentFilters } from './brandFilters';
import { hotelKeys, HOTELS_STALE_TIME } from './hotelQueries';

/** The brand's filter options: absent until the first answer; a later failure keeps the last one. */
export function useBrandEstablishmentFilters() {
  const { data } = useQueryService(hotelKeys.brandFilters(), getBrandEstablishmentFilters, { staleTime: HOTELS_STALE_TIME });
  return { brandEstablishmentFilters: data };
}
