/*
 * Lists the hotels of one destination, page by page, and leads to a hotel's detail. The
 * destination comes whole from the route params, while its hotels are loaded by its id. A footer
 * can choose the entire destination instead of a single hotel.
 */
import { View } from 'react-native';

import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useDestinationEstablishments } from '@/data/hotels/useEstablishments';
import { EstablishmentsList, NetworkDataContainer } from '@/ui/_components';
import { ModalFooter } from '@/ui/_components/organisms/Modal';

import { ModalScreen } from './ModalScreen';
import { NavigationHeader } from './NavigationHeader';
import { useChooseDestinationModalNavigator, useChooseDestinationModalParams } from './navigation';
import { useChoice } from './useChoice';

export function useViewModel() {
  // Having the whole destination in the params gives the header its name before the hotels arrive,
  // and gives the footer a complete value to choose.
  const { destination } = useChooseDestinationModalParams<'Establishments'>();
  const { establishments, fetchNextPage, refetchEstablishments } = useDestinationEstablishments(destination.id);
  const { showEstablishmentStars } = useBrandCustomization();
  const navigator = useChooseDestinationModalNavigator();
  const { canChoose, chooseDestination } = useChoice();
  return {
    destination,
    establishments,
    fetchNextPage,
    showEstablishmentStars,
    canChoose,
    // Pressing a hotel only opens its detail; the choice itself is made on that screen.
    onEstablishmentPress: (hotel: BaseEstablishment) => navigator.goToEstablishmentDetail(hotel),
    onPullToRefresh: refetchEstablishments,
    onBackButtonPress: navigator.goBack,
    onCloseButtonPress: navigator.closeModal,
    // Writes the destination itself to the search, not the hotels listed so far, so it does not
    // matter how many pages have been fetched.
    onSelectAllPress: () => chooseDestination(destination),
  };
}

/** A destination's hotels, without filters or map; the whole destination may be chosen when the limits allow. */
export function Establishments() {
  const trans = useTrans();
  const vm = useViewModel();
  // The footer is drawn inside renderContent, so the destination can be chosen here only once the
  // list content is shown, unlike on the node screens, where the footer waits for no data. The
  // header is outside, so back and close stay available meanwhile.
  return (
    <ModalScreen testID="modalEstablishments">
      <NavigationHeader label={vm.destination.name} onBackButtonPress={vm.onBackButtonPress} onCloseButtonPress={vm.onCloseButtonPress} />
      <NetworkDataContainer
        data={vm.establishments}
        onRetry={vm.onPullToRefresh}
        renderContent={(establishments) => (
          <View style={{ flex: 1 }}>
            <View style={{ flex: 1 }}>
              <EstablishmentsList
                testID="establishmentsList"
                establishments={establishments ?? []}
                showStars={vm.showEstablishmentStars}
                onEstablishmentPress={vm.onEstablishmentPress}
                onPullToRefresh={vm.onPullToRefresh}
                onFetchNextPage={vm.fetchNextPage}
              />
            </View>
            {vm.canChoose && (
              <ModalFooter
                label={trans('ovix_fast-booking_choose-destination-modal_footer_button')}
                isButtonDisabled={false}
                onButtonPress={vm.onSelectAllPress}
              />
            )}
          </View>
        )}
      />
    </ModalScreen>
  );
}
