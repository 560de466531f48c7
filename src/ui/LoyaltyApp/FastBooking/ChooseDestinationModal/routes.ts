import type { Destination } from '@/data/destinations/destination';

export type ChooseDestinationModalStackParams = {
  ChooseDestinationModalRoot: undefined;
  FirstDestinationNode: { destination: Destination };
  SecondDestinationNode: { destination: Destination };
  /** A tree node or a search hit; only its id and name are read. */
  Establishments: { destination: Pick<Destination, 'id' | 'name'> };
  EstablishmentDetail: { establishmentId: string };
  Seeker: undefined;
};

export type ChooseDestinationModalRouteName = keyof ChooseDestinationModalStackParams;
