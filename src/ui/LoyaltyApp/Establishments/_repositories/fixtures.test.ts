/*
 * Holds the mock backend's JSON fixtures against the zod schemas of the real answers, so a change
 * to either that breaks the match shows up here.
 */
import destinations from '@/devtools/mocks/fixtures/destinations.json';
import establishmentsSearch from '@/devtools/mocks/fixtures/establishments-search.json';
import hotelSearch from '@/devtools/mocks/fixtures/hotel-search.json';

import { DestinationsAnswerDtoSchema } from './destinations/destinationDto';
import { EstablishmentsDtoSchema } from './establishments/establishmentDto';
import { SearchResultDtoSchema } from './search/searchDto';

describe('fixture backend answers', () => {
  it.each([
    ['search-engine hotels', EstablishmentsDtoSchema, establishmentsSearch],
    ['destination tree', DestinationsAnswerDtoSchema, destinations],
    ['hotel search', SearchResultDtoSchema, hotelSearch],
  ])('the %s fixture passes its schema', (_, schema, fixture) => {
    // Comparing the error, not the success flag, makes a failing test print the paths that zod
    // rejected.
    expect(schema.safeParse(fixture).error).toBeUndefined();
  });
});
