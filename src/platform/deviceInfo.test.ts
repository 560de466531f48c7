/*
 * Checks the Android and browser device descriptions side by side, importing each by its full file
 * name. The Android one gets a mocked native id. The browser one reads the user agent at call
 * time, so each row puts its own on the global object before asking.
 */
import { deviceInfo as androidInfo } from './deviceInfo.android';
import { deviceInfo as webInfo } from './deviceInfo.web';

// Jest lifts this call above the imports, so the Android module receives the mock.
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

  // The desktop Linux row holds the fallback: without iPhone or iPad in the text, the answer is
  // Android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'Android'],
  ])('%s says %s', (userAgent, os) => {
    // `configurable` lets `afterEach` delete the property and the next row define it again.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    expect(webInfo.os()).toBe(os);
  });

  // Underscores become dots (17_4_1 gives 17.4.1) and a `Build/` suffix is cut from the model.
  // "Android 10)" names no model but keeps its version, while desktop agents match neither pattern
  // and give null twice.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'iPad', '16.0'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', 'Pixel 8', '14'],
    ['Mozilla/5.0 (Linux; U; Android 8.0.0; SM-G960F Build/R16NW) AppleWebKit/537.36', 'SM-G960F', '8.0.0'],
    ['Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36', null, '10'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', null, null],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', null, null],
  ])('%s is the model %s on version %s', (userAgent, model, version) => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    expect([webInfo.model(), webInfo.version()]).toEqual([model, version]);
  });

  it('has no device id of its own', async () => {
    await expect(webInfo.vendorId()).resolves.toBeNull();
  });
});
