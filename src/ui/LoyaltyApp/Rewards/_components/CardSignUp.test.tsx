/*
 * Checks the guest's card: which buttons it offers, which advantages it lists and when its
 * optional parts appear. Branding is stored and translations are registered before each render,
 * because the card takes its pictures and texts from there and not from its props. A last group
 * replaces the test texts with the app's initial translations, to show that the card is readable
 * without any others.
 */
import { act, screen, within } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { i18n, startTranslations } from '@/core/i18n/i18n';
import { getInitialTranslations } from '@/core/i18n/translations';
import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { CardSignUp, type CardSignUpProps } from './CardSignUp';

/**
 * The third advantage has a title but an empty subtitle, which covers the one-line bullet.
 */
const ADVANTAGES = {
  'ovix_rewards_advantages-1-title': 'Exclusive rates',
  'ovix_rewards_advantages-1-subtitle': 'Always the best price',
  'ovix_rewards_advantages-2-title': 'Late checkout',
  'ovix_rewards_advantages-2-subtitle': 'Until 2 pm',
  'ovix_rewards_advantages-3-title': 'Free wifi',
  'ovix_rewards_advantages-3-subtitle': '',
  'ovix_rewards_advantages-link': 'See all advantages',
};

/**
 * Stores the branding first, then renders. The logo is the same for all tests; a sign-in picture
 * left out is stored as null.
 */
function renderCard(props: Partial<CardSignUpProps> = {}, images: { rewardsSignIn?: string } = {}) {
  saveBrandCustomization({
    ...DEFAULT_BRAND_CUSTOMIZATION,
    images: { ...DEFAULT_BRAND_CUSTOMIZATION.images, rewardsLogo: 'https://cdn.example.com/logo.png', rewardsSignIn: images.rewardsSignIn ?? null },
  });
  const handlers = { onSignIn: jest.fn(async () => undefined), onSignUp: jest.fn(async () => undefined) };
  // The given props come last, so a test can override the login mode and the handlers.
  renderWithProviders(<CardSignUp isUnifiedLogin={false} {...handlers} {...props} />, { navigation: false });
  return within(screen.getByTestId('cardSignUp'));
}

/** Each bullet's texts: its label, and its subtitle when it has one. */
const bullets = () =>
  screen.queryAllByTestId('bullet').map((bullet) => {
    // Runs for each bullet read, so every test that lists the bullets also checks their dots.
    expect(within(bullet).getByTestId('bulletDot')).toBeOnTheScreen();
    return within(bullet)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
  });

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { BRAND: 'mirevo', CDN_URL: 'https://cdn.example.com' }));
  // Registered again before each test, which restores the title that one of them blanks.
  i18n.addResources('en', 'translation', ADVANTAGES);
});

describe('CardSignUp', () => {
  it.each([
    ['unified login: one log-in button', true, ['LOG IN']],
    ['otherwise log-in and join side by side', false, ['LOG IN', 'JOIN NOW']],
  ])('%s', (_case, isUnifiedLogin, buttons) => {
    const card = renderCard({ isUnifiedLogin });
    // The labels are compared as a list, so an extra button or a swapped order fails as well.
    expect(card.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('shows the three bullets in order, in the given colour, with a subtitle only when it has one', () => {
    renderCard({ secondaryColor: '#30A2BF' });
    // The last bullet holds its label alone, because its subtitle is empty.
    expect(bullets()).toEqual([['Exclusive rates', 'Always the best price'], ['Late checkout', 'Until 2 pm'], ['Free wifi']]);
    expect(screen.getAllByTestId('bulletDot').map((dot) => flatStyle(dot).backgroundColor)).toEqual(['#30A2BF', '#30A2BF', '#30A2BF']);
  });

  it('a bullet whose title translates to nothing is left out; the dots default to the accent icon colour', () => {
    // Blanks the second title only, leaving its subtitle in place: the title alone decides whether
    // a bullet is shown.
    i18n.addResource('en', 'translation', 'ovix_rewards_advantages-2-title', '');
    renderCard();
    expect(bullets().map(([label]) => label)).toEqual(['Exclusive rates', 'Free wifi']);
    expect(flatStyle(screen.getAllByTestId('bulletDot')[0]!).backgroundColor).toBe(getTheme().colors['Icon/Neutral/Accent']);
  });

  // The second row leaves `showAdvantages` out and so relies on its default of true.
  it.each([
    ['hidden advantages and no link', { showAdvantages: false, onPressAdvantagesLink: null }, false],
    ['shown advantages and a link', { onPressAdvantagesLink: jest.fn() }, true],
  ])('%s', (_case, props, shown) => {
    const card = renderCard(props);
    expect(card.queryByText('Exclusive rates') !== null).toBe(shown);
    expect(card.queryByText('See all advantages') !== null).toBe(shown);
  });

  it.each([
    ['no sign-in picture: the hint follows the logo', undefined, 180, false],
    ['with one, it shows between them', 'https://cdn.example.com/sign-in.png', 208, true],
  ])('%s', (_case, rewardsSignIn, logoWidth, picture) => {
    renderCard({ logoWidth }, { rewardsSignIn });
    // The ratio of 3 ties the height to the width: 180 wide gives 60 high, and 208 gives about 69.
    expect(flatStyle(screen.getByTestId('rewardsLogo'))).toMatchObject({ width: logoWidth, aspectRatio: 3 });
    expect(screen.queryByTestId('rewardsSignIn') !== null).toBe(picture);
  });

  describe('on a first start, before any CMS table is kept', () => {
    // Goes back to English, since the Spanish case would otherwise leave its language to the tests
    // that follow. It runs inside `act` because a mounted card may redraw on the change.
    afterEach(() => act(() => startTranslations('en', getInitialTranslations())));

    it.each(['en', 'es'])('reads texts, not keys, in %s', (language) => {
      startTranslations(language, getInitialTranslations(), getInitialTranslations());
      const card = renderCard({ onPressAdvantagesLink: jest.fn() });
      // Looks for raw keys among hidden elements too. Comparing a list with `[]` makes a failure
      // print the keys that were found.
      expect(card.queryAllByText(/ovix_/i, { includeHiddenElements: true }).map((text) => String(text.props.children))).toEqual([]);
      // Holds only if the initial table of each language has a title for all three advantages, as
      // an empty one would drop its bullet.
      expect(bullets()).toHaveLength(3);
      // The expected link text is read from the initial table of the language, not from the test
      // texts above.
      expect(card.getByText(getInitialTranslations()[language]!['ovix_rewards_advantages-link']!)).toBeTruthy();
    });
  });
});
