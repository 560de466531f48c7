/*
 * Sends the fixture search engine and the hotel search the bodies that the app's own encoders
 * build, and reads the answers back through the app's schemas, so requests, answers and fixture
 * data are checked together. Two helpers do that round trip and reduce an answer to ids and names.
 * Expected lists come partly from the raw fixtures, loaded once, and partly from ids written out
 * here, so a changed fixture hotel can require changes in both. The last group makes no search and
 * compares the filter options with the hotels directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { schemas } from '@/core/http/generated/mirevoClusterApi';
import { EstablishmentsDtoSchema } from '@/data/hotels/establishmentDto';
import {
  encodeEstablishmentByIdRequest,
  encodeEstablishmentsByAppRequest,
  encodeEstablishmentsByDestinationRequest,
  encodeFeaturedEstablishmentsRequest,
  pageOffset,
} from '@/data/hotels/establishmentRequests';
import { encodeSearchRequest } from '@/data/search/search';
import { SearchResultDtoSchema } from '@/data/search/searchDto';

import { DESTINATION_TREE, hotelSearchAnswer, HOTEL_INDEX, searchEngineAnswer } from './catalogueAnswers';
import type { DestinationNode } from './hotelSearch';
import { FIXTURES_DIR } from './server';

// The search module reaches the error manager, whose crash reporter would keep timers running.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const APP_ID = 'example-app';
const read = (name: string) => fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
/**
 * Path and query are fillers, as both answers under test read only the body.
 */
const request = (body: string) => ({ path: '/', query: {}, body });

/** The public ids the search engine answers a body of the app's with, after the app's own check. */
function engine(body: string): string[] {
  const answer = searchEngineAnswer(request(body), read);
  expect(answer.status).toBe(200);
  return EstablishmentsDtoSchema.parse(JSON.parse(answer.body)).hits.hits.map((hit) => hit._source.publicId);
}

function search(text: string) {
  const answer = hotelSearchAnswer(request(encodeSearchRequest(text)), read);
  expect(answer.status).toBe(200);
  const result = SearchResultDtoSchema.parse(JSON.parse(answer.body));
  // Destinations are reduced to their English name whatever language was searched, so "Sevilla" is
  // expected to come back as "Seville".
  return {
    hotels: result.establishments.map((hotel) => hotel.publicId),
    destinations: result.destinations.map((d) => d.destinationData.translatableName.en),
  };
}

type Hotel = {
  publicId: string;
  accessibilityByApp: Record<string, boolean>;
  hasDependentEstablishments: boolean;
  loyalty: { brandId: string; stars: number; services: string[]; typologies: string[] };
};
const hotels = (JSON.parse(read(HOTEL_INDEX)) as { hits: { hits: { _source: Hotel }[] } }).hits.hits.map((hit) => hit._source);
const tree = (JSON.parse(read(DESTINATION_TREE)) as { data: DestinationNode[] }).data;
/**
 * Flattens the tree with each parent before its children; a node without `childs` ends the
 * descent.
 */
const nodes = (list: DestinationNode[]): DestinationNode[] => list.flatMap((node) => [node, ...nodes(node.childs ?? [])]);

const byApp = (page: number) => engine(encodeEstablishmentsByAppRequest(APP_ID, pageOffset(page, 10), 10));
const byDestination = (destinationId: number, page = 1) =>
  engine(encodeEstablishmentsByDestinationRequest({ appId: APP_ID, destinationId, offset: pageOffset(page, 10), limit: 10 }));

