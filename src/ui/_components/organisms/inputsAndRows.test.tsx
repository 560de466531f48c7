/*
 * Checks buttons, headers, badges, stars, list rows and text inputs by what they draw and by what
 * a screen reader is told. The suites render a component with providers, then compare its
 * flattened styles and icon strokes with the theme, or look it up by role and accessible name. The
 * asynchronous list-row cases hold their action open with deferred promises, so the busy state can
 * be checked before the action settles.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getTheme, type Color } from '@/design-system';
import { asDrawn, drawnStroke } from '@/platform/testing/drawnStroke';
import { flatStyle } from '@/platform/testing/flatStyle';

import { DetailedBadge } from '../atoms/DetailedBadge';
import { IconButton } from '../molecules/IconButton';
import { MaterialTextInput } from '../molecules/MaterialTextInput';
import { PressableTextInput } from '../molecules/PressableTextInput';
import { PrimaryCellNode } from '../molecules/PrimaryCellNode';
import { PrimaryCellViewMore } from '../molecules/PrimaryCellViewMore';
import { AnimatedRoundButton, RoundButton, type RoundButtonVariant } from '../molecules/RoundButton';
import { Stars } from '../molecules/Stars';
import { Text } from '../atoms/Text';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Header } from './Header';
import { InlineHeader } from './InlineHeader';
import { ListItem } from './ListItem';

const { colors } = getTheme();
/**
 * Works for a round button rendered without a test id of its own, since it looks for the fallback
 * id 'backButton'. Being a function, it reads the tree as it stands at the call.
 */
const circle = () => within(screen.getByTestId('backButton')).getByTestId('roundButtonCircle');
/**
 * The stroke of the icon's first path, to be compared with a theme colour passed through asDrawn.
 * The icon must be on screen with at least one path.
 */
const strokeOf = (name: string) => drawnStroke(within(screen.getByTestId(`icon-${name}`)).getAllByTestId('iconPath')[0]!);

