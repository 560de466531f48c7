/*
 * Draws the search field above one body, chosen from the query, the loading and error flags and
 * the result. The typed text leaves through `onSearchQueryInput`, and the caller's `searchQuery`
 * decides the body; the field itself is not given that value. The field keeps its place in the
 * tree while the body below it changes, so its own state survives each switch.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design-system';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import type { SearchResult, SearchResultDestination } from '@/data/search/search';

import { ScrollView } from '../../atoms/ScrollView';
import { ErrorState } from '../../organisms/NetworkDataContainer/ErrorState';
import { Destinations } from './Destinations';
import { EmptySearchResults } from './EmptySearchResults';
import { Establishments } from './Establishments';
import { RecentlyViewedList } from './RecentlyViewedList/RecentlyViewedList';
import { SearchInput } from './SearchInput';

export type SeekerTemplateProps = {
  searchQuery: string;
  searchResult?: SearchResult;
  isLoading: boolean;
  /** The current text's search failed: an error row with a retry in place of "no results". */
  isError?: boolean;
  /**
   * The error row needs this callback: with `isError` alone the body goes on to the checks below
   * it.
   */
  onRetry?: () => Promise<unknown>;
  onSearchQueryInput: (text: string) => void;
  onBackButtonPress: () => void;
  onEstablishmentPress: (establishment: BaseEstablishment) => void;
  onDestinationPress?: (destination: SearchResultDestination) => void;
};

/**
 * A missing result and a result with two empty lists both count as no hits; one entry in either
 * list is enough.
 */
const hasHits = (result: SearchResult | undefined) => result !== undefined && (result.establishments.length > 0 || result.destinations.length > 0);

/** The body of a search screen: the field, then recently viewed hotels, a message, or the hits. */
export const SeekerTemplate = memo(function SeekerTemplate({
  searchQuery,
  searchResult,
  isLoading,
  isError = false,
  onRetry,
  onSearchQueryInput,
  onBackButtonPress,
  onEstablishmentPress,
  onDestinationPress,
}: SeekerTemplateProps) {
  const { theme } = useStyles();
  const body = () => {
    // Comes first, so clearing the text brings back the recent hotels even if an old result, an
    // error or a loading flag is still passed.
    if (searchQuery === '') return <RecentlyViewedList />;
    if (!isLoading && isError && onRetry) return <ErrorState onRetry={onRetry} />;
    if (!isLoading && !hasHits(searchResult)) return <EmptySearchResults searchValue={searchQuery} />;
    // Reached with hits or while loading. A first load has no result and leaves the area blank; a
    // later one keeps showing whatever result the caller still passes.
    return (
      <ScrollView testID="searchResults" keyboardShouldPersistTaps="handled">
        <View style={{ height: theme.spacing.s16 }} />
        {searchResult ? (
          <>
            <Destinations destinations={searchResult.destinations} onDestinationPress={onDestinationPress} />
            <Establishments establishments={searchResult.establishments} onEstablishmentPress={onEstablishmentPress} />
          </>
        ) : null}
      </ScrollView>
    );
  };
  return (
    <View style={{ flex: 1 }}>
      <SearchInput onChangeValue={onSearchQueryInput} onBackButtonPress={onBackButtonPress} isLoading={isLoading} />
      {body()}
    </View>
  );
});
