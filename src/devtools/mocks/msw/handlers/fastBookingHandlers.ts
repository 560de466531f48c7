/*
 * Answers the fast-booking constraints and search requests under the mock base from fixtures.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { bookingAddressFixture } from '../fixtures/bookingAddress';
import { bookingConstraintsFixture } from '../fixtures/bookingConstraints';

/**
 * `:apikey` stands for exactly one path segment and is never read, so every key gets the same
 * answer.
 */
export const fastBookingHandlers = [
  http.get(composeEndpoint('/mirevo-api/loyalty/fast-booking/constraints/app/:apikey'), () => HttpResponse.json(bookingConstraintsFixture)),
  http.post(composeEndpoint('/mirevo-api/loyalty/fast-booking/search/app/:apikey'), () => HttpResponse.json(bookingAddressFixture)),
];
