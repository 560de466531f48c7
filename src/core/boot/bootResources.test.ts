/*
 * Checks the order in which the boot resources load and how a run started early changes hands.
 * Both loaders are mocks, so call counts and call order stand in for real loading. The early run
 * lives in a module variable that outlasts a test, so a test that starts one also takes it before
 * it ends.
 */
import { loadBrandCustomization } from '@/core/customization/brandCustomizationResources';
import { localizationManager } from '@/core/i18n/localizationManager';

import { bootResources, startBootResources } from './bootResources';

jest.mock('@/core/i18n/localizationManager', () => ({ localizationManager: { init: jest.fn(async () => undefined) } }));
jest.mock('@/core/customization/brandCustomizationResources', () => ({ loadBrandCustomization: jest.fn(async () => undefined) }));

const init = jest.mocked(localizationManager.init);
const customization = jest.mocked(loadBrandCustomization);

// Wipes the recorded calls but keeps the implementations given above, so both loaders still
// resolve.
beforeEach(() => jest.clearAllMocks());

describe('boot resources', () => {
  it('load the languages first, then the brand customization', async () => {
    await bootResources();
    // Jest numbers calls with one counter across mocks, so the order of two different mocks can be
    // compared.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(customization.mock.invocationCallOrder[0]!);
  });

  it('go out at boot, and the root that asks first takes that run instead of starting another', async () => {
    startBootResources();
    expect(init).toHaveBeenCalledTimes(1);
    await bootResources();
    // Still one call: the root was handed the pending promise.
    expect(init).toHaveBeenCalledTimes(1);
    expect(customization).toHaveBeenCalledTimes(1);
  });

  it('hand a failed boot run to the root once; its retry starts afresh', async () => {
    // Rejects a single call; the next one falls back to the resolving default.
    customization.mockRejectedValueOnce(new Error('offline'));
    startBootResources();
    await expect(bootResources()).rejects.toThrow('offline');
    await expect(bootResources()).resolves.toBeUndefined();
    // One call from the early run that failed, one from the retry.
    expect(customization).toHaveBeenCalledTimes(2);
  });
});
