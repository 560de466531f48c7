/*
 * Renders four home screens with mock actions and checks two things: which parts appear for
 * guests, members and unified login, and what each press calls and publishes. Every case goes
 * through renderHome, which sets the brand and language and refills the shared props and events
 * that the later checks read. The press tables compare the complete set of calls, so an extra
 * action or event fails a case as surely as a missing one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { i18n } from '@/core/i18n/i18n';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { Profile } from '@/data/user/profile';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { HomeProps } from '../homeProps';
import { CorvaneWelcome } from './corvane/CorvaneWelcome';
import { DinamicHome } from './dinamic/DinamicHome';
import { EstrevanWelcome } from './estrevan/EstrevanWelcome';
import { MirevoWelcome } from './mirevo/MirevoWelcome';

/**
 * Used both for the test environment's image host and for the member's own picture addresses.
 */
const CDN = 'https://cdn.example.com';
/**
 * The two colours are deliberately unlike theme values in form, and the level card test looks for
 * exactly these.
 */
const MEMBER: Profile = {
  fullName: 'Ada Member',
  membershipNumber: 'M-1',
  rewards: {
    backgroundColor: '#112233',
    textColor: '#fefefe',
    level: 'Premier',
    hint: null,
    logoUrl: `${CDN}/level/level`,
    levelImageUrl: `${CDN}/picture/picture`,
    value1: '1200',
    value2: '7',
    advantages: [],
    advantagesLink: null,
  },
};

type HomeName = 'corvane' | 'estrevan' | 'mirevo' | 'dinamic';
/**
 * Two homes run under the same brand: dinamic and mirevo both use mirevo, so the brand alone does
 * not tell which screen is drawn.
 */
const HOMES: Record<HomeName, { brand: string; Home: ComponentType<HomeProps> }> = {
  corvane: { brand: 'corvane', Home: CorvaneWelcome },
  estrevan: { brand: 'estrevan', Home: EstrevanWelcome },
  mirevo: { brand: 'mirevo', Home: MirevoWelcome },
  dinamic: { brand: 'mirevo', Home: DinamicHome },
};

/**
 * Replaced by each renderHome call, so reached() sees the mocks of the latest render only.
 */
let props: HomeProps;
/**
 * Filled in call order by the onPressEventsLink mock, and emptied on each render.
 */
let events: AnalyticsEvent[];
/**
 * This is the navigator, not the layout component of the same name that the homes use.
 */
const Stack = createNativeStackNavigator();

/**
 * With nothing given, a case is a guest with separate log-in and sign-up, in English, with an
 * advantages link.
 */
type Options = { member?: boolean; unified?: boolean; language?: string; advantagesLink?: boolean };

async function renderHome(name: HomeName, { member = false, unified = false, language = 'en', advantagesLink = true }: Options = {}) {
  const { brand, Home } = HOMES[name];
  // The brand and image host are set before anything renders, so the first render already reads
  // them.
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { BRAND: brand, CDN_URL: CDN }));
  events = [];
  props = {
    profile: member ? MEMBER : null,
    isUnifiedLogin: unified,
    onBookingButtonPress: jest.fn(),
    onHotelsButtonPress: jest.fn(),
    onTripsButtonPress: jest.fn(),
    onSignIn: jest.fn(async () => undefined),
    onSignUp: jest.fn(async () => undefined),
    onPressAdvantagesLink: advantagesLink ? jest.fn() : null,
    onPressMyRewards: jest.fn(),
    onPressLink: jest.fn(),
    onPressEventsLink: jest.fn((event: AnalyticsEvent) => events.push(event)),
    onSearchButtonPress: jest.fn(),
  };
  // The i18n instance is shared by all cases, so the language is set on every render, even for
  // English; otherwise a Spanish case would leak into the next one.
  await act(() => i18n.changeLanguage(language));
  // Made once per call, so the screen keeps its identity, and its state, when the navigator
  // renders again.
  const Screen = () => <Home {...props} />;
  // The container is supplied here, hence navigation: false; React Navigation does not accept one
  // container nested plainly in another.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { env: { getBrand: () => brand }, navigation: false },
  );
  // An empty async act lets promises already pending settle, and their state updates apply, before
  // a test queries the screen.
  await act(async () => undefined);
}

