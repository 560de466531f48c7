/*
 * Checks how a hotel document becomes the app's record and which documents the schema turns away.
 * Record tests vary hotelDocument, validate it and map it with fixed settings, so their results
 * depend on the schema as well as the mapper. The build configuration is set again before each
 * test because the star rule reads it from shared state.
 */
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';

import { hotelDocument, searchAnswer, TEST_APP_ID, TEST_CDN } from './testing';
import { parseBaseEstablishment, parseEstablishments } from './baseEstablishment';
import { BaseEstablishmentDtoSchema, EstablishmentsDtoSchema, type BaseEstablishmentDto } from './establishmentDto';

const settings = { imageBaseUrl: TEST_CDN, language: 'es', appId: TEST_APP_ID };

/**
 * Runs the schema before the mapper, so a document the schema rejects throws here instead of
 * reaching the mapping.
 */
function parse(document: BaseEstablishmentDto, language = 'es') {
  return parseBaseEstablishment({ ...settings, language, baseEstablishmentsDto: BaseEstablishmentDtoSchema.parse(document) });
}

// One test below hides the stars through a build flag; setting the plain configuration first stops
// that from leaking into the next test.
beforeEach(() => setTestEnv(testBuildConfig('http://127.0.0.1:1')));
afterEach(() => jest.restoreAllMocks());

describe('parseBaseEstablishment', () => {
  it('builds the whole record from a complete document', () => {
    // The parent's id shows up only in pwaId while id stays the public id, and the document's lon
    // becomes lng.
    expect(parse(hotelDocument({ fatherEstablishment: 'H-PARENT', accessibilityByApp: { [TEST_APP_ID]: true } }))).toEqual({
      id: 'H-TEST-1',
      name: 'Test Hotel One',
      region: 'Villaprueba, ES',
      coordinates: { lat: 40.4, lng: -3.7 },
      stars: 4,
      images: [`${TEST_CDN}/101/101`, `${TEST_CDN}/102/102`],
      logo: `${TEST_CDN}/901/901`,
      description: 'A hotel for tests.',
      hasMirevoMode: true,
      filters: { stars: 4, brandId: 'brand-test', services: ['bars'], typologies: ['resort'] },
      pwaId: 'H-PARENT',
    });
  });

  // A plain length check on the list would merge the null and empty rows, which must give one
  // picture and none.
  it.each([
    ['null list: the default picture', null, [`${TEST_CDN}/237947/237947`]],
    ['empty list: no picture at all', [], []],
    ['ids in order', [3, 1], [`${TEST_CDN}/3/3`, `${TEST_CDN}/1/1`]],
  ])('photographs, %s', (_, photographs, images) => {
    expect(parse(hotelDocument({ photographs })).images).toEqual(images);
  });

  // A null and a missing loyalty logotype both move on to the top-level one, and only a null there
  // as well gives no logo.
  it.each([
    ['loyalty logotype first', { logotype: 1, loyalty: { ...hotelDocument().loyalty, logotype: 2 } }, `${TEST_CDN}/2/2`],
    [
      'loyalty null falls back to the top level',
      { logotype: 507841, loyalty: { ...hotelDocument().loyalty, logotype: null } },
      `${TEST_CDN}/507841/507841`,
    ],
    ['loyalty absent falls back to the top level', { logotype: 5, loyalty: { stars: 3, brandId: 'b' } }, `${TEST_CDN}/5/5`],
    ['both null give no logo', { logotype: null, loyalty: { ...hotelDocument().loyalty, logotype: null } }, null],
  ])('logo: %s', (_, overrides, logo) => {
    expect(parse(hotelDocument(overrides)).logo).toBe(logo);
  });

  // Only the translated name is trimmed, by parseTranslatable; the plain name keeps its leading
  // space.
  it.each([
    ['translated name, trimmed', { translatableName: { es: '  Hotel Prueba  ', en: 'Test' } }, 'Hotel Prueba'],
    ['plain name as sent, blank included', { name: ' Plain Name' }, ' Plain Name'],
  ])('name: %s', (_, overrides, name) => {
    expect(parse(hotelDocument(overrides)).name).toBe(name);
  });

  it('keeps an empty subtitle apart from an absent one, and the label as the description title', () => {
    // An empty translation map is still truthy, so the subtitle is present with an empty text,
    // while a missing map leaves the key out.
    expect(parse(hotelDocument({ translatableSubTitle: {} }))).toHaveProperty('subtitle', '');
    expect(parse(hotelDocument())).not.toHaveProperty('subtitle');
    expect(parse(hotelDocument())).not.toHaveProperty('descriptionTitle');
    // The label has neither Spanish nor English, so its first entry, the French one, is taken.
    expect(parse(hotelDocument({ translatableLabel: { fr: 'Titre' } })).descriptionTitle).toBe('Titre');
  });

  // The mapper compares this app's own key with true, so an absent map, a false and another app's
  // true all give false.
  it.each([
    ['absent', undefined, false],
    ['false for the app', { [TEST_APP_ID]: false }, false],
    ['true for another app only', { 'other-app': true }, false],
    ['true for the app', { [TEST_APP_ID]: true }, true],
  ])('hasMirevoMode with accessibilityByApp %s', (_, accessibilityByApp, expected) => {
    expect(parse(hotelDocument({ accessibilityByApp })).hasMirevoMode).toBe(expected);
  });

  it('gives pwaId the public id without a parent, and empty facet lists when absent', () => {
    // This loyalty object has neither services nor typologies; the mapper fills in empty arrays,
    // so readers of the facets need no null check.
    const record = parse(hotelDocument({ loyalty: { stars: 2, brandId: 'b' } }));
    expect(record.pwaId).toBe('H-TEST-1');
    expect(record.filters).toEqual({ stars: 2, brandId: 'b', services: [], typologies: [] });
  });

  it('empties stars when the build hides them, keeping the loyalty stars for filtering', () => {
    setTestEnv(testBuildConfig('http://127.0.0.1:1', { HIDE_ESTABLISHMENTS_STARS: true }));
    // The different numbers, 5 and 3, tell the two sources apart: displayed stars come from the
    // document itself, filter stars from loyalty.
    const record = parse(hotelDocument({ stars: 5, loyalty: { stars: 3, brandId: 'b' } }));
    expect(record.stars).toBeNull();
    expect(record.filters.stars).toBe(3);
  });

  it('keeps coordinates beyond the map range as sent: the record is still listed', () => {
    // Nothing between the document and the record checks the range, so latitude 123 passes and
    // code that draws a map must expect such values.
    expect(parse(hotelDocument({ coordinates: { lat: 123, lon: 500 } })).coordinates).toEqual({ lat: 123, lng: 500 });
  });
});

