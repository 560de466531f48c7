import type { Destination } from '@/data/destinations/destination';

import { useFastBooking } from '../state/FastBookingProvider';
import { useChooseDestinationModalNavigator } from './navigation';

/**
 * The modal's two choices, each written at once and closing the whole modal. A whole destination
 * may be chosen until the limits say otherwise: while they load or failed, it may.
 */
export function useChoice() {
  const { constraints, setDestination } = useFastBooking();
  const { closeModal } = useChooseDestinationModalNavigator();
  return {
    canChoose: constraints.status !== 'loaded' || constraints.data.allowDestinations,
    chooseDestination: (destination: Pick<Destination, 'id' | 'name'>) => {
      setDestination({ name: destination.name, id: String(destination.id), type: 'destination' });
      closeModal();
    },
    chooseEstablishment: (hotel: { id: string; name: string }) => {
      setDestination({ name: hotel.name, id: hotel.id, type: 'establishment' });
      closeModal();
    },
  };
}
