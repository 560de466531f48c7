/*
 * Runs the start-up load and the refresh of the brand customization against a local HTTP server,
 * through the real fetch, validation and storage code. Each test sets the two replies the server
 * gives, calls the load or refresh, then looks at the stored text, the colours handed to
 * updateTheme and the errors reported. The cases cover the loyalty app, answers that fail their
 * schema, and the two hotel app types, which do without a reward system.
 */
import { describeFailure } from '@/core/errors/scrub';
import { errorManager } from '@/core/errors/errorManager';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig, type TestEnvOverrides } from '@/core/http/testing/testEnv';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { getTheme } from '@/design-system/getTheme';
import * as registration from '@/design-system/registration';

import { loadBrandCustomization } from './brandCustomizationResources';
import { getBrandCustomization, refreshBrandCustomization } from './brandCustomizationStore';
import { NO_CHAIN_PUBLIC_ID } from './rewardSystem';

// The crash-report SDK keeps a timer from its import on; what is reported is checked here instead.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

/**
 * Both paths must match what the fetch code builds, with the test build's API key and chain id as
 * last segments; the server below answers 404 to anything else.
 */
const CONFIG_PATH = '/cluster/application/client/apikey/test-api-key';
const REWARD_PATH = '/cluster/mirevo-api/loyalty/reward-system/commercial-entity/chain-1';
const CDN = 'https://cdn.example.com/img';

/**
 * The image ids cover the ways a picture can be missing: an empty text, a null and, for rewards,
 * no key at all. The unrelated key must not reach the stored record.
 */
const configurationAnswer = (brandPrimary: string | null = '#AB1234') => ({
  configuration: {
    colors: { brandPrimary },
    images: { welcome: '111', fastBooking: '', hotels: null, logo: '222' },
    tier: 'pro',
    unrelated: { kept: false },
  },
});

const rewardSystemAnswer = (linkUrl = 'www.example.com/advantages') => ({
  link: { url: linkUrl, type: 'internal' },
  legalLinks: [{ title: 'Terms', link: 'https://www.example.com/terms' }],
  menuLinks: [{ title: 'Help', link: 'https://www.example.com/help', iconUrl: 'https://cdn.example.com/help.png' }],
  logo: 'https://cdn.example.com/logo.png',
  logoWhite: 'https://cdn.example.com/logo-white.png',
  signInCard: null,
  showStars: false,
  levels: [
    {
      levelName: 'Gold',
      levelLogo: 'https://cdn.example.com/gold.png',
      levelBackground: 'https://cdn.example.com/gold-bg.png',
      levelAdvantages: { advantages: [], advantagesLink: { url: 'https://www.example.com/gold', type: 'external' } },
    },
  ],
});

let server: LocalServer;
/**
 * The server's handler reads both replies at request time, so a test changes an answer by
 * assigning a new one before it calls the code.
 */
let configReply: Reply;
let rewardReply: Reply;

/**
 * Overrides are spread last, so passing CHAIN_PUBLIC_ID as undefined really takes "chain-1" away.
 */
function env(overrides: TestEnvOverrides = {}) {
  setTestEnv(testBuildConfig(server.url, { CDN_URL: CDN, CHAIN_PUBLIC_ID: 'chain-1', ...overrides }));
}

const storedText = () => storage.getString(STORAGE_KEYS.brandCustomization);
/**
 * The theme and colour of each updateTheme call, in call order.
 */
const appliedColors = () => jest.mocked(registration.updateTheme).mock.calls.map(([theme, color]) => [theme, color]);

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => {
    if (request.path === CONFIG_PATH) return configReply;
    if (request.path === REWARD_PATH) return rewardReply;
    return { status: 404 };
  });
});

afterAll(() => server.close());

