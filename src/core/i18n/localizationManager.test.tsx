/*
 * Drives the localization manager from start to language switch with real translation, date and
 * storage code, while device locale, build number and error logging are mocked. CMS requests go
 * over HTTP to a local server that answers from a variable which tests may change. A test prepares
 * the environment and storage, runs init, and then checks texts, stored values and reports. Since
 * init may leave a CMS fetch running in the background, tests wait for it before checking its
 * effects or ending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorManager } from '@/core/errors/errorManager';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv } from '@/core/http/testing/testEnv';
import { eventEmitter } from '@/core/storage/eventEmitter';
import { installStorageBackend, storage } from '@/core/storage/storage';
import { nativeBuildNumber } from '@/platform/appBuild';
import { firstDeviceLocale } from '@/platform/deviceLocales';
import { createMemoryBackend } from '@/platform/keyValueStore.memory';

import { dateFormatter } from './dateFormatter';
import { i18n } from './i18n';
import { getDeviceLanguage, localizationManager } from './localizationManager';
import { useTrans } from './useTrans';

jest.mock('@/platform/deviceLocales', () => ({ firstDeviceLocale: jest.fn() }));
jest.mock('@/platform/appBuild', () => ({ nativeBuildNumber: jest.fn() }));

const deviceLocale = jest.mocked(firstDeviceLocale);
const buildNumber = jest.mocked(nativeBuildNumber);

let server: LocalServer;
/**
 * The server reads this object when a request arrives, so a test can change status or body after
 * setUp, as long as it does so before init.
 */
let cms: { status: number; body: unknown; requests: number };

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer(() => {
    cms.requests += 1;
    return { status: cms.status, body: cms.body };
  });
});

afterAll(() => server.close());

/**
 * French has only the first text, so the second key shows whether a lookup falls back to English.
 */
const CMS_BODY = [
  { strKey: 'ovix_books_label', strValues: { en: 'Book (CMS)', fr: 'Réserver' } },
  { strKey: 'ovix_menu_ok', strValues: { en: 'OK (CMS)' } },
];

let logError: jest.SpyInstance;

/**
 * Must run inside a test, since the server address exists only after beforeAll. The default build
 * equals the "42" that beforeEach stores, so stored translations survive init unless a test passes
 * another build. A null device is not replaced by the default and means that no locale is
 * reported.
 */
function setUp({ languages = ['en', 'es', 'fr'], device = 'en', region = 'ES' as string | null, build = '42' } = {}) {
  setTestEnv({ LANGUAGES: languages, CMS_URL: `${server.url}/cms`, CMS_AUTH_TOKEN: 'tok', COMMERCIAL_ENTITY_ID: '1001' });
  deviceLocale.mockReturnValue(device === null ? null : { languageCode: device, regionCode: region });
  buildNumber.mockReturnValue(build);
}

