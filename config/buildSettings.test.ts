/*
 * Pins down how one build's settings are put together and which inputs are refused, each case
 * passing its own environment record so that the shell's variables play no part.
 */
import { resolveBuildSettings } from './buildSettings';

describe('resolveBuildSettings', () => {
  it('merges the shared file, the brand file and the app type', () => {
    const settings = resolveBuildSettings({ BRAND: 'corvane', APP_TYPE: 'multiHotel' });
    expect(settings).toMatchObject({ BRAND: 'corvane', APP_TYPE: 'multiHotel', TIER: 'pro' });
    expect(settings.OPEN_ID?.CLIENT_ID).toBeDefined();
  });

  it('drops omitted keys so a build can lack a required setting', () => {
    expect('SENTRY_DSN' in resolveBuildSettings({ BUILD_OMIT: 'SENTRY_DSN' })).toBe(false);
    expect(() => resolveBuildSettings({ BUILD_OMIT: 'NOT_A_SETTING' })).toThrow('unknown setting');
  });

  // The first brand fails on its characters before the disk is looked at, the second for want of a
  // file. The overrides are valid JSON, so refusing them is left to `parseBuildConfig`.
  it.each([
    [{ BRAND: '../secrets' }, 'No build settings for brand'],
    [{ BRAND: 'nosuchbrand' }, 'No build settings for brand'],
    [{ BUILD_OVERRIDES: '{"LANGUAGES":"en"}' }, 'LANGUAGES'],
    [{ BUILD_OVERRIDES: '{"APP_TIPE":"loyalty"}' }, 'APP_TIPE'],
  ])('rejects %j', (env, message) => {
    expect(() => resolveBuildSettings(env)).toThrow(message);
  });
});
