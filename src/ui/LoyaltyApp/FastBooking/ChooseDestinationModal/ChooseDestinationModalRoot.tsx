/*
 * Shows the top-level destinations and sends a tap onward. The destinations come from a data hook
 * and pass through the network container, whose retry is wired to the refetch. A final node leads
 * to its hotels, another node to the first node level, and the search entry to the search screen.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { isFinalNode, type Destination } from '@/data/destinations/destination';
import { useDestinations } from '@/data/destinations/useDestinations';
import { useStyles } from '@/design-system';
import { DestinationNodes, Icon, NetworkDataContainer, Pressable, Text } from '@/ui/_components';
import { CloseModalHeader } from '@/ui/_components/organisms/Modal';

import { ModalScreen } from './ModalScreen';
import { useChooseDestinationModalNavigator } from './navigation';

export function useViewModel() {
  const { destinations, refetchDestinations } = useDestinations();
  const navigator = useChooseDestinationModalNavigator();
  return {
    destinations,
    refetchDestinations,
    onSearchPress: navigator.goToSeeker,
    onClosePress: navigator.closeModal,
    // A node screen lists only children, so a final node sent there would show an empty list. In
    // the modal's tests Spain, which has children, opens the node screen, while Andorra, which has
    // none, opens its hotels.
    onDestinationNodePress: (node: Destination) =>
      isFinalNode(node) ? navigator.goToEstablishments(node) : navigator.goToFirstDestinationNode(node),
  };
}

/**
 * Looks like a text field but takes no input: the placeholder is plain text, and a press only
 * calls onPress.
 */
function SearchEntry({ onPress }: { onPress: () => void }) {
  const trans = useTrans();
  const { theme } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="searchEntry"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.s8,
        marginVertical: theme.spacing.s16,
        paddingBottom: theme.spacing.s8,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors['Border/Interactive/Default/Secondary'],
      }}
    >
      <Icon name="product_search" />
      <Text typography="Body/Regular/Large">{trans('ovix_fast-booking_choose-destination-modal_search-input_placeholder')}</Text>
    </Pressable>
  );
}

/** The top of the destination tree, with a search entry; a top-level destination is not chosen whole from here. */
export function ChooseDestinationModalRoot() {
  const trans = useTrans();
  const { theme } = useStyles();
  const vm = useViewModel();
  // The search entry is the list's header, inside renderContent, so it appears only along with the
  // destinations; the close header sits outside and does not wait for them.
  return (
    <ModalScreen testID="chooseDestinationModalRoot">
      <CloseModalHeader label={trans('ovix_fast-booking_choose-destination-modal_header_label')} onClosePress={vm.onClosePress} />
      <NetworkDataContainer
        data={vm.destinations}
        onRetry={vm.refetchDestinations}
        renderContent={(destinations) => (
          <View style={{ flex: 1, marginHorizontal: theme.spacing.s16 }}>
            <DestinationNodes
              destinationNodes={destinations}
              header={<SearchEntry onPress={vm.onSearchPress} />}
              onDestinationNodePress={vm.onDestinationNodePress}
            />
          </View>
        )}
      />
    </ModalScreen>
  );
}