/** Lets a background CMS fetch finish. */
async function settle() {
  // Waits up to about 200 ms for the first request, then 30 ms more for its answer to be stored.
  // The counter runs for the whole test, so after a second init the loop ends at once and only the
  // 30 ms remain.
  for (let i = 0; i < 20 && cms.requests === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  await new Promise((resolve) => setTimeout(resolve, 30));
}

beforeEach(() => {
  installStorageBackend(createMemoryBackend());
  // A fresh object per test also sets the request counter back to zero.
  cms = { status: 200, body: CMS_BODY, requests: 0 };
  logError = jest.spyOn(errorManager, 'logError').mockImplementation(() => undefined);
  storage.set('appVersion', '42');
});

afterEach(() => jest.restoreAllMocks());

// A stored language outranks the device, and if the build does not offer it the choice goes to
// English without trying the device. An unknown stored code is discarded first, so there the
// device does count: "xx-YY" on a French device gives "fr". Without English on offer, the first
// offered app language wins, so "de" with es and fr gives "es".
describe('language choice', () => {
  it.each([
    ['a French device, nothing stored', { device: 'fr' }, undefined, 'fr'],
    ['a Catalan device (never taken from the device)', { device: 'ca' }, undefined, 'en'],
    ['a device without language', { device: null as unknown as string }, undefined, 'en'],
    ['a stored language', { device: 'fr' }, 'es', 'es'],
    ['a stored language the build does not offer', { languages: ['en', 'es'] }, 'de', 'en'],
    ['a stored text that is no app code', { device: 'fr' }, 'xx-YY', 'fr'],
    ['an unoffered language where "en" is offered but not first', { languages: ['es', 'en'], device: 'fr' }, undefined, 'en'],
    ['an unoffered language where "en" is not offered', { languages: ['es', 'fr'], device: 'de' }, undefined, 'es'],
  ])('%s (%o, stored %s) gives %s', async (_case, options, stored, expected) => {
    setUp(options as Parameters<typeof setUp>[0]);
    if (stored) storage.set('language', stored);
    await localizationManager.init();
    expect(localizationManager.getLanguage()).toBe(expected);
    // The outcome is written back, so a corrected or device-based choice becomes the stored one
    // for the next start.
    expect(storage.getString('language')).toBe(expected);
    // Keeps the background fetch from writing to storage or raising the counter during the next
    // test.
    await settle();
  });

  it('fails before choosing when the build has no LANGUAGES', async () => {
    setUp();
    // Setting the environment again without LANGUAGES makes init throw before it reads or writes
    // the language.
    setTestEnv({});
    await expect(localizationManager.init()).rejects.toThrow('LANGUAGES env variable is undefined');
    expect(storage.getString('language')).toBeUndefined();
  });

  it('keeps the date formatter on the chosen language', async () => {
    setUp({ device: 'es' });
    await localizationManager.init();
    expect(dateFormatter.getMonths()[0]).toBe('enero');
    await settle();
  });
});

describe('texts and fallback', () => {
  it('shows the built-in English texts for French, then the CMS texts from the next start', async () => {
    setUp({ device: 'fr' });
    await localizationManager.init();
    expect(i18n.t('ovix_books_label')).toBe('Book');
    await settle();
    expect(cms.requests).toBe(1);
    // The fetched table is only stored; the running translation instance keeps its texts until
    // init runs again.
    expect(i18n.t('ovix_books_label')).toBe('Book');

    await localizationManager.init();
    expect(i18n.t('ovix_books_label')).toBe('Réserver');
    // The French CMS table lacks this key, so the English CMS text is found through the fallback.
    expect(i18n.t('ovix_menu_ok')).toBe('OK (CMS)');
    await settle();
  });

  it('falls back from the language to English, then to the key itself', async () => {
    setUp({ device: 'es' });
    // The stored table is laid over the built-in ones, so these invented keys have no built-in
    // text that could hide a wrong fallback.
    storage.set('translations', JSON.stringify({ en: { only_en: 'English only', both: 'Both' }, es: { both: 'Ambos' } }));
    await localizationManager.init();
    expect([i18n.t('both'), i18n.t('only_en'), i18n.t('missing_key')]).toEqual(['Ambos', 'English only', 'missing_key']);
    await settle();
  });

  it.each([
    // The Spanish built-in text wins over the table's English one.
    ['es', { es: { ovix_books_label: 'Reservar (CMS)' }, en: { ovix_menu_ok: 'OK (CMS)' } }, 'Reservar (CMS)', 'Aceptar'],
    ['fr', { fr: { ovix_books_label: 'Réserver' } }, 'Réserver', 'OK'],
  ])('a key the stored %s table lacks shows the built-in text of that language, else English', async (device, stored, storedText, builtInText) => {
    setUp({ device });
    storage.set('translations', JSON.stringify(stored));
    await localizationManager.init();
    expect(i18n.t('ovix_books_label')).toBe(storedText);
    // Built-in texts are merged in per language before any lookup. For French, which has no
    // built-in table, "OK" comes from built-in English even though the stored table holds no
    // English at all.
    expect(i18n.t('ovix_menu_ok')).toBe(builtInText);
    await settle();
  });

  it('picks plural forms and formats numbers and currencies in the current language', async () => {
    setUp({ device: 'es' });
    await localizationManager.init();
    expect(i18n.t('ovix_trips_card_adults', { count: 1 })).toBe('1 adulto');
    expect(i18n.t('ovix_trips_card_adults', { count: 3 })).toBe('3 adultos');
    // Five digits are needed here, because Spanish number formatting leaves four-digit numbers
    // ungrouped.
    expect(i18n.t('ovix_rewards_transaction-card_points', { value: 12345.5 })).toBe('12.345,5');
    // The pattern uses \s because the formatter puts a non-breaking space before the euro sign,
    // which a plain space would not match.
    expect(i18n.t('ovix_rewards_transaction-card_currency', { value: 12.5, currency: 'EUR' })).toMatch(/^12,50\s€$/);
    await localizationManager.setLanguage('en');
    expect(i18n.t('ovix_rewards_transaction-card_currency', { value: 1234.5, currency: 'USD' })).toBe('$1,234.50');
    expect(i18n.t('ovix_hotels_destinations-card', { count: 1 })).toBe('1 hotel');
    await settle();
  });
});

describe('stored tables and the build number', () => {
  it('drops the stored CMS texts on a new build number and serves the built-in tables', async () => {
    // Build 43 differs from the stored 42, so init removes the stored table before reading it and
    // records the new number.
    setUp({ build: '43' });
    storage.set('translations', JSON.stringify({ en: { ovix_books_label: 'Old CMS' } }));
    await localizationManager.init();
    expect(storage.getString('appVersion')).toBe('43');
    expect(i18n.t('ovix_books_label')).toBe('Book');
    await settle();
    // The background fetch then fills the emptied place, ready for the next start.
    expect(JSON.parse(storage.getString('translations') ?? '{}').en.ovix_books_label).toBe('Book (CMS)');
  });

  it.each([
    ['not JSON', '{"en": {"ovix_books_'],
    ['not a map of maps of texts', JSON.stringify({ en: { ovix_books_label: 3 } })],
  ])('passes over a stored table that is %s without a report', async (_case, stored) => {
    setUp();
    // The failing CMS keeps the bad stored table from being overwritten, and its failure is the
    // one report expected below; a report about the table itself would make it two.
    cms.status = 503;
    storage.set('translations', stored);
    await localizationManager.init();
    expect(i18n.t('ovix_books_label')).toBe('Book');
    await settle();
    expect(storage.getString('translations')).toBe(stored);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]?.[0]).toMatchObject({ isAxiosError: true });
    expect(logError.mock.calls[0]?.[1]).toEqual({ isWarning: true });
  });

  it('keeps the stored texts when the background fetch answers malformed records', async () => {
    setUp();
    const stored = JSON.stringify({ en: { ovix_books_label: 'Stored' } });
    storage.set('translations', stored);
    // The first record is valid and the second lacks strValues: one bad record rejects the whole
    // answer, so nothing is stored.
    cms.body = [{ strKey: 'k', strValues: { en: 'x' } }, { strKey: 'bad' }];
    await localizationManager.init();
    await settle();
    expect(storage.getString('translations')).toBe(stored);
    expect(logError.mock.calls[0]?.[0]).toMatchObject({ name: 'ZodError' });
  });
});

