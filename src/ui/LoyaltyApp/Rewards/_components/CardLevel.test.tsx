/*
 * Checks the member's level card in both brand looks, using profiles run through the real parser
 * with a small reward system of three levels. Each case sets the brand, renders the card and then
 * reads its texts, colours and logo back from the rendered tree. The brand has to be set before
 * rendering, because the card picks its look while it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { getTheme } from '@/design-system';
import { parseProfile } from '@/data/user/parseProfile';
import { baseProfileDto } from '@/data/user/profileDto';
import { rewardSystemWith } from '@/data/user/rewardSystemFixture';
import { flatStyle } from '@/platform/testing/flatStyle';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { CardLevel, type CardLevelProps } from './CardLevel';

const CDN = 'https://cdn.example.com';
// Two levels with colours of their own and one without, which the profile gives the defaults.
const SYSTEM = rewardSystemWith(
  { levelName: 'Starter', levelLogo: `${CDN}/starter.png`, backgroundColor: '#123456', textColor: '#fefefe' },
  { levelName: 'Gold', levelLogo: `${CDN}/gold.png`, backgroundColor: undefined, textColor: undefined },
  { levelName: 'Platinum', levelLogo: `${CDN}/platinum.png`, backgroundColor: '#e5e4e2', textColor: '#1a1a1a' },
);
/**
 * What the parsed profile should hold for each level. Gold has no colours in the system above, so
 * white and `#000` are expected for it.
 */
const LEVELS = [
  { level: 'Starter', logo: `${CDN}/starter.png`, background: '#123456', text: '#fefefe' },
  { level: 'Gold', logo: `${CDN}/gold.png`, background: '#ffffff', text: '#000' },
  { level: 'Platinum', logo: `${CDN}/platinum.png`, background: '#e5e4e2', text: '#1a1a1a' },
];

/**
 * The hint is keyed by language and the profile is parsed for `en`: `{ fr: 'Presque' }` therefore
 * shows no hint, just as null does. The values are strings, so `1,200` keeps its comma.
 */
const memberAt = (level: string, hint: Record<string, string> | null = { en: 'Two nights to Gold' }) =>
  parseProfile(
    { ...baseProfileDto, fullName: 'Ada Member', membershipNumber: 'M-77', level, value1: '1,200', value2: '7', additionalInfo: hint },
    SYSTEM,
    'en',
  );

/**
 * Hands back the card's outer element, which carries the frame's background, radius and shadow and
 * bounds the text queries.
 */
function renderCard(brand: string, props: CardLevelProps) {
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { BRAND: brand }));
  renderWithProviders(<CardLevel {...props} />, { navigation: false });
  return screen.getByTestId('cardLevel');
}

// Every text the card shows, in its order.
const textsIn = (card: ReturnType<typeof renderCard>) => within(card).queryAllByText(/./);
/**
 * Pairs each text with its flattened colour, so one comparison covers content, order and colour.
 */
const textColours = (card: ReturnType<typeof renderCard>) => textsIn(card).map((text) => [String(text.props.children), flatStyle(text).color]);
const logo = () => screen.getByTestId('cardLevelLogo');

describe('CardLevel', () => {
  // The member number and the hint are both asked for here, so that the optional lines are checked
  // for the level's colour as well.
  it.each(LEVELS)('corvane draws $level in the level colours, every text and both values included', ({ level, logo: logoUrl, background, text }) => {
    const card = renderCard('corvane', { profile: memberAt(level), showHint: true, showMembershipNumber: true });
    expect(flatStyle(card)).toMatchObject({ backgroundColor: background, borderRadius: 4, elevation: 10, shadowOpacity: 0.12 });
    // Seven texts, each paired with the level's text colour. The level name is not among them,
    // since this look leaves it to the logo.
    expect(textColours(card)).toEqual(
      ['Ada Member', 'Member M-77', '1,200', 'Points', '7', 'Nights', 'Two nights to Gold'].map((shown) => [shown, text]),
    );
    expect(logo().props.source).toEqual({ uri: logoUrl });
    // The ratio given as `250:34` reaches the style as a number, about 7.35.
    expect(flatStyle(logo())).toMatchObject({ width: 250, aspectRatio: 250 / 34 });
  });

  it.each(LEVELS)(
    'any other brand draws $level on the theme surface, the level name in capitals beside the small logo',
    ({ level, logo: logoUrl, text }) => {
      const card = renderCard('mirevo', { profile: memberAt(level) });
      const { colors } = getTheme();
      expect(flatStyle(card).backgroundColor).toBe(colors['Surface/Neutral/Primary']);
      expect(flatStyle(screen.getByText(level))).toMatchObject({ textTransform: 'uppercase' });
      // Only the colours are kept from the pairs: not one text may use the level's own text
      // colour, which shows that the theme decides here.
      expect(textColours(card).map(([, colour]) => colour)).not.toContain(text);
      expect(logo().props.source).toEqual({ uri: logoUrl });
      expect(flatStyle(logo())).toMatchObject({ width: 80, aspectRatio: 80 / 36 });
    },
  );

  // Each row gives the profile's hint and the optional lines expected from it. A hint shows only
  // when it is asked for and has a text in the profile's language.
  it.each([
    ['hint and number asked for', { showHint: true, showMembershipNumber: true }, { en: 'Almost Gold' }, ['Member M-77', 'Almost Gold']],
    ['an empty hint', { showHint: true }, { fr: 'Presque' }, []],
    ['no hint in the profile', { showHint: true }, null, []],
    ['neither asked for, as the welcome homes do', {}, { en: 'Almost Gold' }, []],
  ])('%s', (_case, flags, hint, shown) => {
    const card = renderCard('mirevo', { profile: memberAt('Starter', hint), ...flags });
    const texts = textsIn(card).map((node) => String(node.props.children));
    // Name, level, two values and their labels always show; the optional lines only as asked.
    expect(texts.filter((t) => t === 'Almost Gold' || t.startsWith('Member '))).toEqual(shown);
    // The total catches an empty or stray line that the filter above would miss: 6 texts without
    // options, 6 + 2 = 8 with both.
    expect(texts).toHaveLength(6 + shown.length);
  });

  it('is one button that runs its handler, and no button without one', () => {
    const onPressMyRewards = jest.fn();
    renderCard('corvane', { profile: memberAt('Gold'), onPressMyRewards });
    // `getByRole` throws on more than one match, so this also proves that the card is a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressMyRewards).toHaveBeenCalledTimes(1);

    // The first card goes before the second is rendered; otherwise its button would still be on
    // screen for the query below.
    screen.unmount();
    renderCard('corvane', { profile: memberAt('Gold') });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
