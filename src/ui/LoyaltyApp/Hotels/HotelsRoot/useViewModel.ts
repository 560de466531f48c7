/*
 * Gathers what the Hotels tab's first screen needs: two queries joined into one network state, the
 * brand's star setting and the handlers for each press. Moves within the tab go through the hotels
 * navigator, while the search and the hotel detail go through the root navigator. A refresh renews
 * both queries together.
 */
import { useCallback, useMemo } from 'react';

import { publishAnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import { joinNetworkData } from '@/core/query/networkData';
import { isFinalNode, type Destination } from '@/data/destinations/destination';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useTopDestinations } from '@/data/destinations/useDestinations';
import { useFeaturedEstablishments } from '@/data/hotels/useEstablishments';

import { useRootNavigator } from '../../RootStack/useRootNavigator';
import { useHotelsNavigator } from '../useHotelsNavigator';

export function useViewModel() {
  const { topDestinations, refetchTopDestinations } = useTopDestinations();
  const { featuredEstablishments, refetchFeaturedEstablishments } = useFeaturedEstablishments();
  const { showEstablishmentStars } = useBrandCustomization();
  const { goToDestinations, goToEstablishments, goToFirstDestinationNode, goToFeaturedEstablishments } = useHotelsNavigator();
  const { goToSeeker, goToEstablishmentDetail } = useRootNavigator();

  // An error of either source hides the other's data too.
  const data = useMemo(() => joinNetworkData({ topDestinations, featuredEstablishments }), [topDestinations, featuredEstablishments]);

  // The grid gets the list already loaded here as its route parameter. The status check is needed
  // to reach `data`; in any other state a press does nothing.
  const onViewMoreDestinationsPress = useCallback(() => {
    if (topDestinations.status === 'loaded') goToDestinations(topDestinations.data);
  }, [topDestinations, goToDestinations]);

  // A final node has no children to walk through, so it leads straight to its hotel list. No
  // origin is given here, unlike on the next screen of the walk.
  const onDestinationPress = useCallback(
    (destination: Destination) => (isFinalNode(destination) ? goToEstablishments({ destination }) : goToFirstDestinationNode(destination)),
    [goToEstablishments, goToFirstDestinationNode],
  );

  // Publishes one event per press, before leaving the screen.
  const onSearchBarPress = useCallback(() => {
    publishAnalyticsEvent({ type: 'hotels-search-clicked' });
    goToSeeker();
  }, [goToSeeker]);

  const onEstablishmentPress = useCallback(
    (establishment: BaseEstablishment) => goToEstablishmentDetail({ establishmentId: establishment.id, origin: 'highlights' }),
    [goToEstablishmentDetail],
  );

  // Both refetches start at once, and the promise settles after the slower one, unless one rejects
  // earlier. The pull-to-refresh hook receives this function as its refetch.
  const onPullToRefresh = useCallback(async () => {
    await Promise.all([refetchTopDestinations(), refetchFeaturedEstablishments()]);
  }, [refetchTopDestinations, refetchFeaturedEstablishments]);

  return {
    data,
    showEstablishmentStars,
    onViewMoreDestinationsPress,
    onViewMoreFeaturedEstablishmentsPress: goToFeaturedEstablishments,
    onDestinationPress,
    onSearchBarPress,
    onEstablishmentPress,
    onPullToRefresh,
  };
}

/**
 * Derived from the hook, so a change to its return value reaches the screen's props and any
 * replacement view model at compile time.
 */
export type HotelsRootViewModel = ReturnType<typeof useViewModel>;
