/*
 * Tests the language screen inside the full root stack, against a local server that plays the
 * brand configuration, the reward system and the member backend. A switch changes the i18n
 * language, the stored language and the customization fetched in that language, and the tests
 * check that these move together or roll back together. The brandConfig function is the lever:
 * tests hold it to freeze a switch midway or make it fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { getBrandCustomization, saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { errorManager } from '@/core/errors/errorManager';
import { startLocalServer, type LocalServer, type RecordedRequest, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { i18n } from '@/core/i18n/i18n';
import { pushInbox } from '@/core/notifications/pushInbox';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { CHAIN_ID, memberBackend } from '@/data/auth/testing/authTestServer';
import { rewardSystemWith } from '@/data/user/rewardSystemFixture';

import { focused, renderRootStack, rootRef } from '../../testing/renderRootStack';

const BRAND_CONFIG = '/cluster/application/client/apikey/test-api-key';
const REWARD_SYSTEM = `/cluster/mirevo-api/loyalty/reward-system/commercial-entity/${CHAIN_ID}`;
const TERMS = { en: 'Terms of use', es: 'Condiciones de uso', fr: "Conditions d'utilisation" };

let server: LocalServer;
/**
 * Read anew on each request, so a test can replace it after the server's handler has been
 * installed.
 */
let brandConfig: () => Reply | Promise<Reply>;

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer();
});
afterAll(() => server.close());

// The legal links come in the language the request asks for.
const rewardSystemIn = (request: RecordedRequest): Reply => {
  // A request without the language header gets the English title.
  const language = (request.headers['mirevo-loyalty-language'] as keyof typeof TERMS | undefined) ?? 'en';
  return { body: { ...rewardSystemWith(), legalLinks: [{ title: TERMS[language], link: 'https://www.example.com/terms' }] } };
};

beforeEach(async () => {
  setTestEnv(
    testBuildConfig(server.url, {
      APP_TYPE: 'loyalty',
      TIER: 'pro',
      CHAIN_PUBLIC_ID: CHAIN_ID,
      CDN_URL: 'https://cdn.example.test',
      LANGUAGES: ['en', 'es', 'fr'],
    }),
  );
  server.reset();
  brandConfig = () => ({ body: { configuration: { tier: 'pro' } } });
  // Takes the requests that are neither of the two customization paths, with 404 as the reply its
  // own fallback gives.
  const members = memberBackend(() => ({ status: 404 }));
  server.answer((request) => {
    if (request.path === BRAND_CONFIG) return brandConfig();
    if (request.path === REWARD_SYSTEM) return rewardSystemIn(request);
    return members(request);
  });
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.set(STORAGE_KEYS.language, 'en');
  // Starts with the English legal link stored, so a later Spanish title can only come from a
  // refresh.
  saveBrandCustomization({
    ...DEFAULT_BRAND_CUSTOMIZATION,
    tier: 'pro',
    links: { ...DEFAULT_BRAND_CUSTOMIZATION.links, legalLinks: [{ title: TERMS.en, url: 'https://www.example.com/terms' }] },
  });
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
  // The i18n instance is shared by the whole file, so a language left by an earlier test has to be
  // set back.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks inside the language screen only, so rows are not confused with elements of other screens
 * in the stack.
 */
const language = (code: string) => within(screen.getByTestId('changeLanguage')).getByTestId(code);

/** Settles once i18next has switched to `code`; every screen using texts redraws on that event. */
const switchedTo = (code: string) =>
  new Promise<void>((resolve) => {
    // Changes to other languages are passed over, and the listener removes itself on the first
    // match, so nothing lingers into later tests.
    const onChange = (next: string) => {
      if (next !== code) return;
      i18n.off('languageChanged', onChange);
      resolve();
    };
    i18n.on('languageChanged', onChange);
  });

/**
 * Goes through the menu rather than straight to the screen, so there is a menu to return to. The
 * button's name, 'Language, English', also requires that English is the current language.
 */
async function openLanguages() {
  const rendered = await renderRootStack();
  act(() => rootRef.navigate('TabNavigator', { screen: 'Rewards', params: { screen: 'Menu' } }));
  await screen.findByTestId('rewardsMenu');
  await rendered.user.press(screen.getByRole('button', { name: 'Language, English' }));
  await screen.findByTestId('changeLanguage');
  return rendered;
}

/**
 * Picks out the two requests that refresh the customization, so unrelated traffic from the root
 * stack does not affect the counts.
 */
const customizationRequests = () => server.requests.filter((request) => request.path === BRAND_CONFIG || request.path === REWARD_SYSTEM);

it('lists the configured languages in their own names and in order, the current one checked and not pressable', async () => {
  const { user } = await openLanguages();
  const rows = within(screen.getByTestId('changeLanguage')).getAllByRole('radio');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Español', 'Français']);
  expect(within(language('en')).getByTestId('selectedLanguage')).toBeOnTheScreen();
  // Pressing the current language must do nothing: no refresh is requested and the check mark
  // stays.
  await user.press(language('en'));
  expect(customizationRequests()).toEqual([]);
  expect(within(language('en')).getByTestId('selectedLanguage')).toBeOnTheScreen();
});

it('a switch changes the texts, the stored language, the next requests and the links; the menu shows it on return', async () => {
  const { user } = await openLanguages();
  await user.press(language('es'));
  await waitFor(() => expect(within(language('es')).getByTestId('selectedLanguage')).toBeOnTheScreen());
  expect(storage.getString(STORAGE_KEYS.language)).toBe('es');
  // One 'es' belongs to the brand configuration and one to the reward system, so both were
  // requested after the language had changed.
  expect(customizationRequests().map((request) => request.headers['mirevo-loyalty-language'])).toEqual(['es', 'es']);
  expect(getBrandCustomization()?.links.legalLinks).toEqual([{ title: TERMS.es, url: 'https://www.example.com/terms' }]);

  await user.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'Menu']));
  const menu = within(screen.getByTestId('rewardsMenu'));
  expect(await menu.findByRole('button', { name: 'Idioma, Español' })).toBeOnTheScreen();
  await user.press(menu.getByRole('button', { name: 'Textos legales' }));
  expect(await screen.findByRole('button', { name: TERMS.es })).toBeOnTheScreen();
});

