import { errorManager } from '@/core/errors/errorManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';
import { notificationManager } from '@/core/notifications/notificationManager';

import { mapTripToDomain, TRIP_FILTER_WIRE_VALUES, type Trip, type TripFilter } from './trip';
import { TripDtoSchema, TripsDtoSchema } from './tripDto';

export const BOOKINGS_PATH = '/mirevo-api/loyalty/bookings';

// A device without a push token (a browser, a refused permission) still gets its bookings.
const devicePushToken = () => notificationManager.getDevicePushToken().catch(() => '');

/** The member's bookings of one list, in the service's order. */
export async function fetchTrips(filter: TripFilter): Promise<Trip[]> {
  const pushToken = await devicePushToken();
  // Written out so the two keys keep their order; each value is encoded as a query value.
  const query = `filter=${encodeURIComponent(TRIP_FILTER_WIRE_VALUES[filter])}&push_token=${encodeURIComponent(pushToken)}`;
  const { data } = await getMirevoApiClientV2().get<unknown>(`${BOOKINGS_PATH}?${query}`);
  return TripsDtoSchema.parse(data).bookings.flatMap((booking) => {
    const read = TripDtoSchema.safeParse(booking);
    if (read.success) return [mapTripToDomain(read.data)];
    errorManager.logError(read.error, { isWarning: true });
    return [];
  });
}
