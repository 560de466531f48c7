/*
 * Adapts the shared hotel search to the search template: typing goes to the delayed search,
 * results come back without destinations, and a pressed hotel opens its web app.
 */
import { useMemo } from 'react';

import { useSeeker } from '@/data/search/useSeeker';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { useMultiHotelNavigator } from '../navigation';

export function useViewModel() {
  const { query, searchResult, isLoading, isError, retry, searchWithDelayBy } = useSeeker();
  const { goBack, goToMirevoPWA } = useMultiHotelNavigator();
  // This app type opens hotels only; destinations have nowhere to go.
  const hotelsOnly = useMemo(() => ({ establishments: searchResult.establishments, destinations: [] }), [searchResult.establishments]);
  return {
    searchQuery: query,
    searchResult: hotelsOnly,
    isLoading,
    isError,
    onRetry: retry,
    onSearchQueryInput: searchWithDelayBy,
    onBackButtonPress: goBack,
    // A hotel picked here came from no link, so there is no code to pass.
    onEstablishmentPress: (hotel: BaseEstablishment) => goToMirevoPWA(hotel.id, null),
  };
}
