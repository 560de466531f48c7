/*
 * Turns the destination held in the route into the props of a destination-level screen: its name,
 * its children and the press handlers. A pressed child and the explore-all cell both lead to the
 * hotel list and differ only in the destination they pass.
 */
import { useCallback } from 'react';

import type { Destination } from '@/data/destinations/destination';

import { useHotelsNavigator, useHotelsParams } from '../useHotelsNavigator';

export function useViewModel() {
  const { destination } = useHotelsParams<'SecondDestinationNode'>();
  const { goToEstablishments, goBack } = useHotelsNavigator();
  // The tab walks no deeper: a child with children of its own opens its hotel list.
  const onDestinationPress = useCallback(
    (node: Destination) => goToEstablishments({ destination: node, origin: 'highlights' }),
    [goToEstablishments],
  );
  const onExploreAllPress = useCallback(() => goToEstablishments({ destination, origin: 'highlights' }), [destination, goToEstablishments]);
  // A destination without children yields an empty array, so the screen can list it without a
  // check.
  return {
    destinationName: destination.name,
    destinationNodes: destination.children ?? [],
    onDestinationPress,
    onExploreAllPress,
    onBackButtonPress: goBack,
  };
}
