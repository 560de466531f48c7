/*
 * Builds the fake hotels that tests use, in two shapes: the document as the search engine sends
 * it, wrapped by searchAnswer into a full answer, and the finished record that the app works with.
 * Both start from valid defaults that a test overrides.
 */
import type { BaseEstablishment } from './baseEstablishment';
import type { BaseEstablishmentDto } from './establishmentDto';

export const TEST_CDN = 'https://cdn.example.test';
export const TEST_APP_ID = 'test-app';

/** A valid search-engine document of an obviously fake hotel. */
export function hotelDocument(overrides: Partial<BaseEstablishmentDto> = {}): BaseEstablishmentDto {
  // The overrides are spread last and replace whole top-level keys, so a nested object such as
  // mainAddress must be given in full.
  return {
    id: 1,
    publicId: 'H-TEST-1',
    name: 'Test Hotel One',
    photographs: [101, 102],
    logotype: 900,
    stars: 4,
    mainAddress: { country: 'ES', city: { en: 'Testville', es: 'Villaprueba' } },
    coordinates: { lat: 40.4, lon: -3.7 },
    translatableDescription: { en: 'A hotel for tests.' },
    loyalty: { stars: 4, brandId: 'brand-test', services: ['bars'], typologies: ['resort'], logotype: 901 },
    ...overrides,
  };
}

/**
 * Takes unknown documents so that tests can also wrap broken ones.
 */
export function searchAnswer(documents: readonly unknown[]) {
  return { hits: { total: documents.length, hits: documents.map((source, index) => ({ _id: `doc-${index}`, _score: 1, _source: source })) } };
}

/** A hotel record as the kit's cards take it. */
export function establishmentRecord(overrides: Partial<BaseEstablishment> = {}): BaseEstablishment {
  return {
    id: 'H-TEST-1',
    name: 'Test Hotel One',
    region: 'Testville, ES',
    coordinates: { lat: 40.4, lng: -3.7 },
    stars: 4,
    images: [`${TEST_CDN}/101/101`],
    logo: null,
    description: 'A hotel for tests.',
    hasMirevoMode: false,
    filters: { stars: 4, brandId: 'brand-test', services: [], typologies: [] },
    pwaId: 'H-TEST-1',
    ...overrides,
  };
}

/**
 * Ids count from 1: a count of 2 gives H-TEST-1 and H-TEST-2, and 0 gives an empty list.
 */
export function establishmentRecords(count: number): BaseEstablishment[] {
  return Array.from({ length: count }, (_, index) =>
    establishmentRecord({ id: `H-TEST-${index + 1}`, name: `Test Hotel ${index + 1}`, pwaId: `H-TEST-${index + 1}` }),
  );
}
