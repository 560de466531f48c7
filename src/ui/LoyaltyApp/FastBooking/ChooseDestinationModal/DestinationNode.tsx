/*
 * One component serves both levels of the destination tree below the root. It takes its
 * destination from the route params, lists that destination's children and, when the limits allow,
 * offers a footer that chooses the destination itself.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { isFinalNode, type Destination } from '@/data/destinations/destination';
import { useStyles } from '@/design-system';
import { DestinationNodes } from '@/ui/_components';
import { ModalFooter } from '@/ui/_components/organisms/Modal';

import { ModalScreen } from './ModalScreen';
import { NavigationHeader } from './NavigationHeader';
import { useChooseDestinationModalNavigator, useChooseDestinationModalParams } from './navigation';
import { useChoice } from './useChoice';

type Level = 'first' | 'second';

/**
 * With Spain > Andalusia > Seville > Triana, Andalusia opens from the first level as a second node
 * screen; Seville, pressed there, opens its hotels, so Triana is not listed.
 */
export function useViewModel(level: Level) {
  // Both levels read their params with the first route's type, so the two routes must keep
  // carrying the same destination param.
  const { destination } = useChooseDestinationModalParams<'FirstDestinationNode'>();
  const navigator = useChooseDestinationModalNavigator();
  const { canChoose, chooseDestination } = useChoice();
  return {
    destination,
    canChoose,
    onBackButtonPress: navigator.goBack,
    onCloseButtonPress: navigator.closeModal,
    // Chooses the destination this screen was opened with, not one of the children it lists.
    onSelectPress: () => chooseDestination(destination),
    // Below the second level a destination shows as its hotels, final or not.
    onDestinationNodePress: (node: Destination) =>
      level === 'second' || isFinalNode(node) ? navigator.goToEstablishments(node) : navigator.goToSecondDestinationNode(node),
  };
}

function DestinationNode({ level }: { level: Level }) {
  const trans = useTrans();
  const { theme } = useStyles();
  const vm = useViewModel(level);
  return (
    <ModalScreen testID={`${level}DestinationNode`}>
      <NavigationHeader label={vm.destination.name} onBackButtonPress={vm.onBackButtonPress} onCloseButtonPress={vm.onCloseButtonPress} />
      <View style={{ flex: 1, marginHorizontal: theme.spacing.s16 }}>
        <DestinationNodes destinationNodes={vm.destination.children ?? []} onDestinationNodePress={vm.onDestinationNodePress} />
      </View>
      {vm.canChoose && (
        <ModalFooter
          label={trans('ovix_fast-booking_choose-destination-modal_footer_button')}
          isButtonDisabled={false}
          onButtonPress={vm.onSelectPress}
        />
      )}
    </ModalScreen>
  );
}

/**
 * The stack renders screens without a level prop, so each route gets a small wrapper that fixes
 * it.
 */
export function FirstDestinationNode() {
  return <DestinationNode level="first" />;
}

export function SecondDestinationNode() {
  return <DestinationNode level="second" />;
}
