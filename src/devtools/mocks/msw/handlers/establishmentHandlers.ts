/*
 * Answers the hotel search POST under the mock base with the same documents, whatever the query
 * body.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { hotelDocumentsFixture } from '../fixtures/hotels';

export const establishmentHandlers = [http.post(composeEndpoint('/mirevo_establishments/_search'), () => HttpResponse.json(hotelDocumentsFixture))];
