import { dateFormatter } from '@/core/i18n/dateFormatter';

import type { TripDto } from './tripDto';

export type TripFilter = 'active' | 'past' | 'cancelled';

/** The value of the query key `filter` for each list; the service spells cancelled with one l. */
export const TRIP_FILTER_WIRE_VALUES: Record<TripFilter, string> = {
  active: 'active',
  past: 'past',
  cancelled: 'canceled',
};

export type TripRoom = { count: number; type: string };

/** One booking as the app holds it. */
export type Trip = {
  id: string;
  establishmentId: string;
  hotel: string;
  /** The picture's address as sent; the card adds the variant suffix. */
  image: string;
  logo: string;
  rate: string | null;
  occupancy: { adults: number; children: number | null };
  rooms: TripRoom[];
  /** A date-only text reads as local midnight, so the card shows the day the service sent; a text that is no date gives an invalid date. */
  checkIn: Date;
  checkOut: Date;
  checkInUrl: string | null;
  pwaUrl: string | null;
};

export function mapTripToDomain(dto: TripDto): Trip {
  return {
    id: dto.id,
    establishmentId: dto.establishmentId,
    hotel: dto.hotel,
    image: dto.image,
    logo: dto.logo,
    rate: dto.rate ?? null,
    occupancy: { adults: dto.occupancy.adults, children: dto.occupancy.children ?? null },
    rooms: dto.rooms.map(({ count, type }) => ({ count, type })),
    checkIn: dateFormatter.toDate(dto.checkIn),
    checkOut: dateFormatter.toDate(dto.checkOut),
    checkInUrl: dto.checkInUrl ?? null,
    pwaUrl: dto.pwaUrl ?? null,
  };
}

/** False for the date of a text that reads as no date. */
export const isValidDate = (date: Date) => !Number.isNaN(date.getTime());
