/*
 * Gives the modal's screens typed moves within their own stack and typed access to their route
 * params. The navigator object is memoized on the navigation object, so it can stand in a
 * dependency list without changing at each render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { Destination } from '@/data/destinations/destination';

import type { ChooseDestinationModalRouteName, ChooseDestinationModalStackParams } from './routes';

export function useChooseDestinationModalNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<ChooseDestinationModalStackParams>>();
  return useMemo(
    () => ({
      goToFirstDestinationNode: (destination: Destination) => navigation.push('FirstDestinationNode', { destination }),
      goToSecondDestinationNode: (destination: Destination) => navigation.push('SecondDestinationNode', { destination }),
      goToEstablishments: (destination: Pick<Destination, 'id' | 'name'>) => navigation.push('Establishments', { destination }),
      // Only the id travels in the params; the rest of the hotel is dropped here.
      goToEstablishmentDetail: (hotel: { id: string }) => navigation.push('EstablishmentDetail', { establishmentId: hotel.id }),
      goToSeeker: () => navigation.push('Seeker'),
      // On the stack's first screen, React Navigation passes this action up to the parent
      // navigator.
      goBack: () => navigation.goBack(),
      // Back in the navigator that holds the modal closes it, whichever of its screens shows.
      closeModal: () => navigation.getParent()?.goBack(),
    }),
    [navigation],
  );
}

/**
 * The caller names its own route as R. Nothing checks that at run time, so a wrong name compiles
 * and yields params of another shape.
 */
export function useChooseDestinationModalParams<R extends ChooseDestinationModalRouteName>(): ChooseDestinationModalStackParams[R] {
  return useRoute<RouteProp<ChooseDestinationModalStackParams, R>>().params as ChooseDestinationModalStackParams[R];
}
