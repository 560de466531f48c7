/*
 * Builds sample bookings in their wire and mapped shapes, plus a member profile, as starting
 * points for tests. Both builders spread the overrides last, so a test names just the fields it
 * cares about. A key given as undefined still replaces its default, which is how a test takes a
 * field away.
 */
import type { Profile } from '@/data/user/profile';

import type { Trip } from './trip';
import type { TripDto } from './tripDto';

/** A booking on the wire with every field the schema allows. */
export function tripDto(overrides: Partial<TripDto> = {}): TripDto {
  // The spread is shallow: an overriding occupancy or rooms replaces the whole default value, not
  // single fields in it.
  return {
    id: 'B-1',
    establishmentId: 'hotel-1',
    hotel: 'Hotel Example',
    checkIn: '2023-08-23',
    checkOut: '2023-08-29',
    rate: 'Member Flexible Rate',
    image: 'https://cdn.example.test/610001/610001',
    logo: 'https://cdn.example.test/820001/820001',
    rooms: [{ count: 1, type: 'Double' }],
    occupancy: { adults: 2, children: 1 },
    pwaUrl: 'https://guest.example.test/stay/B-1',
    checkInUrl: 'https://checkin.example.test/B-1',
    ...overrides,
  };
}

/** A booking as the app holds it. */
export function tripRecord(overrides: Partial<Trip> = {}): Trip {
  // Not the mapped form of tripDto(): children and both links are null here. Months count from 0,
  // so 7 is August, and both dates are local midnight.
  return {
    id: 'B-1',
    establishmentId: 'hotel-1',
    hotel: 'Hotel Example',
    image: 'https://cdn.example.test/610001/610001',
    logo: 'https://cdn.example.test/820001/820001',
    rate: 'Member Flexible Rate',
    occupancy: { adults: 2, children: null },
    rooms: [{ count: 1, type: 'Double' }],
    checkIn: new Date(2023, 7, 23),
    checkOut: new Date(2023, 7, 29),
    checkInUrl: null,
    pwaUrl: null,
    ...overrides,
  };
}

/**
 * One shared object, unlike the builders' fresh ones, so a test that changed it would change it
 * for later users too.
 */
export const testMember: Profile = {
  fullName: 'Test Member',
  membershipNumber: 'M-1',
  rewards: {
    backgroundColor: '#fff',
    textColor: '#000',
    level: 'Elite',
    hint: null,
    logoUrl: 'https://cdn.example.test/logo.png',
    levelImageUrl: 'https://cdn.example.test/level.png',
    value1: '0',
    value2: '0',
    advantages: [],
    advantagesLink: null,
  },
};
