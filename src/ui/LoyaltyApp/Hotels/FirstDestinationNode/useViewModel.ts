/*
 * Feeds the screen that lists a top destination's children. The parent arrives whole in the route
 * parameters, so its children need no query.
 */
import { useCallback } from 'react';

import { isFinalNode, type Destination } from '@/data/destinations/destination';

import { useHotelsNavigator, useHotelsParams } from '../useHotelsNavigator';

export function useViewModel() {
  const { destination } = useHotelsParams<'FirstDestinationNode'>();
  const { goToEstablishments, goToSecondDestinationNode, goBack } = useHotelsNavigator();
  const onDestinationPress = useCallback(
    (node: Destination) => (isFinalNode(node) ? goToEstablishments({ destination: node, origin: 'highlights' }) : goToSecondDestinationNode(node)),
    [goToEstablishments, goToSecondDestinationNode],
  );
  // Opens the hotels of the parent itself rather than of one child.
  const onExploreAllPress = useCallback(() => goToEstablishments({ destination, origin: 'highlights' }), [destination, goToEstablishments]);
  // `children` may be absent, in which case the screen gets an empty list.
  return {
    destinationName: destination.name,
    destinationNodes: destination.children ?? [],
    onDestinationPress,
    onExploreAllPress,
    onBackButtonPress: goBack,
  };
}
