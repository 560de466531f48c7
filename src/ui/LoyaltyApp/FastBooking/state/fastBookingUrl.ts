/*
 * Turns a booking search into the request body the server expects, posts it and returns the web
 * address from the answer. `getFastBookingUrl` relies on `encodeFastBookingUrlRequest` for the
 * body and the api key, and the body carries either a destination id or an establishment id, not
 * both.
 */
import { envManager } from '@/core/config/envManager';
import { getGeneratedMirevoApiClientV2 } from '@/core/http/generatedMirevoApiClientV2';
import { dateFormatter } from '@/core/i18n/dateFormatter';

import type { FastBookingUrlRequest } from './fastBooking';

export const SEARCH_ENDPOINT = '/loyalty/fast-booking/search/app/:apikey';
export const EXPECTED_PWA_URL = 'Expected PWA url';

export type FastBookingSearchBody = {
  checkIn: string;
  checkOut: string;
  destinationId?: number;
  establishmentId?: string;
  rooms: { adults: number; children: number; childrenAges: number[] }[];
  promotionalCode: string;
};

/**
 * A missing date becomes an empty string, so both date keys are present in the body.
 */
const dayText = (date: Date | undefined) => (date === undefined ? '' : dateFormatter.formatUTC(date, 'YYYY-MM-DD'));

/**
 * Destination "12" is sent as the number 12, while hotel "H-0042" goes out unchanged. `parseInt`
 * would also read "12abc" as 12, so ids and ages need to have passed `assertSendableSearch` first.
 */
export function encodeFastBookingUrlRequest({ destination, bookingDate, roomsAndGuests, promotionalCode }: FastBookingUrlRequest) {
  const body: FastBookingSearchBody = {
    checkIn: dayText(bookingDate.checkIn),
    checkOut: dayText(bookingDate.checkOut),
    ...(destination.type === 'destination' ? { destinationId: parseInt(destination.id, 10) } : { establishmentId: destination.id }),
    rooms: roomsAndGuests.map((room) => ({
      adults: room.adults,
      children: room.children,
      childrenAges: room.childrenAges.map((age) => parseInt(age, 10)),
    })),
    promotionalCode,
  };
  return { body, apiKey: envManager().getMirevoOvixApiKey() };
}

/** The booking web app's address for the search; never cached, each call asks again. */
export async function getFastBookingUrl(request: FastBookingUrlRequest): Promise<string> {
  const { body, apiKey } = encodeFastBookingUrlRequest(request);
  const answer = await getGeneratedMirevoApiClientV2().post(SEARCH_ENDPOINT, body, { params: { apikey: apiKey } });
  // A successful answer without a usable address is treated as a failure, so callers never receive
  // an empty string.
  if (typeof answer.url !== 'string' || answer.url === '') throw new Error(EXPECTED_PWA_URL);
  return answer.url;
}