beforeEach(() => {
  env();
  server.reset();
  // The server has no reply for a token request, so an app token is put in storage before each
  // test.
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  // Storage outlives a single test; without this a record from the test before would turn a first
  // start into a later one.
  storage.remove(STORAGE_KEYS.brandCustomization);
  configReply = { body: configurationAnswer() };
  rewardReply = { body: rewardSystemAnswer() };
  // restoreAllMocks removes this spy after each test, so it has to be set up again here.
  jest.spyOn(registration, 'updateTheme').mockImplementation(() => undefined);
  jest.mocked(errorManager.logError).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('loyalty start-up', () => {
  it('stores the record built from both answers and applies its colour', async () => {
    await loadBrandCustomization();

    // Traced from the answers: logo id "222" becomes "<CDN>/222/222", the empty, null and absent
    // ids become null, and the reward system's logos are taken over as they are.
    expect(JSON.parse(storedText()!)).toEqual({
      showEstablishmentStars: false,
      brandColor: '#AB1234',
      images: {
        fastBooking: null,
        hotels: null,
        logo: `${CDN}/222/222`,
        rewards: null,
        rewardsSignIn: null,
        welcome: `${CDN}/111/111`,
        rewardsLogo: 'https://cdn.example.com/logo.png',
        rewardsLogoWhite: 'https://cdn.example.com/logo-white.png',
      },
      links: {
        loyaltyAdvantages: { type: 'internal', url: 'https://www.example.com/advantages' },
        legalLinks: [{ title: 'Terms', url: 'https://www.example.com/terms' }],
        menuLinks: [{ title: 'Help', url: 'https://www.example.com/help', iconUrl: 'https://cdn.example.com/help.png' }],
      },
      tier: 'pro',
    });
    // toEqual ignores the order of keys, so the order of the top-level ones in the stored text is
    // checked separately.
    expect(Object.keys(JSON.parse(storedText()!))).toEqual(['showEstablishmentStars', 'brandColor', 'images', 'links', 'tier']);
    // One call only: the colour step before the refresh found nothing stored and left the theme
    // alone.
    expect(appliedColors()).toEqual([[getTheme(), '#AB1234']]);
    expect(errorManager.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['www.example.com/advantages', 'https://www.example.com/advantages'],
    ['http://www.example.com/advantages', 'http://www.example.com/advantages'],
    ['https://www.example.com/advantages', 'https://www.example.com/advantages'],
  ])('stores the advantages link %s as %s', async (url, stored) => {
    rewardReply = { body: rewardSystemAnswer(url) };
    await refreshBrandCustomization();
    expect(getBrandCustomization()?.links.loyaltyAdvantages?.url).toBe(stored);
  });

  it('re-applies the stored colour at the next start, before and after a refresh that fails', async () => {
    await loadBrandCustomization();
    const stored = storedText();
    jest.mocked(registration.updateTheme).mockClear();

    // Only the configuration request fails. That fails the whole fetch, but the load still
    // resolves because a valid record is stored.
    configReply = { status: 503 };
    await expect(loadBrandCustomization()).resolves.toBeUndefined();

    expect(storedText()).toBe(stored);
    // The colour step runs before and after the refresh, and both times it reads the same old
    // record.
    expect(appliedColors()).toEqual([
      [getTheme(), '#AB1234'],
      [getTheme(), '#AB1234'],
    ]);
    // One failed fetch reaches logError twice, in the fetch and again in the store's refresh, so
    // the number of calls is left open.
    expect(errorManager.logError).toHaveBeenCalled();
  });

  it('applies the stored colour first and the fresh one after the refresh', async () => {
    await loadBrandCustomization();
    jest.mocked(registration.updateTheme).mockClear();

    configReply = { body: configurationAnswer('#00FF00') };
    await loadBrandCustomization();

    // The first colour comes from the record of the first load, the second from the record the
    // refresh has just written.
    expect(appliedColors().map(([, color]) => color)).toEqual(['#AB1234', '#00FF00']);
  });

  it('fails the first start when nothing is stored, applying no colour', async () => {
    // With no record to fall back on, the refresh rethrows, and the colour step after it never
    // runs.
    configReply = { status: 500 };
    await expect(loadBrandCustomization()).rejects.toThrow();
    expect(storedText()).toBeUndefined();
    expect(registration.updateTheme).not.toHaveBeenCalled();
  });

  it('fails a refresh asked to throw even with a record stored, keeping the record', async () => {
    await refreshBrandCustomization();
    const stored = storedText();
    // This time the reward system fails while the configuration succeeds; nothing is saved unless
    // both answers are good.
    rewardReply = { status: 500 };
    await expect(refreshBrandCustomization({ throwError: true })).rejects.toThrow();
    expect(storedText()).toBe(stored);
  });

  it('applies no colour when the customization has none', async () => {
    // A null brandPrimary is a valid answer: the record is stored with a null colour, and the
    // theme is left as it was.
    configReply = { body: configurationAnswer(null) };
    await loadBrandCustomization();
    expect(getBrandCustomization()?.brandColor).toBeNull();
    expect(registration.updateTheme).not.toHaveBeenCalled();
  });

  it('fails without a chain public id, sending no reward-system request', async () => {
    // The missing id throws before the reward-system request is made. The configuration request
    // has already been started by then, so only the reward path is checked for silence.
    env({ CHAIN_PUBLIC_ID: undefined });
    await expect(refreshBrandCustomization()).rejects.toThrow(NO_CHAIN_PUBLIC_ID);
    expect(server.requestsTo(REWARD_PATH)).toHaveLength(0);
    expect(storedText()).toBeUndefined();
  });
});

describe('an answer that fails its schema', () => {
  // A marker placed in the rejected parts of the answers, so a leaked value can be found by
  // searching the described error.
  const SECRET = 'secret-value-1234';
  // Taking colors out by destructuring leaves the other configuration fields valid, so the first
  // case fails on colors alone.
  const { colors: _colors, ...configurationWithoutColors } = configurationAnswer().configuration;

  // Each case is a function because the answer may be broken only after a first, good refresh has
  // stored a record.
  it.each<[string, () => void]>([
    ['colors without brandPrimary', () => (configReply = { body: { configuration: { ...configurationWithoutColors, colors: {} } } })],
    ['no configuration', () => (configReply = { body: { colors: { brandPrimary: SECRET } } })],
    ['an image id that is no text', () => (configReply = { body: { configuration: { images: { logo: 535389 } } } })],
    ['an unknown link type', () => (rewardReply = { body: { ...rewardSystemAnswer(), link: { url: 'https://x.example.com', type: SECRET } } })],
    ['a logo that is no absolute address', () => (rewardReply = { body: { ...rewardSystemAnswer(), logo: SECRET } })],
    ['a level without a name', () => (rewardReply = { body: { ...rewardSystemAnswer(), levels: [{ levelLogo: SECRET }] } })],
  ])('with %s keeps the stored record and is reported without its data', async (_case, breakAnswer) => {
    await refreshBrandCustomization();
    const stored = storedText();
    jest.mocked(errorManager.logError).mockClear();

    breakAnswer();
    await expect(loadBrandCustomization()).resolves.toBeUndefined();

    expect(storedText()).toBe(stored);
    expect(getBrandCustomization()?.brandColor).toBe('#AB1234');
    expect(errorManager.logError).toHaveBeenCalled();
    // Reported errors are checked in the form describeFailure gives them: the marker must be gone,
    // while "issues" must be there, which shows that the validation details survive.
    for (const [error] of jest.mocked(errorManager.logError).mock.calls) {
      expect(JSON.stringify(describeFailure(error))).not.toContain(SECRET);
      expect(JSON.stringify(describeFailure(error))).toContain('issues');
    }
  });
});

// The chain id is left out on purpose: had the reward system been asked for, the missing id would
// have made this load fail.
describe.each(['monoHotel', 'multiHotel'] as const)('%s start-up', (appType) => {
  it('sends no reward-system request and shows stars without reward images', async () => {
    env({ APP_TYPE: appType, CHAIN_PUBLIC_ID: undefined });
    await loadBrandCustomization();

    expect(server.requestsTo(REWARD_PATH)).toHaveLength(0);
    expect(server.requestsTo(CONFIG_PATH)).toHaveLength(1);
    // Without a reward system the record takes its fallbacks: stars shown, reward images null and
    // the link lists empty.
    expect(getBrandCustomization()).toMatchObject({
      showEstablishmentStars: true,
      images: { rewardsLogo: null, rewardsLogoWhite: null, rewardsSignIn: null },
      links: { loyaltyAdvantages: null, legalLinks: [], menuLinks: [] },
    });
  });
});
