/*
 * Joins the search state to the root stack's navigation: the query, hits and retry pass through to
 * the template, and a pressed hit becomes a navigation.
 */
import { useCallback } from 'react';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import type { SearchResultDestination } from '@/data/search/search';
import { useSeeker } from '@/data/search/useSeeker';
import type { SeekerTemplateProps } from '@/ui/_components';

import { useRootNavigator } from '../RootStack/useRootNavigator';

/**
 * Sent as a route parameter with both kinds of hit.
 */
const ORIGIN = 'searcher';

export function useViewModel(): SeekerTemplateProps {
  const { query, searchResult, isLoading, isError, retry, searchWithDelayBy } = useSeeker();
  const { goBack, goToEstablishmentDetail, goToEstablishments } = useRootNavigator();
  const onEstablishmentPress = useCallback(
    (hotel: BaseEstablishment) => goToEstablishmentDetail({ establishmentId: hotel.id, origin: ORIGIN }),
    [goToEstablishmentDetail],
  );
  // The whole destination record travels in the route's parameters, whereas a hotel is passed by
  // its id alone.
  const onDestinationPress = useCallback(
    (destination: SearchResultDestination) => goToEstablishments({ destination, origin: ORIGIN }),
    [goToEstablishments],
  );
  return {
    searchQuery: query,
    searchResult,
    isLoading,
    isError,
    onRetry: retry,
    onSearchQueryInput: searchWithDelayBy,
    onBackButtonPress: goBack,
    onEstablishmentPress,
    onDestinationPress,
  };
}
