/*
 * Runs a local HTTP server that stands in for the destination tree, the hotel search and the
 * filter options. Tests put nodes and hotels, made with the builders here, into a shared data
 * object that the server reads at each request. Start the server first, then call configure, which
 * points the app's settings at it, before the screens send requests.
 */
import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { startLocalServer, type LocalServer, type RecordedRequest, type Reply } from '@/core/http/testing/localServer';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { DestinationDto } from '@/data/destinations/destinationDto';
import type { EstablishmentFiltersDto } from '@/data/hotels/brandFilters';
import type { BaseEstablishmentDto } from '@/data/hotels/establishmentDto';
import { hotelDocument, searchAnswer, TEST_APP_ID, TEST_CDN } from '@/data/hotels/testing';

/**
 * Starts with /search because configure sets the search engine's base URL to the server's own URL
 * plus that segment.
 */
export const SEARCH_PATH = '/search/mirevo_establishments/_search';
export const DESTINATIONS_PATH = '/api/establishments/destinations';
export const FILTERS_PATH = '/cluster/mirevo-api/loyalty/hotel-search/filters/test-api-key';

/** A destination node as the tree request answers it; final unless given children. */
export function destinationNode(id: number, overrides: Partial<DestinationDto> = {}): DestinationDto {
  // The overrides are spread last and replace whole fields. An empty childs array still makes the
  // node non-final, since an array is truthy.
  return {
    destinationData: { translatableName: { en: `Place ${id}` }, coordinates: { latitude: 40, longitude: -3 }, photographs: [] },
    fatherDestination: 0,
    id,
    isFinalNode: !overrides.childs,
    isTop: false,
    numEstablishments: 1,
    ...overrides,
  };
}

/** A hotel of destination `destinationId`, featured when asked. */
export function destinationHotel(publicId: string, destinationId: number, overrides: Partial<BaseEstablishmentDto> & { featured?: boolean } = {}) {
  // The featured flag is split off because it is stored under a per-app key, not as a field of its
  // own. These keys contain a literal dot and stay flat, which is how searchReply looks them up.
  const { featured = false, ...document } = overrides;
  return {
    ...hotelDocument({ publicId, name: `Hotel ${publicId}`, ...document }),
    appIds: [TEST_APP_ID],
    [`destinationsByApp.${TEST_APP_ID}`]: [destinationId],
    [`highlightedByApp.${TEST_APP_ID}`]: featured,
  };
}

export type HotelsBackendData = {
  tree: DestinationDto[];
  hotels: ReturnType<typeof destinationHotel>[];
  /**
   * While this is null the filters path answers 404.
   */
  filters: EstablishmentFiltersDto | null;
  /** Paths that answer 500 while listed. */
  failing: string[];
};

/**
 * Operator, then field, then value, as in { match: { field: value } }.
 */
type Clause = Record<string, Record<string, unknown>>;

// The engine's answer for the two bodies these screens send: a destination's page, or the featured hotels.
function searchReply(request: RecordedRequest, hotels: HotelsBackendData['hotels']): Reply {
  const body = JSON.parse(request.body) as { from?: number; size?: number; query: { bool: { must: Clause[] } } };
  // The second clause tells the two searches apart; the first is skipped unread.
  const [, wanted] = body.query.bool.must;
  const [field, value] = Object.entries(wanted?.match ?? {})[0] ?? [];
  const hits = hotels.filter((hotel) => {
    // Destinations are held as a list and match by containment, the featured flag by equality: a
    // hotel holding [7] is found by a match on 7.
    const held = (hotel as Record<string, unknown>)[field ?? ''];
    return Array.isArray(held) ? held.includes(value) : held === value;
  });
  // With from 10 and size 10 the page holds hits 10 to 19; a start past the end gives an empty
  // page.
  const from = body.from ?? 0;
  return { body: searchAnswer(hits.slice(from, from + (body.size ?? 10))) };
}

/** A local backend for the Hotels tab: the tree, the search engine and the brand's filter options. Call it from `beforeAll`. */
export async function startHotelsBackend(): Promise<{ server: LocalServer; data: HotelsBackendData; configure: () => void }> {
  // Tests and the request handler share this one object, so change its fields and do not replace
  // it.
  const data: HotelsBackendData = { tree: [], hotels: [], filters: null, failing: [] };
  const server = await startLocalServer((request): Reply => {
    // Checked before the routes, so a listed path fails even when it has data.
    if (data.failing.includes(request.path)) return { status: 500 };
    if (request.path === DESTINATIONS_PATH) return { body: { success: true, data: data.tree } };
    if (request.path === SEARCH_PATH) return searchReply(request, data.hotels);
    if (request.path === FILTERS_PATH && data.filters) return { body: data.filters };
    return { status: 404 };
  });
  // Can be repeated before each test without restarting the server.
  const configure = () => {
    setTestEnv(testBuildConfig(server.url, { TIER: 'lite', ELASTIC_SEARCH_URL: `${server.url}/search`, APP_ID: TEST_APP_ID, CDN_URL: TEST_CDN }));
    saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: null });
    storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  };
  return { server, data, configure };
}
