/*
 * Answers a POST for the PWA address under the mock base with a fixed fixture.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { pwaUrlFixture } from '../fixtures/pwaUrl';

export const pwaHandler = [http.post(composeEndpoint('/mirevo-api/loyalty/pwa/url'), () => HttpResponse.json(pwaUrlFixture))];
