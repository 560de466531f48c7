/*
 * Answers a POST to `/token` under the mock base with the token fixture, whatever credentials are
 * sent.
 */
import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { tokenFixture } from '../fixtures/token';

export const authHandler = [http.post(composeEndpoint('/token'), () => HttpResponse.json(tokenFixture))];
