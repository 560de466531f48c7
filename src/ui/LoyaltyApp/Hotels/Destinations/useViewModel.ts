/*
 * Reads the destinations from the route parameters instead of querying them, and picks the next
 * screen for a press.
 */
import { useCallback } from 'react';

import { isFinalNode, type Destination } from '@/data/destinations/destination';

import { useHotelsNavigator, useHotelsParams } from '../useHotelsNavigator';

export function useViewModel() {
  const { destinations } = useHotelsParams<'Destinations'>();
  const { goToEstablishments, goToFirstDestinationNode, goBack } = useHotelsNavigator();
  // A final node opens its hotel list, without an origin; another node opens its children.
  const onDestinationPress = useCallback(
    (destination: Destination) => (isFinalNode(destination) ? goToEstablishments({ destination }) : goToFirstDestinationNode(destination)),
    [goToEstablishments, goToFirstDestinationNode],
  );
  return { destinations, onDestinationPress, onBackButtonPress: goBack };
}
