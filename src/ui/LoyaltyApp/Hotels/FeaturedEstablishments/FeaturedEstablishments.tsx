/*
 * Shows the full list of featured hotels under a header with a back button. The network container
 * draws the list from loaded data, and its retry runs the same refetch as pulling the list down.
 * The list reports a whole hotel on a press, of which just the id is passed on.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { EstablishmentsList, Header, Layout, NetworkDataContainer } from '@/ui/_components';

import { useViewModel } from './useViewModel';

/** Every featured hotel, in the featured query's order. */
export function FeaturedEstablishments() {
  const trans = useTrans();
  const { establishments, showEstablishmentStars, onEstablishmentPress, onPullToRefresh, onBackButtonPress } = useViewModel();
  return (
    <Layout scrollable={false} topSafeArea>
      <Header label={trans('ovix_hotels_featured-establishments_label')} onBackButtonPress={onBackButtonPress} />
      <NetworkDataContainer
        data={establishments}
        onRetry={onPullToRefresh}
        renderContent={(list) => (
          <EstablishmentsList
            testID="establishmentsList"
            establishments={list}
            showStars={showEstablishmentStars}
            onEstablishmentPress={(establishment) => onEstablishmentPress(establishment.id)}
            onPullToRefresh={onPullToRefresh}
          />
        )}
      />
    </Layout>
  );
}