/** The actions a press reached, by property name, with their arguments. */
function reached(): Record<string, unknown[]> {
  // Leaves out plain values, a null link and mocks that were not called. One call without
  // arguments shows as [[]], and one call with an address as [[address]]. Events are left out
  // because they are checked apart.
  return Object.fromEntries(
    Object.entries(props)
      .filter(([name, value]) => name !== 'onPressEventsLink' && jest.isMockFunction(value) && value.mock.calls.length > 0)
      .map(([name, value]) => [name, (value as jest.Mock).mock.calls]),
  );
}

/**
 * Spreading null adds no key, so widget('cards_carousel') has no order at all, while
 * widget('buttons_banner', 1) carries order: 1.
 */
const widget = (name: string, order?: 1 | 2) => ({ type: 'home-element-clicked', widget: name, ...(order ? { order } : null) });
/**
 * Sections share the testID more-transactions, so the search has to start inside one section; over
 * a whole screen with several, getByTestId would throw.
 */
const viewMore = (section: string) => within(screen.getByTestId(section)).getByTestId('more-transactions');

// Texts only the CMS gives; the built-in tables lack them.
beforeAll(() =>
  i18n.addResources('en', 'translation', {
    'ovix_rewards_advantages-1-title': 'Exclusive rates',
    'ovix_rewards_advantages-link': 'See all advantages',
  }),
);
// Storage outlives a single case, so the recently viewed list is cleared to give each one the same
// start.
beforeEach(() => storage.remove(STORAGE_KEYS.recentlyViewedEstablishments));
// Puts the shared instance back to English after the last case's language.
afterAll(() => i18n.changeLanguage('en'));

