/*
 * Supplies the featured hotels screen with its query result, the brand's star setting and its
 * navigation. Going back stays within the Hotels stack, whereas a hotel's detail is opened through
 * the root navigator, outside the tabs.
 */
import { useCallback } from 'react';

import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import { useFeaturedEstablishments } from '@/data/hotels/useEstablishments';

import { useRootNavigator } from '../../RootStack/useRootNavigator';
import { useHotelsNavigator } from '../useHotelsNavigator';

export function useViewModel() {
  const { featuredEstablishments, refetchFeaturedEstablishments } = useFeaturedEstablishments();
  const { showEstablishmentStars } = useBrandCustomization();
  const { goToEstablishmentDetail } = useRootNavigator();
  const { goBack } = useHotelsNavigator();
  // The detail screen receives the id and the origin, not the hotel loaded here.
  const onEstablishmentPress = useCallback(
    (establishmentId: string) => goToEstablishmentDetail({ establishmentId, origin: 'highlights' }),
    [goToEstablishmentDetail],
  );
  return {
    establishments: featuredEstablishments,
    showEstablishmentStars,
    onEstablishmentPress,
    onPullToRefresh: refetchFeaturedEstablishments,
    onBackButtonPress: goBack,
  };
}
