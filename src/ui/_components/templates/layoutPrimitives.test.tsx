/*
 * Checks the layout, the scroll views, the safe-area hook, the text buttons and the full-screen
 * loader by rendering them inside the shared providers and reading the props and flattened styles
 * of the drawn elements. Theme colours and typography are looked up through `getTheme()`, and the
 * insets of the layout and loader cases through `TEST_METRICS`, so those expectations follow their
 * source. The refresh control mock holds for the whole file, because several groups of cases
 * render one and two read its tint.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';

import { AnimatedScrollView } from '../atoms/AnimatedScrollView';
import { RefreshControl } from '../atoms/RefreshControl';
import { ScrollView } from '../atoms/ScrollView';
import { useSafeArea } from '../hooks/useSafeArea';
import { TextButton } from '../molecules/TextButton';
import { TextIconButton } from '../molecules/TextIconButton';
import { renderWithProviders, TEST_METRICS } from '../testing/renderWithProviders';
import { FullScreenLoader } from './FullScreenLoader';
import { Layout, type LayoutProps } from './Layout';

// The preset's stand-in draws the native control without its properties; this one hands them on, as
// the device's control gets them.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  // Jest lifts this factory above the imports, so it has to require React and the native component
  // itself; the file's imported names are not available to it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const host = jest.requireActual('react-native/Libraries/ReactNative/requireNativeComponent').default('RCTRefreshControl');
  return { __esModule: true, default: (props: object) => createElement(host, props) };
});

const theme = getTheme();
const accent = theme.colors['Surface/Interactive/Active/Accent'];
const noop = () => undefined;

describe('Layout', () => {
  // Draws a layout and returns its three layers, having checked that the content lies inside the
  // placement view and the placement view inside the safe area. Each case can then look at styles
  // alone.
  function drawLayout(props: LayoutProps = {}) {
    renderWithProviders(
      <Layout testID="layout" {...props}>
        <Text>content</Text>
      </Layout>,
    );
    const layout = screen.getByTestId('layout');
    // A fixed layout is itself the view that places the content.
    const placement = screen.queryByTestId('layoutPlacement') ?? layout;
    const safeArea = screen.getByTestId('layoutSafeArea');
    expect(within(placement).getByText('content')).toBeOnTheScreen();
    // `within` searches only the descendants, so finding the very same element by its own test id
    // proves the nesting.
    expect(within(safeArea).getByTestId(placement.props.testID as string)).toBe(placement);
    return { layout, placement, safeArea };
  }

  it('by default scrolls, on the primary surface, with no inner spacing and no safe-area insets', () => {
    const { layout, placement, safeArea } = drawLayout();
    expect(layout.type).toBe('RCTScrollView');
    expect(layout.props.bounces).toBe(false);
    const background = { backgroundColor: theme.colors['Surface/Neutral/Primary'] };
    expect(flatStyle(layout)).toMatchObject(background);
    // The spacing belongs to the content container, so it scrolls with the content; `flexGrow: 1`
    // lets short content fill the visible height.
    expect(StyleSheet.flatten(layout.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, padding: 0 });
    expect(flatStyle(safeArea)).toMatchObject({ ...background, flex: 1, paddingTop: 0, paddingBottom: 0 });
    expect(flatStyle(placement)).toMatchObject({ ...background, flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' });
  });

  it.each([true, false])('with scrollable %p paints every layer in the raw colour', (scrollable) => {
    // A token `color` is passed as well, so the case also shows that the raw colour wins. With
    // `scrollable` false, `layout` and `placement` are the same element.
    const { layout, placement, safeArea } = drawLayout({ rawColor: '#F9F9FB', color: 'Surface/Neutral/Secondary', scrollable });
    for (const layer of [layout, placement, safeArea]) expect(flatStyle(layer).backgroundColor).toBe('#F9F9FB');
  });

  it('insets a fixed layout by its spacing pair and the safe area it is asked for', () => {
    const { layout, safeArea } = drawLayout({
      scrollable: false,
      size: { horizontal: 's16' },
      topSafeArea: true,
      bottomSafeArea: true,
      mainAlign: 'center',
    });
    // The pair names only `horizontal`: `s16` becomes 16 there, and the side left out becomes 0.
    expect(flatStyle(layout)).toMatchObject({ paddingHorizontal: 16, paddingVertical: 0, justifyContent: 'center' });
    expect(flatStyle(safeArea)).toMatchObject({ paddingTop: TEST_METRICS.insets.top, paddingBottom: TEST_METRICS.insets.bottom });
  });

  it('insets the scrolling content by one spacing on every side and passes the refresh control on', () => {
    // A single spacing name, unlike the pair above, ends up as one `padding` for all four sides.
    const { layout } = drawLayout({ size: 's16', refreshControl: <RefreshControl testID="refresh" refreshing={false} onRefresh={noop} /> });
    expect(StyleSheet.flatten(layout.props.contentContainerStyle)).toMatchObject({ padding: 16 });
    // No `bounces` is passed: the refresh control alone turns it on, while the default layout
    // above has it off. On iOS the pull that starts a refresh needs the bounce.
    expect(layout.props.bounces).toBe(true);
    expect(screen.getByTestId('refresh').props.tintColor).toBe(accent);
  });
});

describe('kit scroll views', () => {
  // `bounces` follows the presence of a refresh control unless the caller sets it. The third row
  // has both, and the explicit false wins.
  it.each([
    ['no refresh control', {}, false],
    ['a refresh control', { refreshControl: <RefreshControl refreshing={false} /> }, true],
    ['a refresh control and bounces false', { refreshControl: <RefreshControl refreshing={false} />, bounces: false }, false],
    ['bounces true', { bounces: true }, true],
  ])('with %s bounces: %p', (_, props, bounces) => {
    renderWithProviders(<ScrollView testID="scroll" {...props} />);
    expect(screen.getByTestId('scroll').props.bounces).toBe(bounces);
  });

  it.each([
    ['ScrollView', ScrollView],
    ['AnimatedScrollView', AnimatedScrollView],
  ] as const)('%s hides its indicators, keeps taps and the keyboard, lets the caller win and passes its reference', (_, Scroll) => {
    // The two components take different reference types, hence the loose type here and the cast
    // below.
    const ref = { current: null as unknown };
    renderWithProviders(<Scroll ref={ref as never} testID="scroll" showsVerticalScrollIndicator contentContainerStyle={[{ padding: 3 }]} />);
    // Only the vertical indicator was set by the caller, against the hidden default; the other
    // four values are the kit's own.
    expect(screen.getByTestId('scroll').props).toMatchObject({
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'always',
      scrollIndicatorInsets: { right: 1 },
      overScrollMode: 'never',
    });
    // The caller's style is merged, not swapped in: padding 3 arrives and the kit's `flexGrow: 1`
    // stays. `toEqual` would fail on any further style.
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 3 });
    // Still null here would mean that the component had not passed the reference on.
    expect(ref.current).toBeInstanceOf(Object);
  });

  it('lets a caller tint the refresh control', () => {
    renderWithProviders(<RefreshControl testID="refresh" refreshing tintColor="#123456" />);
    expect(screen.getByTestId('refresh').props.tintColor).toBe('#123456');
  });
});

describe('useSafeArea', () => {
  const live = { top: 20, right: 0, bottom: 10, left: 0 };
  const moved = { top: 59, right: 0, bottom: 34, left: 0 };
  function Insets() {
    const { top, bottom } = useSafeArea();
    return <Text>{`${top}/${bottom}`}</Text>;
  }
  // Sits inside the harness's own safe area, and the nearest provider wins. Drawing the same tree
  // again with other insets changes only the context value, so `Insets` updates without a remount.
  const drawInsets = (insets: typeof live) => (
    <SafeAreaInsetsContext.Provider value={insets}>
      <Insets />
    </SafeAreaInsetsContext.Provider>
  );

  it('follows the live insets', () => {
    renderWithProviders(drawInsets(live));
    expect(screen.getByText('20/10')).toBeOnTheScreen();
    screen.rerender(drawInsets(moved));
    expect(screen.getByText('59/34')).toBeOnTheScreen();
  });

  it('keeps the initial window insets while the catalogue switch is on, even after the live ones change', () => {
    renderWithProviders(drawInsets(live), { env: { isCatalogueEnabled: () => true } });
    // Neither 20/10 nor, after the rerender, 59/34 may appear: the initial window insets are 0/0
    // in this test, so any live value would show.
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    screen.rerender(drawInsets(moved));
    expect(screen.getByText('0/0')).toBeOnTheScreen();
  });
});

describe('text buttons', () => {
  it('TextButton is an underlined label button; a raw colour wins over its token', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton label="Forgot password" onPress={onPress} color="Text/Neutral/Secondary" rawColor="#00ff00" />);
    expect(flatStyle(screen.getByText('Forgot password'))).toMatchObject({
      textDecorationLine: 'underline',
      color: '#00ff00',
      ...theme.typography['Label/Medium'],
    });
    fireButton('Forgot password');
    expect(onPress).toHaveBeenCalled();
  });

  it('TextIconButton is one button holding its text and icon, with its test id unchanged', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextIconButton text="View more" icon="navigation_left" onPress={onPress} testID="viewMore" />);
    // Both lookups must give the same element, and `getByRole` throws on several matches, so a
    // second button of that name nested inside would fail the case.
    expect(screen.getByTestId('viewMore')).toBe(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByTestId('icon-navigation_left')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('View more'))).toMatchObject({ flexShrink: 0, color: theme.colors['Text/Interactive/Default/Secondary'] });
    fireButton('View more');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Presses a button by its accessible name, which fails unless exactly one matches. As a function
 * declaration it is hoisted, so the cases above can call it.
 */
function fireButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('FullScreenLoader', () => {
  // The `undefined` row covers the default variant.
  it.each([
    [undefined, 'fullScreenLoader'],
    ['oval', 'ovalFullScreenLoader'],
  ] as const)('variant %p shows %s centred in the safe area', (variant, testID) => {
    renderWithProviders(<FullScreenLoader variant={variant} />);
    const placement = screen.getByTestId('fullScreenLoaderLayout');
    expect(within(placement).getByTestId(testID)).toBeOnTheScreen();
    expect(placement).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
    expect(screen.getByTestId('layoutSafeArea')).toHaveStyle({
      paddingTop: TEST_METRICS.insets.top,
      paddingBottom: TEST_METRICS.insets.bottom,
    });
    // The scrolling layout draws `RCTScrollView` under its test id, so another type here shows
    // that the loader uses the fixed one.
    expect(screen.getByTestId('fullScreenLoaderLayout').type).not.toBe('RCTScrollView');
  });

  it('draws the native spinner large in the accent colour', () => {
    renderWithProviders(<FullScreenLoader />);
    expect(screen.getByTestId('fullScreenLoader').props).toMatchObject({ size: 'large', color: accent });
  });
});
