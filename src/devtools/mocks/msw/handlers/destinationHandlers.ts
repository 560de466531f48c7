/*
 * Answers a GET for the destinations under the mock base with one fixed list.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { destinationsFixture } from '../fixtures/destinations';

export const destinationHandlers = [http.get(composeEndpoint('/establishments/destinations'), () => HttpResponse.json(destinationsFixture))];