describe('a start with nothing usable', () => {
  it('waits for the CMS and uses its answer at once when no table offers a build language', async () => {
    setUp({ languages: ['fr'], device: 'fr' });
    await localizationManager.init();
    // One request only: a start that had to wait for the CMS does not fetch again in the
    // background.
    expect(cms.requests).toBe(1);
    expect(i18n.t('ovix_books_label')).toBe('Réserver');
    // A key the CMS left out still finds its built-in English text.
    expect(i18n.t('ovix_welcome_label')).toBe('Welcome');
  });

  // Both tables are well formed, but nothing is left once languages not on offer are filtered out,
  // so they count as no table.
  it.each([
    ['an empty map', {}],
    ['only languages the build does not offer', { de: { ovix_books_label: 'Buchen' } }],
  ])('serves the built-in tables, without waiting for the CMS, when the stored table holds %s', async (_case, stored) => {
    setUp({ device: 'es' });
    // If init waited for the CMS, this status would make it reject.
    cms.status = 503;
    storage.set('translations', JSON.stringify(stored));
    await localizationManager.init();
    expect(i18n.t('ovix_books_label')).toBe('Reservar');
    await settle();
    expect(cms.requests).toBe(1);
  });

  it('keeps showing the built-in texts on every start while the CMS answers no records', async () => {
    setUp();
    cms.body = [];
    // From the second start on, the stored table is the empty one saved by the start before; it
    // must not displace the built-in texts.
    for (let start = 0; start < 3; start += 1) {
      await localizationManager.init();
      expect(i18n.t('ovix_multihotel_home_header_label')).toBe('Welcome');
      await settle();
    }
    expect(storage.getString('translations')).toBe('{}');
  });

  // With no French table at hand the fetch is awaited, so its failure is logged and then thrown on
  // to the caller of init. In a background fetch the same failure would only be logged.
  it('fails with the CMS failure, reported as a warning', async () => {
    setUp({ languages: ['fr'], device: 'fr' });
    cms.status = 500;
    await expect(localizationManager.init()).rejects.toMatchObject({ isAxiosError: true });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ isAxiosError: true }), { isWarning: true });
  });
});

