/*
 * Exercises the device accessor with the Expo modules mocked, down to the stored fallback id that
 * deviceUid uses when no vendor id comes back.
 */
import { getIosIdForVendorAsync } from 'expo-application';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { device } from './device';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15', osVersion: '18.1' }));

const vendorId = getIosIdForVendorAsync as jest.MockedFunction<typeof getIosIdForVendorAsync>;

// An id left by one row would otherwise be read back in the next, and no new one would be made.
beforeEach(() => storage.remove(STORAGE_KEYS.deviceUid));

describe('device', () => {
  it('names the platform and picks its entry', () => {
    expect(device.os()).toBe('iOS');
    expect(device.select({ android: 'a', ios: 'i' })).toBe('i');
  });

  it('reports the model and system version', () => {
    expect(device.model()).toBe('iPhone 15');
    expect(device.version()).toBe('18.1');
  });

  it('identifies the device by its vendor id', async () => {
    vendorId.mockResolvedValue('VENDOR-1');
    await expect(device.deviceUid()).resolves.toBe('VENDOR-1');
  });

  it.each([
    ['gives none', () => vendorId.mockResolvedValue(null)],
    ['fails', () => vendorId.mockRejectedValue(new Error('locked'))],
  ])('keeps one random id when the platform %s', async (_, arrange) => {
    arrange();
    const first = await device.deviceUid();
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    // Each randomUUID call gives a new value, so equality shows the second call read storage.
    // deviceUid catches nothing itself, so the failing row needs the rejection turned into null or
    // undefined before it arrives there.
    await expect(device.deviceUid()).resolves.toBe(first);
  });
});
