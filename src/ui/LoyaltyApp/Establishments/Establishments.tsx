/*
 * Shows the hotels found in one destination under a header that switches between list and map. The
 * view model owns the data, the selection and the view mode, and this component only passes them
 * on. Both views get the same narrowed hotels.
 */
import { EstablishmentsList, Layout, NetworkDataContainer } from '@/ui/_components';

import { EstablishmentsMap } from './EstablishmentsMap/EstablishmentsMap';
import { Header } from './Header';
import { useViewModel } from './useViewModel';

/** The hotels of one destination, as a list or on a map, narrowed by the shared filter selection. */
export function Establishments() {
  const {
    viewMode,
    destination,
    establishments,
    fetchNextPage,
    showEstablishmentStars,
    switchViewMode,
    onEstablishmentPress,
    onBackButtonPress,
    onFiltersButtonPress,
    onPullToRefresh,
  } = useViewModel();
  // Each view adds its own name to a press, which tells the view model where the hotel was opened
  // from. The list alone can ask for another page; the map shows the hotels loaded so far.
  return (
    <Layout topSafeArea scrollable={false}>
      <Header
        label={destination.name}
        viewMode={viewMode}
        onSwitchViewModeButtonPress={switchViewMode}
        onBackButtonPress={onBackButtonPress}
        onFiltersButtonPress={onFiltersButtonPress}
      />
      <NetworkDataContainer
        data={establishments}
        onRetry={onPullToRefresh}
        renderContent={(list) =>
          viewMode === 'list' ? (
            <EstablishmentsList
              testID="establishmentsList"
              establishments={list}
              showStars={showEstablishmentStars}
              onFetchNextPage={fetchNextPage}
              onPullToRefresh={onPullToRefresh}
              onEstablishmentPress={(establishment) => onEstablishmentPress(establishment.id, 'list')}
            />
          ) : (
            <EstablishmentsMap establishments={list} onEstablishmentPress={(id) => onEstablishmentPress(id, 'map')} />
          )
        }
      />
    </Layout>
  );
}
