/*
 * Checks that build settings are moved from the default backend port to another one, and that the
 * export receives the result. The first two cases look at the computed overrides alone; the last
 * follows them into the arguments of a mocked `exportWeb`.
 */
import { backendOverrides, exportWebForBackend } from './backend-address';
import { exportWeb } from './export-web';

// Keeps the last case from starting a real bundler process.
jest.mock('./export-web', () => ({ exportWeb: jest.fn(async () => undefined) }));

describe('build settings for a fixture backend on another port', () => {
  it('moves every address of the default backend, nested ones too, and nothing else', () => {
    const overrides = backendOverrides({ BRAND: 'corvane', APP_TYPE: 'loyalty' }, 4321);
    expect(overrides).toMatchObject({
      MIREVO_API_BASE_URL: 'http://127.0.0.1:4321/api',
      CDN_URL: 'http://127.0.0.1:4321/cdn',
      OPEN_ID: expect.objectContaining({
        TOKEN_ENDPOINT: 'http://127.0.0.1:4321/openid/corvane/token',
        REDIRECT_URI: 'guestapp://oauth/corvane',
      }),
    });
    expect(JSON.stringify(overrides)).not.toContain(':4010');
    // Only settings whose text changed are returned, so an untouched one is absent rather than
    // repeated.
    expect(overrides).not.toHaveProperty('BRAND');
  });

  it('moves the backend named after the key of a crash-report address', () => {
    const own = JSON.stringify({ SENTRY_DSN: 'http://public-key@127.0.0.1:4010/1' });
    expect(backendOverrides({ BRAND: 'mirevo', APP_TYPE: 'loyalty', BUILD_OVERRIDES: own }, 4321)).toMatchObject({
      SENTRY_DSN: 'http://public-key@127.0.0.1:4321/1',
    });
  });

  it("exports with the moved addresses over the build's own overrides, and leaves the environment as it was", async () => {
    // `CDN_URL` is in both sets and the moved one must win; `TIER` is only here and must survive
    // the merge.
    const own = JSON.stringify({ TIER: 'pro', CDN_URL: 'http://127.0.0.1:4010/cdn' });
    await exportWebForBackend('out', { BRAND: 'mirevo', APP_TYPE: 'multiHotel', BUILD_OVERRIDES: own }, 4321);

    // The first call is the right one because no earlier case exports anything.
    const [dir, settings] = jest.mocked(exportWeb).mock.calls[0]!;
    expect(dir).toBe('out');
    const { BUILD_OVERRIDES: overrides, ...rest } = settings;
    expect(JSON.parse(overrides ?? '{}')).toMatchObject({
      TIER: 'pro',
      CDN_URL: 'http://127.0.0.1:4321/cdn',
      AUTH_URL: 'http://127.0.0.1:4321/auth',
    });
    expect(rest).toEqual({ BRAND: 'mirevo', APP_TYPE: 'multiHotel' });
    expect(process.env.BUILD_OVERRIDES).toBeUndefined();
  });
});
