/*
 * Gathers what the home screen needs from three sources: the hotel query, the brand's
 * customisation and the stack's navigator. It keeps no state of its own, so the screen follows
 * whatever those hooks return.
 */
import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import type { NetworkData } from '@/ui/_components';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useMultiHotelEstablishments } from '@/data/hotels/useEstablishments';

import { useMultiHotelNavigator } from '../navigation';

export type HomeViewModel = {
  /**
   * Carries the loading status along with the hotels, so the screen needs no separate loading or
   * error flag.
   */
  establishments: NetworkData<BaseEstablishment[]>;
  showEstablishmentStars: boolean;
  onSearchBarPress: () => void;
  onEstablishmentPress: (establishment: BaseEstablishment) => void;
  onRefetchEstablishments: () => Promise<void>;
  onFetchEstablishmentsNextPage: () => Promise<unknown>;
};

export function useViewModel(): HomeViewModel {
  const { establishments, refetchEstablishments, fetchEstablishmentsNextPage } = useMultiHotelEstablishments();
  const { showEstablishmentStars } = useBrandCustomization();
  const { goToSeeker, goToMirevoPWA } = useMultiHotelNavigator();
  return {
    establishments,
    showEstablishmentStars,
    onSearchBarPress: goToSeeker,
    // Passes on the id alone, with null as the second argument because a press in the list brings
    // nothing beyond the hotel.
    onEstablishmentPress: (establishment) => goToMirevoPWA(establishment.id, null),
    onRefetchEstablishments: refetchEstablishments,
    onFetchEstablishmentsNextPage: fetchEstablishmentsNextPage,
  };
}
