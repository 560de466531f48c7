/*
 * Covers the hooks that read the brand customization, and the CDN addresses they rely on. Records
 * go into storage directly or through saveBrandCustomization, without any fetch, and the rendered
 * hook's result is compared. The build settings supply the CDN base and the fallback tier.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { DEFAULT_BRAND_CUSTOMIZATION, type BrandCustomization } from './brandCustomizationRecord';
import { saveBrandCustomization } from './brandCustomizationStore';
import { withUrl } from './cdnImage';
import { useBrandCustomization, useBrandCustomizationImages, useBrandCustomizationLinks, useBrandCustomizationTier } from './useBrandCustomization';

// Saving pulls in the reporter, whose SDK keeps a timer from its import on.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const CDN = 'https://cdn.example.com/img';

/**
 * Only logo and rewardsLogo are set and the other images stay null, so the image test meets both
 * stored and default pictures.
 */
const record: BrandCustomization = {
  showEstablishmentStars: false,
  brandColor: '#AB1234',
  images: {
    ...DEFAULT_BRAND_CUSTOMIZATION.images,
    logo: 'https://cdn.example.com/own-logo.png',
    rewardsLogo: 'https://cdn.example.com/rewards-logo.png',
  },
  links: {
    loyaltyAdvantages: { type: 'external', url: 'https://www.example.com/advantages' },
    legalLinks: [{ title: 'Terms', url: 'https://www.example.com/terms' }],
    menuLinks: [],
  },
  tier: 'pro',
};

function env(tier?: string) {
  // No test here sends a request, so nothing has to listen at this address; only the CDN base and
  // the tier matter.
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { CDN_URL: CDN, TIER: tier }));
}

beforeEach(() => {
  env('lite');
  // Storage is shared by the tests, so a record left by one would change what "nothing stored"
  // means in the next.
  storage.remove(STORAGE_KEYS.brandCustomization);
});

afterEach(() => jest.restoreAllMocks());

describe('withUrl', () => {
  // A number and its text form give the same address. In "../x?y" the slash and the question mark
  // are encoded, so the id can neither climb out of its path segment nor start a query.
  it.each([
    [535388, `${CDN}/535388/535388`],
    ['535388', `${CDN}/535388/535388`],
    ['../x?y', `${CDN}/..%2Fx%3Fy/..%2Fx%3Fy`],
  ])('puts the image id %p on the CDN as %s', (id, address) => {
    expect(withUrl(id)).toBe(address);
  });
});

describe('useBrandCustomization', () => {
  // JSON.stringify leaves out a key whose value is undefined, so that record lacks tier
  // altogether; a null tier would have been valid. The last case shows one bad image address
  // discarding the whole record.
  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{"showEstablishmentStars":'],
    ['a record missing a field', JSON.stringify({ ...record, tier: undefined })],
    ['a record with a relative image', JSON.stringify({ ...record, images: { ...record.images, logo: '/logo.png' } })],
  ])('gives the default with %s', (_case, text) => {
    if (text !== undefined) storage.set(STORAGE_KEYS.brandCustomization, text);
    const { result } = renderHook(() => useBrandCustomization());
    expect(result.current).toEqual(DEFAULT_BRAND_CUSTOMIZATION);
  });

  it('follows every write of the stored record', () => {
    const { result } = renderHook(() => ({ record: useBrandCustomization(), links: useBrandCustomizationLinks() }));
    expect(result.current.record.showEstablishmentStars).toBe(true);

    // The write makes the mounted hooks render again, so it is wrapped in act to have that
    // finished before the result is read.
    act(() => saveBrandCustomization(record));
    expect(result.current.record).toEqual(record);
    expect(result.current.links).toEqual(record.links);

    // A second write shows that the memoized record follows the new text and does not stay with
    // the first one parsed.
    act(() => saveBrandCustomization({ ...record, showEstablishmentStars: true }));
    expect(result.current.record.showEstablishmentStars).toBe(true);
  });
});

describe('useBrandCustomizationImages', () => {
  it('keeps stored images and puts the default CDN picture in place of each missing one', () => {
    saveBrandCustomization(record);
    const { result } = renderHook(() => useBrandCustomizationImages());
    // Only the two stored addresses survive. The sign-in card stays null because it has no default
    // id.
    expect(result.current).toEqual({
      fastBooking: `${CDN}/525316/525316`,
      hotels: `${CDN}/535388/535388`,
      logo: 'https://cdn.example.com/own-logo.png',
      rewards: `${CDN}/525321/525321`,
      rewardsSignIn: null,
      welcome: `${CDN}/525479/525479`,
      rewardsLogo: 'https://cdn.example.com/rewards-logo.png',
      rewardsLogoWhite: `${CDN}/525711/525711`,
    });
  });
});

describe('useBrandCustomizationTier', () => {
  // The text 'nothing stored' marks a case without any record, because null is itself a tier that
  // a valid record can hold.
  it.each<[string | null | 'nothing stored', string | undefined, string | null]>([
    ['pro', 'lite', 'pro'],
    [null, 'lite', 'lite'],
    ['nothing stored', 'lite', 'lite'],
    [null, undefined, null],
    ['nothing stored', undefined, null],
  ])('with stored tier %p and build tier %p gives %p', (stored, buildTier, expected) => {
    // Replaces the "lite" build set before each test; undefined gives a build without a tier.
    env(buildTier);
    if (stored !== 'nothing stored') saveBrandCustomization({ ...record, tier: stored });
    const { result } = renderHook(() => useBrandCustomizationTier());
    expect(result.current).toBe(expected);
  });
});
