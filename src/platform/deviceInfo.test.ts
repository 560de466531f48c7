import { deviceInfo as androidInfo } from './deviceInfo.android';
import { deviceInfo as webInfo } from './deviceInfo.web';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'android-id') }));

describe('deviceInfo on Android', () => {
  it('is Android and identified by its Android id', async () => {
    expect(androidInfo.os()).toBe('Android');
    await expect(androidInfo.vendorId()).resolves.toBe('android-id');
  });
});

describe('deviceInfo on the web', () => {
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'Android'],
  ])('%s says %s', (userAgent, os) => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    expect(webInfo.os()).toBe(os);
  });

  it('has no device id of its own', async () => {
    await expect(webInfo.vendorId()).resolves.toBeNull();
  });
});