describe('the fixture search engine', () => {
  it('pages through the hotels open to the app, in the app order, leaving out the closed ones', () => {
    const open = hotels.filter((hotel) => hotel.accessibilityByApp[APP_ID]).map((hotel) => hotel.publicId);
    const pages = [byApp(1), byApp(2), byApp(3), byApp(4)];
    // Holds only while the fixture has 20 to 30 hotels open to the app: the third page takes what
    // is left after two full ones, and the fourth must be empty. With 31 the third page would be
    // full and one short of the expected 11.
    expect(pages.map((p) => p.length)).toEqual([10, 10, open.length - 20, 0]);
    expect(pages.flat()).toEqual(open);
    expect(pages.flat()).not.toContain('ALC-MAD-04');
  });

  it('gives each destination the hotels below it, which is the count the tree shows, and never a group', () => {
    for (const node of nodes(tree)) {
      // Two pages of ten cover at most 20 hotels, so a destination with more than that needs a
      // third page here to reach its count.
      const listed = [...byDestination(node.id), ...byDestination(node.id, 2)];
      // The id sits on both sides only so that a failure names the destination.
      expect({ id: node.id, count: listed.length }).toEqual({ id: node.id, count: node.numEstablishments });
      expect(listed).not.toContain('BRI-LIS-00');
    }
    // ALC-MAD-04 is listed here although the paging by app leaves it out, so being closed to the
    // app does not remove a hotel from its destination.
    expect(byDestination(11)).toEqual(['ALC-MAD-01', 'URB-MAD-02', 'CAS-MAD-03', 'ALC-MAD-04', 'URB-MAD-05']);
    expect(byDestination(1)).toHaveLength(10);
  });

  it.each([
    ['a listed hotel', 'CAS-MAD-03', ['CAS-MAD-03']],
    ['a group of dependent hotels', 'BRI-LIS-00', ['BRI-LIS-00']],
    ['an unknown id', 'NO-SUCH-HOTEL', []],
  ])('finds %s by its public id', (_, id, found) => {
    // The group BRI-LIS-00 is found when asked for by id, whereas the destination lists must not
    // contain it. An unknown id is an empty result with a 200, not an error.
    expect(engine(encodeEstablishmentByIdRequest(APP_ID, id))).toEqual(found);
  });

  it('answers the featured hotels in the app order, and nothing for another app', () => {
    expect(engine(encodeFeaturedEstablishmentsRequest(APP_ID))).toEqual([
      'ALC-MAD-01',
      'CAS-MAD-03',
      'BRI-BCN-01',
      'ALC-BCN-02',
      'CAS-LIS-01',
      'ALC-PAR-01',
      'ALC-ROM-01',
    ]);
    expect(engine(encodeFeaturedEstablishmentsRequest('another-app'))).toEqual([]);
  });

  it.each([
    ['a query it does not know', { query: { wildcard: { name: 'A*' } } }],
    ['a clause it does not know', { query: { bool: { must: [{ range: { stars: { gte: 4 } } }] } } }],
    ['a negative page size', { size: -1 }],
  ])('refuses %s with a 400 instead of a wrong list', (_, body) => {
    // These bodies are written by hand instead of encoded, to ask for things the engine does not
    // support. An empty or unfiltered list would hide such a request from whoever changes the
    // encoders.
    expect(searchEngineAnswer(request(JSON.stringify(body)), read).status).toBe(400);
  });
});

describe('the fixture hotel and destination search', () => {
  it.each([
    ['a hotel name', 'Barceloneta', ['BRI-BCN-01'], []],
    ['a name in another language', 'Playa de Ostia', ['BRI-ROM-04'], []],
    ['a brand and a city together', 'casona madrid', ['CAS-MAD-03'], []],
    ['a city in Spanish', 'Sevilla', ['CAS-SVQ-01', 'ALC-SVQ-02', 'CAS-SVQ-03', 'URB-SVQ-04'], ['Seville']],
    ['a city in French, accents and case aside', 'SEVILLE', ['CAS-SVQ-01', 'ALC-SVQ-02', 'CAS-SVQ-03', 'URB-SVQ-04'], ['Seville']],
    ['a country', 'portugal', ['CAS-LIS-01', 'ALC-LIS-02', 'BRI-LIS-03', 'BRI-LIS-04', 'CAS-LIS-05', 'URB-LIS-06'], ['Portugal']],
    ['nonsense', 'xqzvw', [], []],
    ['blanks only', '   ', [], []],
  ])('finds by %s', (_, text, hotelIds, destinations) => {
    // Words may match in different texts of one hotel: "casona madrid" needs both, and a brand
    // name and a city can supply one each. It finds no destination because no destination's names
    // hold both words. "portugal" reaches hotels through the names of the destinations they belong
    // to. Blanks leave no words, which finds nothing rather than everything.
    expect(search(text)).toEqual({ hotels: hotelIds, destinations });
  });

  it('refuses a body that is not JSON with a 400', () => {
    // The parse failure becomes a QueryError inside the answer, which is what turns it into a 400;
    // other kinds of error would be thrown on to the caller.
    expect(hotelSearchAnswer(request('{'), read).status).toBe(400);
  });
});

describe('the fixture brand filter options', () => {
  const filters = schemas.update_hotel_filter_Body.parse(JSON.parse(read('hotel-filters.json')));
  // Groups are left out, as in the search, so a value carried only by a group must not be offered.
  const listed = hotels.filter((hotel) => !hotel.hasDependentEstablishments);
  // Each row gives a label, the options the filter file offers and a function for the values one
  // hotel carries. Star counts become text on both sides so that they compare equal.
  const facets: [string, string[], (hotel: Hotel) => (string | number)[]][] = [
    ['brand', filters.brands.map((b) => b.publicId!), (hotel) => [hotel.loyalty.brandId]],
    ['typology', filters.types.map((t) => t.name!), (hotel) => hotel.loyalty.typologies],
    ['service', filters.services.map((s) => s.name!), (hotel) => hotel.loyalty.services],
    ['star count', (filters.stars.values ?? []).map(String), (hotel) => [String(hotel.loyalty.stars)]],
  ];

  it.each(facets)('offer every %s the hotels carry, and each one narrows the list', (_, offered, carried) => {
    // Sets ignore order and repeats, so this fails only for an option no hotel carries or a
    // carried value that is not offered.
    expect(new Set(offered)).toEqual(new Set(listed.flatMap(carried).map(String)));
    for (const option of offered) {
      const matching = listed.filter((hotel) => carried(hotel).map(String).includes(option)).length;
      // An option must match at least one hotel but not all of them, since one that every hotel
      // carries would leave the list unchanged when chosen.
      expect({ option, narrows: matching > 0 && matching < listed.length }).toEqual({ option, narrows: true });
    }
  });
});