describe('setLanguage and useTrans', () => {
  function Label() {
    const t = useTrans();
    return <Text testID="label">{t('ovix_welcome_label')}</Text>;
  }

  it('switches mounted views at once, stores the language and publishes "reset-query-cache" once', async () => {
    setUp();
    await localizationManager.init();
    // Lets the CMS fetch end before the subscription starts, so the events recorded come from the
    // language switch alone.
    await settle();
    const events: string[] = [];
    const subscription = eventEmitter.subscribe((event) => events.push(event.type));
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Welcome');
    // act waits for the whole switch and for the redraw it causes before the checks run.
    await act(() => localizationManager.setLanguage('es'));
    subscription.unsubscribe();
    expect(screen.getByTestId('label')).toHaveTextContent('Inicio');
    expect(storage.getString('language')).toBe('es');
    // The event goes out last, after the texts have changed and the language is stored, so whoever
    // reloads data on it already finds the new language.
    expect(events).toEqual(['reset-query-cache']);
    expect(dateFormatter.getMonths()[0]).toBe('enero');
  });
});

describe('date locale', () => {
  function FirstMonth() {
    // Called only for its redraw on a language change; the date formatter does not notify React by
    // itself.
    useTrans();
    return <Text testID="month">{dateFormatter.getMonths()[0]}</Text>;
  }

  it('is in use when mounted views redraw in a newly chosen language', async () => {
    setUp({ languages: ['en', 'de'] });
    await localizationManager.init();
    await settle();
    render(<FirstMonth />);
    expect(screen.getByTestId('month')).toHaveTextContent('January');
    await act(() => localizationManager.setLanguage('de'));
    // If the texts changed before the date locale, the view would redraw with "January" and keep
    // it, as nothing would trigger a second redraw.
    expect(screen.getByTestId('month')).toHaveTextContent('Januar');
  });
});

describe('device helpers', () => {
  it('reads the region of the first locale, or none', () => {
    setUp({ region: 'MX' });
    expect(localizationManager.getRegionCountry()).toBe('MX');
    deviceLocale.mockReturnValue(null);
    expect(localizationManager.getRegionCountry()).toBeNull();
    expect(getDeviceLanguage()).toBeNull();
  });

  // The order matters as well as the content, since the first offered app language is the last
  // resort when English is not on offer.
  it('offers the LANGUAGES setting unchanged', () => {
    setUp({ languages: ['es', 'en'] });
    expect(localizationManager.getAvailableLanguages()).toEqual(['es', 'en']);
  });
});
