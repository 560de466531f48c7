/*
 * Runs the real fetch, validation and storage against the fixture backend over local HTTP, then
 * reads the record back.
 */
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { startFixtureBackend, type FixtureBackend } from '../../../tools/fixture-backend/server';

import { getBrandCustomization, refreshBrandCustomization } from './brandCustomizationStore';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

let backend: FixtureBackend;

beforeAll(async () => {
  useNodeHttpAdapter();
  // Port 0 lets the system pick a free port, so the address is known only from backend.url once it
  // is running.
  backend = await startFixtureBackend({ port: 0 });
});

afterAll(() => backend.close());

// The browser suite starts from these answers, so they must pass the app's own checks.
it('the fixture backend answers a loyalty start with a valid customization', async () => {
  setTestEnv(testBuildConfig(backend.url, { CDN_URL: `${backend.url}/cdn`, CHAIN_PUBLIC_ID: 'chain-example' }));
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');

  await refreshBrandCustomization();

  // Mostly the form of the values is checked, not their text. The rewards logo and the advantages
  // link would be null without a reward system, so they also show that its answer was fetched and
  // accepted.
  expect(getBrandCustomization()).toMatchObject({
    brandColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    images: { logo: `${backend.url}/cdn/900004/900004`, rewardsLogo: expect.stringContaining('/cdn/') },
    links: { loyaltyAdvantages: { type: 'internal', url: expect.stringMatching(/^https:\/\/www\.example\.com\//) } },
  });
});
