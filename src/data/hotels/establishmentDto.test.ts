/*
 * Both outcomes of parseEstablishmentsDto are covered: a valid answer returns as the very same
 * object, and an invalid one throws what the schema itself reports.
 */
import { ZodError } from 'zod';

import establishmentsSearch from '@/devtools/mocks/fixtures/establishments-search.json';

import { EstablishmentsDtoSchema, parseEstablishmentsDto } from './establishmentDto';

describe('parseEstablishmentsDto', () => {
  it('hands a valid answer back as sent', () => {
    expect(parseEstablishmentsDto(establishmentsSearch)).toBe(establishmentsSearch);
  });

  it("throws the schema's own error for an invalid answer", () => {
    const [first, ...rest] = establishmentsSearch.hits.hits;
    // Only the first hit is broken: publicId must be a string.
    const invalid = { hits: { hits: [{ ...first, _source: { ...first!._source, publicId: 7 } }, ...rest] } };
    const expected = EstablishmentsDtoSchema.safeParse(invalid).error;
    expect(expected).toBeInstanceOf(ZodError);
    // Given an error object, toThrow compares messages.
    expect(() => parseEstablishmentsDto(invalid)).toThrow(expected);
  });
});