describe('EstablishmentsDtoSchema', () => {
  // Typed as unknown because these documents break the DTO type on purpose. Photographs and
  // logotype may be null but their keys must exist, which the first two rows pin down.
  const broken: [string, unknown][] = [
    ['photographs key missing', (({ photographs: _, ...rest }) => rest)(hotelDocument())],
    ['logotype key missing', (({ logotype: _, ...rest }) => rest)(hotelDocument())],
    ['publicId null', { ...hotelDocument(), publicId: null }],
    ['coordinates as text', { ...hotelDocument(), coordinates: { lat: '40.4', lon: '-3.7' } }],
    ['a photograph id as text', { ...hotelDocument(), photographs: ['101'] }],
    ['mainAddress missing', { ...hotelDocument(), mainAddress: undefined }],
    ['a non-text translation', { ...hotelDocument(), translatableDescription: { en: 3 } }],
    ['loyalty brandId missing', { ...hotelDocument(), loyalty: { stars: 3 } }],
  ];

  it.each(broken)('fails the whole answer when one document has %s', (_, document) => {
    // A complete hotel goes in first, so the failure can only come from the second document, and
    // it costs the good one too.
    expect(EstablishmentsDtoSchema.safeParse(searchAnswer([hotelDocument(), document])).success).toBe(false);
  });

  it('ignores keys it does not know and parses hits in order, duplicates included', () => {
    const answer = searchAnswer([
      { ...hotelDocument({ publicId: 'A' }), extra: { deep: true } },
      hotelDocument({ publicId: 'B' }),
      hotelDocument({ publicId: 'A', name: 'Later A' }),
    ]);
    const records = parseEstablishments({ ...settings, establishmentsDto: EstablishmentsDtoSchema.parse(answer) });
    // Both hits with id A stay, the later one with its own name, so ids in this list cannot be
    // taken as unique.
    expect(records.map((record) => [record.id, record.name])).toEqual([
      ['A', 'Test Hotel One'],
      ['B', 'Test Hotel One'],
      ['A', 'Later A'],
    ]);
  });
});
