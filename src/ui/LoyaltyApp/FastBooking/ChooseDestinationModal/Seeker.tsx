/*
 * Connects the shared search template to this modal's navigation. The view model joins the search
 * state from useSeeker with the navigator's actions and renames both to the props the template
 * takes. The screen keeps the close handler for its own button and spreads the rest into the
 * template, so a key added to the view model reaches the template too.
 */
import { View } from 'react-native';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import type { SearchResultDestination } from '@/data/search/search';
import { useSeeker } from '@/data/search/useSeeker';
import { useStyles } from '@/design-system';
import { RoundButton } from '@/ui/_components';
// Not through the kit's index, which would carry the template into the start-up code.
import { SeekerTemplate } from '@/ui/_components/templates/SeekerTemplate';

import { ModalScreen } from './ModalScreen';
import { useChooseDestinationModalNavigator } from './navigation';

export function useViewModel() {
  const { query, searchResult, isLoading, isError, retry, searchWithDelayBy } = useSeeker();
  const navigator = useChooseDestinationModalNavigator();
  return {
    searchQuery: query,
    searchResult,
    isLoading,
    isError,
    onRetry: retry,
    onSearchQueryInput: searchWithDelayBy,
    // Pushes onto the modal's own stack, so going back from the hotel returns to this search.
    onEstablishmentPress: (hotel: BaseEstablishment) => navigator.goToEstablishmentDetail(hotel),
    // A search hit is enough here, because the list route takes just an id and a name.
    onDestinationPress: (destination: SearchResultDestination) => navigator.goToEstablishments(destination),
    onBackButtonPress: navigator.goBack,
    onCloseButtonPress: navigator.closeModal,
  };
}

/** Hotel and destination search inside the modal: a hit opens the modal's own detail or hotel list. */
export function Seeker() {
  const { theme } = useStyles();
  const { onCloseButtonPress, ...template } = useViewModel();
  return (
    <ModalScreen testID="modalSeeker">
      <View style={{ margin: theme.spacing.s16, alignItems: 'flex-end' }}>
        <RoundButton icon="product_close" variant="white" testID="closeButton" onPress={onCloseButtonPress} />
      </View>
      <SeekerTemplate {...template} />
    </ModalScreen>
  );
}
