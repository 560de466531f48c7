/*
 * Shows one hotel in full and lets it be chosen for the booking. The route carries only the
 * hotel's id; the record is loaded here, and one refetch serves both the retry and the pull to
 * refresh. The footer hands the loaded record to the shared choice hook.
 */
import { useBrandCustomization } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { useEstablishmentById } from '@/data/hotels/useEstablishments';
import { NetworkDataContainer, RefreshControl, ScrollView } from '@/ui/_components';
// Not through the kit's index, which would carry the template into the start-up code.
import { EstablishmentDetailTemplate } from '@/ui/_components/templates/EstablishmentDetailTemplate';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';
import { ModalFooter } from '@/ui/_components/organisms/Modal';

import { ModalScreen } from './ModalScreen';
import { NavigationHeader } from './NavigationHeader';
import { useChooseDestinationModalNavigator, useChooseDestinationModalParams } from './navigation';
import { useChoice } from './useChoice';

export function useViewModel() {
  const { establishmentId } = useChooseDestinationModalParams<'EstablishmentDetail'>();
  const { establishment, refetchEstablishment } = useEstablishmentById(establishmentId);
  const { showEstablishmentStars } = useBrandCustomization();
  const navigator = useChooseDestinationModalNavigator();
  // canChoose is not read here, so the footer stays even when allowDestinations is false; a hotel
  // can then still be chosen.
  const { chooseEstablishment } = useChoice();
  return {
    establishment,
    showEstablishmentStars,
    // The status check narrows the type so that data can be read, and makes a press in any other
    // state do nothing.
    onSelectEstablishmentPress: () => {
      if (establishment.status === 'loaded') chooseEstablishment(establishment.data);
    },
    onPullToRefresh: refetchEstablishment,
    onBackButtonPress: navigator.goBack,
    onCloseButtonPress: navigator.closeModal,
  };
}

/** One hotel, chosen with "Select hotel" whatever the limits say about destinations. */
export function EstablishmentDetail() {
  const trans = useTrans();
  const vm = useViewModel();
  // The hook wraps the refetch and supplies the spinner state and the handler that RefreshControl
  // needs.
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch: vm.onPullToRefresh });
  // The header stands outside the data container, so back and close do not depend on the hotel
  // having loaded. It gets no label, so no title is drawn under the buttons.
  return (
    <ModalScreen testID="modalEstablishmentDetail">
      <NavigationHeader onBackButtonPress={vm.onBackButtonPress} onCloseButtonPress={vm.onCloseButtonPress} />
      <NetworkDataContainer
        data={vm.establishment}
        onRetry={vm.onPullToRefresh}
        renderContent={(establishment) => (
          <>
            <ScrollView testID="scrollView" bounces refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
              <EstablishmentDetailTemplate establishment={establishment} showStars={vm.showEstablishmentStars} />
            </ScrollView>
            <ModalFooter
              label={trans('ovix_fast-booking_choose-establishment-modal_footer_button')}
              isButtonDisabled={false}
              onButtonPress={vm.onSelectEstablishmentPress}
            />
          </>
        )}
      />
    </ModalScreen>
  );
}
