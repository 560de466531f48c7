/*
 * Checks that filter options come out of a validated answer with the right ids, texts, icon
 * addresses and star counts. The answer helper parses its sample through the schema, so an invalid
 * override throws before the mapper runs.
 */
import { EstablishmentFiltersDtoSchema, parseBrandEstablishmentFilters } from './brandFilters';

const CDN = 'https://cdn.example.test';

const answer = (overrides: Record<string, unknown> = {}) =>
  EstablishmentFiltersDtoSchema.parse({
    brands: [{ publicId: 'b-1', name: 'Alcora' }],
    types: [{ name: 'resort', translatableName: { en: 'Resort', es: 'Complejo' }, icon: 522175 }],
    services: [
      { name: 'spa', translatableName: { fr: 'Spa fr', en: ' Spa ' } },
      { name: 'bars', translatableName: { de: 'Bar de', it: 'Bar it' } },
    ],
    stars: { values: [3, 5] },
    ...overrides,
  });

describe('parseBrandEstablishmentFilters', () => {
  it('keys each option by what the hotel facets carry, texts in the language, icons on the CDN', () => {
    // The typology keeps the wire name resort as its id and only its label turns Spanish; ' Spa '
    // is picked because es is missing, then trimmed.
    expect(parseBrandEstablishmentFilters(answer(), 'es', CDN)).toEqual({
      brands: [{ id: 'b-1', name: 'Alcora' }],
      typologies: [{ id: 'resort', name: 'Complejo', icon: `${CDN}/522175/522175` }],
      // English when the language is missing, else the first one given.
      services: [
        { id: 'spa', name: 'Spa' },
        { id: 'bars', name: 'Bar de' },
      ],
      stars: [3, 5],
    });
  });

  it('offers no star counts when the answer has none', () => {
    // An undefined override passes because the schema makes stars optional.
    expect(parseBrandEstablishmentFilters(answer({ stars: undefined }), 'en', CDN).stars).toEqual([]);
  });
});