describe('what each home shows', () => {
  // Each row gives the home, the options, the testIDs that must be present and those that must be
  // absent. The dinamic rows expect the same lists with and without a member, and the unified rows
  // expect signUp to be gone.
  it.each<[HomeName, Options, string[], string[]]>([
    ['dinamic', {}, ['checkInBanner', 'promotionList', 'brandList', 'bannerByPower'], ['cardSignUp', 'cardLevel']],
    ['dinamic', { member: true }, ['checkInBanner', 'promotionList', 'brandList', 'bannerByPower'], ['cardSignUp', 'cardLevel']],
    ['mirevo', {}, ['cardSignUp', 'signIn', 'signUp', 'hotelsButton', 'tripsButton', 'bookingButton'], ['cardLevel']],
    ['mirevo', { member: true }, ['cardLevel', 'hotelsButton', 'tripsButton', 'bookingButton'], ['cardSignUp']],
    ['mirevo', { unified: true }, ['cardSignUp', 'signIn'], ['signUp']],
    ['corvane', {}, ['cardSignUp', 'banner1', 'banner2', 'banner3', 'bookingButton'], ['cardLevel', 'tripsButton']],
    ['corvane', { member: true }, ['cardLevel', 'tripsButton', 'bookingButton'], ['cardSignUp', 'banner1', 'banner2', 'banner3']],
    ['estrevan', {}, ['cardSignUpEstrevan', 'signIn', 'signUp', 'benefitsList', 'promotionList', 'brandList'], ['cardLevel']],
    ['estrevan', { member: true }, ['cardLevel', 'benefitsList', 'promotionList', 'brandList'], ['cardSignUpEstrevan']],
    ['estrevan', { unified: true }, ['signIn'], ['signUp']],
  ])('%s %j', async (name, options, shown, absent) => {
    await renderHome(name, options);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, where getByTestId would throw before the
    // check.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // German has no line of its own and must read the English one.
  it.each([
    ['es', '¿Ya tienes una habitación? Haz check-in', 'Haz check-in'],
    ['en', 'Already have a room? Check in', 'Check in'],
    ['de', 'Already have a room? Check in', 'Check in'],
  ])('the check-in line in %s reads "%s", its last piece underlined', async (language, line, underlined) => {
    await renderHome('dinamic', { language });
    expect(screen.getByTestId('checkInBanner')).toHaveTextContent(line);
    // The match is on the full text, so it finds the inner piece and not the longer line around
    // it.
    expect(screen.getByText(underlined)).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('the corvane guest card hides the advantages and offers their link; the pro one shows them and has no link', async () => {
    await renderHome('corvane');
    // The text was added to the translations above, so its absence shows that the card hides it,
    // not that the key has no text.
    expect(within(screen.getByTestId('cardSignUp')).queryByText('Exclusive rates')).toBeNull();
    expect(screen.getByText('See all advantages')).toBeOnTheScreen();
    // The first home is removed before renderHome switches the brand, so only one tree is mounted
    // at a time.
    screen.unmount();
    await renderHome('mirevo');
    expect(within(screen.getByTestId('cardSignUp')).getByText('Exclusive rates')).toBeOnTheScreen();
    expect(screen.queryByText('See all advantages')).toBeNull();
  });

  it('a member level card in corvane takes the level colours', async () => {
    await renderHome('corvane', { member: true });
    // Both colours come from the member's rewards, one for the card and one for the name on it.
    expect(screen.getByTestId('cardLevel')).toHaveStyle({ backgroundColor: '#112233' });
    expect(screen.getByText('Ada Member')).toHaveStyle({ color: '#fefefe' });
  });
});

/**
 * Expected addresses are spelled out here instead of being imported from the pages modules, so a
 * changed path or query there makes a case fail.
 */
const CORVANE = 'https://www.corvane.example';
const OFFERS_QUERY = '?redirect=true&lang=true&utm_source=offers&utm_medium=app';
const BRANDS_QUERY = '?redirect=true&lang=true&utm_source=our_brands&utm_medium=app';
const ESTREVAN = 'https://www.estrevan.example';
const MAKER = 'https://www.mirevo.example';

/**
 * In order: case name, home, options, the press, the expected actions by property name with their
 * calls, and the expected events.
 */
type Press = [string, HomeName, Options, () => void, Record<string, unknown[]>, unknown[]];
/**
 * Returns a function because the table is built before any home is rendered; the element is looked
 * up only when the case runs.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
const pressIn = (section: string) => () => fireEvent.press(viewMore(section));

describe('what each press opens and publishes', () => {
  // Languages without their own site pages, here French and Italian, expect the English address.
  // An empty last column means that the press must publish nothing, as in every estrevan and
  // mirevo row.
  it.each<Press>([
    ['search bar', 'dinamic', {}, () => fireEvent.press(screen.getByRole('search')), { onSearchButtonPress: [[]] }, []],
    ['check-in banner', 'dinamic', {}, press('checkInBanner'), { onPressLink: [['https://checkin.mirevo.example/']] }, [widget('buttons_banner', 1)]],
    ['promotions view-more', 'dinamic', {}, pressIn('promotionList'), { onPressLink: [[`${MAKER}/`]] }, [widget('cards_carousel')]],
    [
      'promotions view-more in es',
      'dinamic',
      { language: 'es' },
      pressIn('promotionList'),
      { onPressLink: [[`${MAKER}/es/`]] },
      [widget('cards_carousel')],
    ],
    ['brands view-more in fr', 'dinamic', { language: 'fr' }, pressIn('brandList'), { onPressLink: [[`${MAKER}/`]] }, [widget('images_carousel')]],
    ['brand tile in es', 'dinamic', { language: 'es' }, press('brandTile-2'), { onPressLink: [[`${MAKER}/es/`]] }, [widget('images_carousel')]],

    ['pro booking', 'mirevo', {}, press('bookingButton'), { onBookingButtonPress: [[]] }, []],
    ['pro hotels', 'mirevo', {}, press('hotelsButton'), { onHotelsButtonPress: [[]] }, []],
    ['pro trips', 'mirevo', {}, press('tripsButton'), { onTripsButtonPress: [[]] }, []],
    ['pro join', 'mirevo', {}, press('signUp'), { onSignUp: [[]] }, []],
    ['pro level card', 'mirevo', { member: true }, press('cardLevel'), { onPressMyRewards: [[]] }, []],

    ['corvane hero', 'corvane', {}, press('bookingButton'), { onBookingButtonPress: [[]] }, [widget('hero_banner')]],
    ['corvane first banner', 'corvane', {}, press('banner1-button'), { onTripsButtonPress: [[]] }, [widget('buttons_banner', 1)]],
    [
      'corvane offers',
      'corvane',
      {},
      press('banner2-button'),
      { onPressLink: [[`${CORVANE}/en-gb/offers/${OFFERS_QUERY}`]] },
      [widget('buttons_banner', 2)],
    ],
    [
      'corvane offers in es',
      'corvane',
      { language: 'es' },
      press('banner2-button'),
      { onPressLink: [[`${CORVANE}/es-es/ofertas/${OFFERS_QUERY}`]] },
      [widget('buttons_banner', 2)],
    ],
    [
      'corvane brands',
      'corvane',
      {},
      press('banner3-button'),
      { onPressLink: [[`${CORVANE}/en-es/our-brands/${BRANDS_QUERY}`]] },
      [widget('images_carousel')],
    ],
    [
      'corvane brands in es',
      'corvane',
      { language: 'es' },
      press('banner3-button'),
      { onPressLink: [[`${CORVANE}/es-es/nuestras-marcas/${BRANDS_QUERY}`]] },
      [widget('images_carousel')],
    ],
    ['corvane log-in', 'corvane', {}, press('signIn'), { onSignIn: [[]] }, []],
    ['corvane advantages link', 'corvane', {}, () => fireEvent.press(screen.getByText('See all advantages')), { onPressAdvantagesLink: [[]] }, []],
    ['corvane my trips', 'corvane', { member: true }, press('tripsButton'), { onTripsButtonPress: [[]] }, []],
    ['corvane level card', 'corvane', { member: true }, press('cardLevel'), { onPressMyRewards: [[]] }, []],

    ['estrevan benefits', 'estrevan', {}, pressIn('benefitsList'), { onPressLink: [[`${ESTREVAN}/en/rewards/benefits`]] }, []],
    [
      'estrevan promotions in it',
      'estrevan',
      { language: 'it' },
      pressIn('promotionList'),
      { onPressLink: [[`${ESTREVAN}/en/loyalty/promotions`]] },
      [],
    ],
    [
      'estrevan promotions in es',
      'estrevan',
      { language: 'es' },
      pressIn('promotionList'),
      { onPressLink: [[`${ESTREVAN}/es/loyalty/promociones`]] },
      [],
    ],
    ['estrevan brands in es', 'estrevan', { language: 'es' }, pressIn('brandList'), { onPressLink: [[`${ESTREVAN}/es/marcas`]] }, []],
    ['estrevan first tile', 'estrevan', {}, press('brandTile-0'), { onPressLink: [[`${ESTREVAN}/en/brands/estrevan-grand`]] }, []],
    [
      'estrevan fifth tile in es',
      'estrevan',
      { language: 'es' },
      press('brandTile-4'),
      { onPressLink: [[`${ESTREVAN}/es/marcas/estrevan-coleccion`]] },
      [],
    ],
    ['estrevan log-in', 'estrevan', {}, press('signIn'), { onSignIn: [[]] }, []],
    ['estrevan level card', 'estrevan', { member: true }, press('cardLevel'), { onPressMyRewards: [[]] }, []],
  ])('%s (%s home)', async (_name, home, options, act_, actions, published) => {
    await renderHome(home, options);
    // The async act also waits for handlers that return a promise, such as onSignIn and onSignUp,
    // before the calls are read.
    await act(async () => act_());
    // Comparing the whole object also proves that no other action was called.
    expect(reached()).toEqual(actions);
    expect(events).toEqual(published);
  });
});
