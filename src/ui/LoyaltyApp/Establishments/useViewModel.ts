/*
 * Supplies the screen with one destination's hotels, narrowed by the shared filter selection, and
 * with its button handlers. Loaded hotels and selection meet in one memoized filter step; its
 * length goes back to the filters context as the preview count, so a toggle in the modal updates
 * list and count together. Analytics events are sent on viewing the list, switching to the map and
 * opening the filters.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { publishAnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import { mapNetworkData } from '@/core/query/networkData';
import { useBrandConfig } from '@/data/hotels/BrandConfigProvider';
import { useDestinationEstablishments } from '@/data/hotels/useEstablishments';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';
import type { ViewMode } from './Header';
import { useEstablishmentFilters } from './state/EstablishmentFiltersProvider';
import { filterEstablishmentsBy, mapDisplayableFilters } from './state/selectedFilters';

type ListOrigin = 'highlights' | 'searcher';
/**
 * Typed as a set of plain strings so that has accepts any origin; isListOrigin then narrows the
 * type. A list opened with another origin, or none, sends no view event.
 */
const LIST_ORIGINS: ReadonlySet<string> = new Set<ListOrigin>(['highlights', 'searcher']);
const isListOrigin = (origin: string | undefined): origin is ListOrigin => origin !== undefined && LIST_ORIGINS.has(origin);

export function useViewModel() {
  const { destination, origin } = useRootParams<'Establishments'>();
  const { establishments: loaded, fetchNextPage, refetchEstablishments } = useDestinationEstablishments(destination.id);
  const { showEstablishmentStars } = useBrandCustomization();
  const { brandEstablishmentFilters } = useBrandConfig();
  // The reset is returned from an effect below as its cleanup, so it runs when the screen unmounts
  // and not when it opens.
  const { selectedFilters, setFilteredEstablishmentCountPreview, resetSelectedFilters } = useEstablishmentFilters();
  const { goBack, goToEstablishmentDetail, openFiltersModal } = useRootNavigator();
  const [viewMode, setViewMode] = useState<ViewMode>('list');

  // The memo also keeps the result's identity steady, which stops the count effect below from
  // running on each render.
  const establishments = useMemo(() => mapNetworkData(loaded, (list) => filterEstablishmentsBy(list, selectedFilters)), [loaded, selectedFilters]);

  // Until the hotels are loaded the previous count stays as it is. The number covers the hotels
  // loaded so far, not pages still to be fetched.
  useEffect(() => {
    if (establishments.status === 'loaded') setFilteredEstablishmentCountPreview(establishments.data.length);
  }, [establishments, setFilteredEstablishmentCountPreview]);

  // Once on showing and once per change of the selection, the modal's toggles and resets included.
  useEffect(() => {
    if (isListOrigin(origin)) publishAnalyticsEvent({ type: 'hotels-list-viewed', origin, filters: selectedFilters });
  }, [origin, selectedFilters]);

  // A selection never carries over to the next destination's list.
  useEffect(() => resetSelectedFilters, [resetSelectedFilters]);

  // Only the way from list to map is reported; the way back sends nothing. The callback reads the
  // current mode, so it has to be rebuilt when the mode changes.
  const switchViewMode = useCallback(() => {
    if (viewMode === 'list') publishAnalyticsEvent({ type: 'hotels-map-viewed' });
    setViewMode(viewMode === 'list' ? 'map' : 'list');
  }, [viewMode]);

  // The pressed view, list or map, travels on as the detail screen's origin.
  const onEstablishmentPress = useCallback(
    (establishmentId: string, pressOrigin: ViewMode) => goToEstablishmentDetail({ establishmentId, origin: pressOrigin }),
    [goToEstablishmentDetail],
  );

  // A press does nothing until both the hotels and the brand's filter options are there, so the
  // modal does not open without options to show and no event is sent for it.
  const onFiltersButtonPress = useCallback(() => {
    if (loaded.status !== 'loaded' || !brandEstablishmentFilters) return;
    // The options come from every loaded hotel, not from the filtered view.
    const options = mapDisplayableFilters(loaded.data, brandEstablishmentFilters);
    publishAnalyticsEvent({ type: 'hotels-list-filters-viewed' });
    openFiltersModal(options);
  }, [loaded, brandEstablishmentFilters, openFiltersModal]);

  return {
    viewMode,
    destination,
    establishments,
    fetchNextPage,
    showEstablishmentStars,
    switchViewMode,
    onEstablishmentPress,
    onBackButtonPress: goBack,
    onFiltersButtonPress,
    onPullToRefresh: refetchEstablishments,
  };
}
