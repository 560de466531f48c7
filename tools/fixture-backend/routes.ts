import { BOOKING_SEARCH_FIXTURE, bookingSearchAnswer } from './bookingSearchAnswer';
import { BOOKINGS_FIXTURE, bookingsAnswer } from './bookingsAnswer';
import { createOpenIdProvider } from './openIdProvider';
import { hotelSearchAnswer, HOTEL_INDEX, searchEngineAnswer, type FixtureAnswer, type FixtureRequest, type ReadFixture } from './catalogueAnswers';

/**
 * Every backend host the app calls, as path prefixes on one local server
 * (see config/base.json): /api, /cluster, /search, /auth, /cms, /cdn, /openid.
 * Each route answers from a file in src/devtools/mocks/fixtures: as it is, or through `answer`,
 * which reads the request the way the real service would. The CDN is served from its pictures.
 */
export type FixtureRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Express-like path: `:name` matches one segment, a trailing `*` matches the rest. */
  path: string;
  /** The answer, or the data `answer` computes it from. */
  fixture: string;
  status?: number;
  answer?: (request: FixtureRequest, read: ReadFixture) => FixtureAnswer;
};

const openId = createOpenIdProvider();

export const ROUTES: FixtureRoute[] = [
  { method: 'POST', path: '/auth/token', fixture: 'auth-token.json' },
  // The analytics SDK's upload, so a local build sends nothing to the real service.
  { method: 'POST', path: '/analytics/2/httpapi', fixture: 'analytics-upload.json' },
  { method: 'GET', path: '/cms/translations', fixture: 'cms-translations.json' },
  { method: 'GET', path: '/cluster/application/client/apikey/:key', fixture: 'brand-customization.json' },
  { method: 'GET', path: '/cluster/mirevo-api/loyalty/reward-system/commercial-entity/:chain', fixture: 'reward-system.json' },
  { method: 'GET', path: '/cluster/mirevo-api/loyalty/profile', fixture: 'profile.json' },
  { method: 'POST', path: '/search/mirevo_establishments/_search', fixture: HOTEL_INDEX, answer: searchEngineAnswer },
  { method: 'GET', path: '/api/establishments/destinations', fixture: 'destinations.json' },
  { method: 'POST', path: '/cluster/mirevo-api/loyalty/search/app/:key', fixture: HOTEL_INDEX, answer: hotelSearchAnswer },
  { method: 'GET', path: '/cluster/mirevo-api/loyalty/hotel-search/filters/:key', fixture: 'hotel-filters.json' },
  { method: 'POST', path: '/cluster/mirevo-api/loyalty/pwa/url', fixture: 'pwa-url.json' },
  { method: 'GET', path: '/cluster/mirevo-api/loyalty/bookings', fixture: BOOKINGS_FIXTURE, answer: bookingsAnswer },
  { method: 'GET', path: '/pwa/guest', fixture: 'pwa-guest.html' },
  { method: 'GET', path: '/cluster/mirevo-api/loyalty/fast-booking/constraints/app/:key', fixture: 'booking/constraints.json' },
  { method: 'POST', path: '/cluster/mirevo-api/loyalty/fast-booking/search/app/:key', fixture: BOOKING_SEARCH_FIXTURE, answer: bookingSearchAnswer },
  { method: 'GET', path: '/booking/web', fixture: 'booking/web.html' },
  // The web map's tiles: one plain tile for every place and zoom, so no map test leaves the machine.
  { method: 'GET', path: '/tiles/:z/:x/:y', fixture: 'map-tile.svg' },
  { method: 'POST', path: '/api/app/versions', fixture: 'app-versions.json' },
  // The crash reporter's uploads, for a build whose report address names this server; kept in the request record.
  { method: 'POST', path: '/api/:project/envelope/', fixture: 'analytics-upload.json', answer: () => ({ status: 200, body: '{}' }) },
  // The OpenID brands' provider; renewals get the token fixture.
  { method: 'GET', path: '/openid/:brand/authorize', fixture: 'openid-token.json', answer: openId.authorize },
  { method: 'POST', path: '/openid/:brand/token', fixture: 'openid-token.json', answer: openId.token },
  { method: 'GET', path: '/openid/:brand/logout', fixture: 'openid-token.json', answer: openId.logout },
  { method: 'POST', path: '/openid/:brand/revoke', fixture: 'openid-revoke.json', answer: openId.revoke },
];
