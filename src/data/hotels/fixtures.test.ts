/*
 * Holds the mock fixtures to the schemas that real answers must pass, so the two cannot drift
 * apart unnoticed.
 */
import { DestinationsAnswerDtoSchema } from '@/data/destinations/destinationDto';
import destinations from '@/devtools/mocks/fixtures/destinations.json';
import establishmentsSearch from '@/devtools/mocks/fixtures/establishments-search.json';

import { EstablishmentsDtoSchema } from './establishmentDto';

describe('fixture backend answers', () => {
  it.each([
    ['search-engine hotels', EstablishmentsDtoSchema, establishmentsSearch],
    ['destination tree', DestinationsAnswerDtoSchema, destinations],
  ])('the %s fixture passes its schema', (_, schema, fixture) => {
    // Asserting on the error rather than on success makes a failure print the schema's issues.
    expect(schema.safeParse(fixture).error).toBeUndefined();
  });
});
