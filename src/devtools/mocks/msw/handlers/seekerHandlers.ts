/*
 * Answers the loyalty search POST with one fixture, whatever the key or search text.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { searchFixture } from '../fixtures/search';

export const seekerHandlers = [http.post(composeEndpoint('/mirevo-api/loyalty/search/app/:apikey'), () => HttpResponse.json(searchFixture))];
