/*
 * Builds typed sample records for stories: a notification, a member profile, a hotel and a trip.
 * They are made once when the module loads and shared by whatever imports them, so a story that
 * needs a variant should spread a record into a new one instead of changing it. The hotel and the
 * trip are tied together by one id.
 */
import { cdnImageUrl } from '@/core/customization/cdnImage';
import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import type { Trip } from '@/data/trips/trip';
import type { Profile } from '@/data/user/profile';

// Stories draw no remote picture (the catalogue switch is on), so these addresses are never fetched.
const CDN = 'https://cdn.example.test/images';
const SUBJECT = 'Unlock extra savings with our loyalty program';

/**
 * The month in `Date.UTC` counts from zero, so 8 is September; the fixed UTC value keeps the
 * notification's moment the same on each run.
 */
export const baseLoyaltyNotification: LoyaltyNotification = {
  id: '1',
  longId: '1',
  title: 'Members-Only Exclusive',
  subject: SUBJECT,
  message: `${SUBJECT}, message`,
  image: cdnImageUrl(CDN, 427928),
  date: new Date(Date.UTC(2021, 8, 1)),
  url: 'https://www.example.com/offers',
  read: false,
};

export const baseProfile: Profile = {
  fullName: 'Alex Example',
  membershipNumber: '123456789',
  rewards: {
    level: 'starter',
    value1: '180',
    value2: '50%',
    backgroundColor: '#ccc',
    textColor: '#000',
    hint: 'Starter',
    logoUrl: 'https://www.example.com/images/logo.png',
    levelImageUrl: 'https://www.example.com/images/level.png',
    advantages: [
      { iconUrl: 'https://www.example.com/images/advantage-1.png', title: 'Advantage 1', subtitle: 'Subtitle 1' },
      { iconUrl: 'https://www.example.com/images/advantage-2.png', title: 'Advantage 2', subtitle: 'Subtitle 2' },
    ],
    advantagesLink: { url: 'https://www.example.com/advantages', type: 'internal' },
  },
};

/**
 * Used as the hotel's `id` and `pwaId` and as the trip's `establishmentId`, so a lookup from the
 * trip finds the hotel.
 */
const HOTEL_ID = '5f0c2b7e-9a41-4d3c-8e6b-1a2f3c4d5e6f';

export const baseBaseEstablishment: BaseEstablishment = {
  id: HOTEL_ID,
  name: 'Hotel Catalogue',
  region: 'Valencia, ES',
  stars: 0,
  images: [],
  logo: cdnImageUrl(CDN, 0),
  coordinates: { lat: 0, lng: 0 },
  description: '',
  descriptionTitle: 'Translatable label',
  subtitle: 'Translatable subtitle',
  hasMirevoMode: true,
  filters: { typologies: ['hotel'], services: ['wifi', 'parking'], stars: 4, brandId: '1' },
  pwaId: HOTEL_ID,
};

/**
 * A second name for the same object, not a copy.
 */
export const baseEstablishment = baseBaseEstablishment;

/**
 * For 3 this gives id '3' and name 'Hotel 3'. The copy is shallow: `pwaId` stays the base hotel's,
 * and `images`, `coordinates` and `filters` are shared between the copies.
 */
export const buildUniqueEstablishment = (n: number): BaseEstablishment => ({ ...baseEstablishment, id: String(n), name: `Hotel ${n}` });

// Both dates are the moment the module loads: a stay of no nights.
const loadedAt = new Date();

/**
 * `checkIn` and `checkOut` hold the same `Date` object, so changing one in place would change the
 * other.
 */
export const baseTrip: Trip = {
  id: '1',
  hotel: 'Hotel',
  establishmentId: HOTEL_ID,
  checkIn: loadedAt,
  checkOut: loadedAt,
  rooms: [{ count: 1, type: 'Single' }],
  occupancy: { adults: 1, children: null },
  rate: '100',
  image: 'image',
  logo: 'logo',
  checkInUrl: 'https://checkin.example.com/booking/1',
  pwaUrl: 'https://guest.example.com/hotel/1',
};