function deferred() {
  // Assigned inside the Promise callback, which runs before the constructor returns; TypeScript
  // can't see that, hence the assertion.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('RoundButton', () => {
  // White is the one variant here with a border; for the other two the width is 0 and the colour
  // transparent, so both are checked.
  it.each([
    ['white', 'Surface/Neutral/Primary', 1, colors['Border/Neutral/Regular'], 'Icon/Neutral/Primary'],
    ['black', 'Surface/Interactive/Default/Overlay', 0, 'transparent', 'Icon/Interactive/Default/Inverse'],
    ['brand', 'Surface/Interactive/Active/Accent', 0, 'transparent', 'Icon/Interactive/Default/Inverse'],
  ] as const)('%s has its background, border and icon colour', (variant, background, borderWidth, borderColor, icon) => {
    renderWithProviders(<RoundButton icon="navigation_back" variant={variant} />);
    expect(flatStyle(circle())).toMatchObject({ backgroundColor: colors[background], borderWidth, borderColor });
    expect(strokeOf('navigation_back')).toBe(asDrawn(colors[icon]));
  });

  // The radius is half the diameter, 40 / 2 = 20 and 24 / 2 = 12, which makes the shape a circle.
  // Without a size the button takes the larger set.
  it.each([
    [undefined, 40, 20, 24],
    ['small', 24, 12, 16],
  ] as const)('size %p is %i across with radius %i and a %i-point icon', (size, diameter, borderRadius, iconPoints) => {
    renderWithProviders(<RoundButton icon="navigation_back" size={size} />);
    expect(flatStyle(circle())).toMatchObject({ width: diameter, height: diameter, borderRadius });
    expect(screen.getByTestId('icon-navigation_back').props).toMatchObject({ width: iconPoints });
  });

  it('is "backButton" without a test id and its own id with one', () => {
    renderWithProviders(<RoundButton icon="navigation_back" testID="close" />);
    expect(screen.getByTestId('close')).toBeOnTheScreen();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  // A shared value comes from a hook, so it needs a component to live in; progress is just its
  // starting value.
  function Animated({ progress, variant, endVariant }: { progress: number; variant: RoundButtonVariant; endVariant: RoundButtonVariant }) {
    const value = useSharedValue(progress);
    return <AnimatedRoundButton icon="navigation_menu" label="Menu" variant={variant} endVariant={endVariant} progress={value} />;
  }

  // The two ends of the range: 0 must look like the variant, 1 like the endVariant, border
  // included.
  it.each([
    [0, 'Surface/Interactive/Default/Overlay', 0],
    [1, 'Surface/Neutral/Primary', 1],
  ] as const)('animated from black to white is at progress %i in %s, border %i', (progress, background, borderWidth) => {
    renderWithProviders(<Animated progress={progress} variant="black" endVariant="white" />);
    // The animated values are laid over the static ones so that they win where both set a
    // property; what the animation leaves alone keeps its static value.
    const style = { ...flatStyle(circle()), ...(getAnimatedStyle(circle()) as Record<string, unknown>) };
    // Both sides go through processColor because one colour can be written in several notations,
    // which would differ as plain strings.
    expect(processColor(style.backgroundColor as string)).toEqual(processColor(colors[background]));
    expect(style.borderWidth).toBe(borderWidth);
    expect(style).toMatchObject({ width: 40, borderRadius: 20 });
  });
});

describe('icon-only buttons', () => {
  // Without a label the accessible name follows from the icon. The last row repeats product_close
  // with a label, which must win over 'Close'.
  it.each([
    ['navigation_back', undefined, 'Back'],
    ['product_close', undefined, 'Close'],
    ['product_map', undefined, 'Show on map'],
    ['product_filter', undefined, 'Filters'],
    ['product_close', 'Clear text', 'Clear text'],
  ] as const)('a round button with %s and label %p is the button "%s"', (icon, label, name) => {
    renderWithProviders(<RoundButton icon={icon} label={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('a bare icon button is named by its label', () => {
    renderWithProviders(<IconButton icon="calendar_book" label="Calendar" />);
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeOnTheScreen();
  });
});

describe('headers', () => {
  it('Header has the white back button above its title', () => {
    const onBack = jest.fn();
    renderWithProviders(<Header label="My bookings" onBackButtonPress={onBack} />);
    expect(flatStyle(screen.getByText('My bookings'))).toMatchObject(getTheme().typography['Title/Large']);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(flatStyle(circle()).backgroundColor).toBe(colors['Surface/Neutral/Primary']);
  });

  // The back button is there in both cases; the label decides on the title alone.
  it.each([
    ['with', 'Settings', 1],
    ['without', undefined, 0],
  ] as const)('InlineHeader %s a label shows the back button and %i titles', (_, label, titles) => {
    renderWithProviders(<InlineHeader label={label} />);
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('labelInlineHeader')).toHaveLength(titles);
  });
});

describe('DetailedBadge and Stars', () => {
  // 9 is the last count shown as it is; from 10 on the badge reads '9+'.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('a badge of %i shows "%s"', (badge, text) => {
    renderWithProviders(<DetailedBadge badge={badge} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [1, '1 unread'],
    [250, '250 unread'],
  ])('a badge of %i is read as "%s", the whole count in words', (badge, words) => {
    renderWithProviders(<DetailedBadge badge={badge} />);
    expect(screen.getByLabelText(words)).toBeOnTheScreen();
  });

  // A part of a star is dropped before the words are chosen: 1.5 becomes 1, which also takes the
  // singular.
  it.each([
    [4, '4 stars'],
    [1.5, '1 star'],
  ])('%f stars are one picture read as "%s"', (stars, words) => {
    renderWithProviders(<Stars stars={stars} />);
    expect(screen.getByRole('img', { name: words })).toBeOnTheScreen();
  });

  it('no stars is nothing for a screen reader to read', () => {
    renderWithProviders(<Stars stars={0} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  // Fractions are cut, not rounded: 3.7 draws 3 icons. At 0 the container is still there, just
  // without icons.
  it.each([
    [4, 4],
    [3.7, 3],
    [0, 0],
  ])('%f stars draw %i icons', (stars, icons) => {
    renderWithProviders(<Stars stars={stars} />);
    expect(screen.getByTestId('stars')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('icon-star')).toHaveLength(icons);
  });
});

describe('ListItem', () => {
  const chevron = () => screen.queryByTestId('icon-navigation_left');
  // The spinner is hidden from accessibility, and these queries can skip hidden elements, so
  // without this option it could look absent even while drawn.
  const spinner = () => screen.queryByTestId('listItemLoader', { includeHiddenElements: true });

  // A badge of 0 counts as no badge, in the texts and in the name. The name goes label, subtitle,
  // unread count, and uses the full 12 where the drawn badge says '9+'.
  it.each([
    ['a badge of 0 and no subtitle', { badge: 0 }, [], 'Account'],
    ['a badge of 12 and a subtitle', { badge: 12, subtitle: 'Gold' }, ['9+', 'Gold'], 'Account, Gold, 12 unread'],
    ['a badge of 3', { badge: 3 }, ['3'], 'Account, 3 unread'],
  ])('with %s shows its texts and names them all to a screen reader', (_, props, texts, name) => {
    renderWithProviders(<ListItem icon={{ type: 'name', name: 'check' }} label="Account" {...props} />);
    expect(screen.getByText('Account')).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('ends each of its texts in a space, so a browser reading the row runs no two words together', () => {
    renderWithProviders(<ListItem icon={{ type: 'name', name: 'check' }} label="Language" subtitle="English" badge={3} />);
    const row = screen.getByRole('button', { name: 'Language, English, 3 unread' });
    // The matcher joins the texts as they stand and only folds runs of spaces, so a missing one shows.
    expect(row).toHaveTextContent('Language English 3', { exact: true });
  });

  it('draws an address icon as a 24-point square picture', () => {
    renderWithProviders(<ListItem icon={{ type: 'uri', uri: 'https://cdn.example.com/i.png' }} label="Offers" />);
    const picture = screen.getByTestId('listItemPicture', { includeHiddenElements: true });
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/i.png' });
    expect(flatStyle(picture)).toEqual({ width: 24, aspectRatio: 1 });
  });

  it('calls onPress when there is no asynchronous action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem icon={{ type: 'name', name: 'check' }} label="Account" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['resolves', 'rejects'])('shows the spinner while its action runs, and the chevron again when it %s', async (outcome) => {
    const job = deferred();
    const onPress = jest.fn();
    renderWithProviders(<ListItem icon={{ type: 'name', name: 'check' }} label="Log out" onPress={onPress} onPressAsync={() => job.promise} />);
    // fireEvent.press hands back what the handler returned, here the row's promise for the run; it
    // is kept unawaited so that the busy state can be checked first.
    const pressed = fireEvent.press(screen.getByRole('button')) as unknown as Promise<void>;
    expect(spinner()).not.toBeNull();
    expect(chevron()).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
    // The busy row says it all: the spinner stays out of a screen reader's way.
    expect(isHiddenFromAccessibility(spinner()!)).toBe(true);
    // Settling and waiting share one act so that the row's state update is applied before the
    // checks that follow.
    await act(async () => {
      if (outcome === 'resolves') job.resolve();
      else job.reject(new Error('refused'));
      // The failure stays the action's own: the row passes it on rather than hiding it.
      await (outcome === 'resolves' ? expect(pressed).resolves.toBeUndefined() : expect(pressed).rejects.toThrow('refused'));
    });
    expect(spinner()).toBeNull();
    expect(chevron()).not.toBeNull();
    // With onPressAsync given, the plain onPress is left out.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('starts the action again on each press and stays busy until every run has settled', async () => {
    const runs = [deferred(), deferred()];
    // Counts the runs started and picks the promise for the next one: the first press gets
    // runs[0], the second runs[1].
    let next = 0;
    renderWithProviders(<ListItem icon={{ type: 'name', name: 'check' }} label="Sync" onPressAsync={() => runs[next++]!.promise} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(next).toBe(2);
    // The second run ends first, while runs[0] is still open. A plain busy flag cleared by
    // whichever run ends would hide the spinner here.
    await act(async () => runs[1]!.resolve());
    expect(spinner()).not.toBeNull();
    await act(async () => runs[0]!.resolve());
    expect(spinner()).toBeNull();
  });
});

describe('MaterialTextInput', () => {
  const input = () => screen.queryByTestId('textInput');

  it('with a value shows the open input at once', () => {
    renderWithProviders(<MaterialTextInput label="Name" value="Ana" />);
    expect(input()?.props).toMatchObject({ value: 'Ana', autoFocus: true, autoCapitalize: 'none' });
  });

  it('opens when pressed, closes when left empty, and stays open holding text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<MaterialTextInput label="Name" value="" onChangeText={onChangeText} />);
    expect(input()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    expect(input()).not.toBeNull();
    fireEvent.changeText(input()!, 'A');
    expect(onChangeText).toHaveBeenCalledWith('A');
    // The value prop is still '' because nothing here stores the typed 'A', so the blur counts as
    // leaving the field empty.
    fireEvent(input()!, 'blur');
    expect(input()).toBeNull();

    screen.rerender(<MaterialTextInput label="Name" value="Ana" />);
    // A value that arrives after mounting doesn't open the field by itself, so it still has to be
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    fireEvent(input()!, 'blur');
    expect(input()).not.toBeNull();
  });

  it('once open leaves the screen reader and the tab order to its labelled input', () => {
    renderWithProviders(<MaterialTextInput label="Name" value="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    // Closed, the field is a button named by its label; open, the wrapper gives up that role, so
    // focus stops once, on the input.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('materialTextInput').props).toMatchObject({ accessible: false, focusable: false, tabIndex: -1 });
    expect(input()).toHaveAccessibleName('Name');
  });
});

describe('pressable rows', () => {
  // The inset is the vertical padding of the value row: 14 by default, 8 for 'small'.
  it.each([
    [undefined, 14],
    ['small', 8],
  ] as const)('PressableTextInput with padding %p answers one press and insets its row by %i', (verticalPadding, inset) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableTextInput label="Dates" onPress={onPress} verticalPadding={verticalPadding}>
        <IconButton icon="calendar_book" label="Calendar" />
      </PressableTextInput>,
    );
    // The nested calendar button has a name of its own, so the field is looked up by name rather
    // than by role alone.
    const field = screen.getByRole('button', { name: 'Dates' });
    expect(flatStyle(field)).toMatchObject({ flex: 1 });
    expect(flatStyle(screen.getByText('Dates'))).toMatchObject({ textTransform: 'uppercase' });
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(field).getByTestId('pressableTextInputValue')).toHaveStyle({ paddingVertical: inset });
  });

  it('PressableTextInput names its label and the chosen value to a screen reader', () => {
    renderWithProviders(
      <PressableTextInput label="Dates" onPress={jest.fn()}>
        <Text>12 Mar - 14 Mar</Text>
      </PressableTextInput>,
    );
    // The pattern leaves open what stands between the label and the value, but fixes both ends and
    // their order.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Dates.*12 Mar - 14 Mar$/);
  });

  it('PrimaryCellNode is one button with its label and chevron', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryCellNode label="Spain" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Spain' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(strokeOf('navigation_left')).toBe(asDrawn(colors['Icon/Neutral/Secondary' as Color]));
  });

  it.each([
    ['without', undefined, 0],
    ['with', jest.fn(), 1],
  ])('PrimaryCellViewMore %s onPress shows the view-more button %#', (_, onPress, buttons) => {
    // The test id belongs to the button and not to the row, so it is missing along with the button
    // when there is no onPress.
    renderWithProviders(<PrimaryCellViewMore label="Top hotels" onPress={onPress} testID="viewMoreTop" />);
    expect(screen.getByText('Top hotels')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'View more' })).toHaveLength(buttons);
    expect(screen.queryAllByTestId('viewMoreTop')).toHaveLength(buttons);
  });
});
