/*
 * Answers a GET for bookings with one fixture, whatever filter the query names.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { bookingsFixture } from '../fixtures/bookings';

export const tripsHandler = [http.get(composeEndpoint('/mirevo-api/loyalty/bookings'), () => HttpResponse.json(bookingsFixture))];
