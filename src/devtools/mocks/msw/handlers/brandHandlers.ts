import { http, HttpResponse } from 'msw';

import { composeEndpoint } from '../composeEndpoint';
import { brandFiltersFixture } from '../fixtures/brandFilters';
import { featureFlagsFixture } from '../fixtures/featureFlags';

/** Fixed, whatever the mock base: the maker's static-file host. No part of the app asks for it. */
export const LOYALTY_SETTINGS_URL = 'https://static.example.test/loyalty-settings/mirevo-loyalty-settings.json';

export const brandHandlers = [
  http.get(composeEndpoint('/mirevo-api/loyalty/hotel-search/filters/:apiKey'), () => HttpResponse.json(brandFiltersFixture)),
  http.get(LOYALTY_SETTINGS_URL, () => HttpResponse.json(featureFlagsFixture)),
];