it('ignores another language pressed while a switch runs, and the first switch completes', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The original function is saved first; calling brandConfig inside its own replacement would
  // recurse.
  const answer = brandConfig;
  brandConfig = () => held.then(answer);
  const { user } = await openLanguages();
  await user.press(language('es'));
  await waitFor(() => expect(within(language('es')).getByTestId('languageLoader')).toBeOnTheScreen());
  // While the switch runs no row is checked; the loader on the Spanish row stands in for the mark.
  expect(within(screen.getByTestId('changeLanguage')).queryByTestId('selectedLanguage')).toBeNull();
  // Pressed while the Spanish refresh is still held, so the checks below show that it neither
  // replaced nor followed that switch.
  await user.press(language('fr'));
  await act(async () => release());
  await waitFor(() => expect(within(language('es')).getByTestId('selectedLanguage')).toBeOnTheScreen());
  expect(storage.getString(STORAGE_KEYS.language)).toBe('es');
  // A single brand configuration request shows that the French press started no refresh of its
  // own.
  expect(server.requestsTo(BRAND_CONFIG)).toHaveLength(1);
});

it('a switch whose customization refresh fails sets the previous language back, with one error modal', async () => {
  brandConfig = () => ({ status: 500 });
  const logError = jest.spyOn(errorManager, 'logError');
  await openLanguages();
  // Listening starts before the press, so the event cannot be missed. English is already current
  // at this point, so a change to 'en' can only be the rollback.
  const rolledBack = switchedTo('en');
  // Waiting inside act lets the redraws caused by the switch and the rollback settle before the
  // checks.
  await act(async () => {
    fireEvent.press(language('fr'));
    await rolledBack;
  });
  expect(screen.getByTestId('genericErrorModal')).toBeOnTheScreen();
  await waitFor(() => expect(within(language('en')).getByTestId('selectedLanguage')).toBeOnTheScreen());
  // Counted again once the English row is checked, so a second modal raised during the rollback
  // would be caught.
  expect(screen.getAllByTestId('genericErrorModal')).toHaveLength(1);
  expect(storage.getString(STORAGE_KEYS.language)).toBe('en');
  expect(i18n.language).toBe('en');
  expect(logError).toHaveBeenCalled();
});
