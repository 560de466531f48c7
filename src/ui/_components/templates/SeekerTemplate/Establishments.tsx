/*
 * Turns a list of hotels into result rows, showing the region as the location and passing the full
 * record back on a press.
 */
import { memo } from 'react';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { Establishment } from './Establishment';

export type EstablishmentsProps = {
  establishments: BaseEstablishment[];
  onEstablishmentPress: (establishment: BaseEstablishment) => void;
};

/**
 * Keys come from the hotel ids, so these must be unique within the list.
 */
export const Establishments = memo(function Establishments({ establishments, onEstablishmentPress }: EstablishmentsProps) {
  return establishments.map((establishment) => (
    <Establishment
      key={establishment.id}
      testID={`establishment-${establishment.id}`}
      name={establishment.name}
      location={establishment.region}
      onEstablishmentPress={() => onEstablishmentPress(establishment)}
    />
  ));
});
