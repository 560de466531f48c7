/*
 * Checks when the bar over the Rewards tab changes its look, and how its menu button and badge are
 * drawn. The threshold rule is tested as a plain function; the fade is tested on the rendered bar
 * by writing scroll offsets and moving fake time on. Time has to advance between writes, because
 * the bar reacts to an offset on the next frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { TEST_METRICS } from '@/core/testing/harness';
import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { NavBar, navBarTarget } from './NavBar';

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:9', { BRAND: 'mirevo' }));
  // Set up before rendering, so that the animation's frames run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderBar(showBadge = false, top = TEST_METRICS.insets.top) {
  // Stands in for the scroll view's offset, made outside any component so that the test can write
  // to it directly.
  const scroll = makeMutable(0);
  const onMenuButtonPress = jest.fn();
  renderWithProviders(<NavBar showBadge={showBadge} scrollValue={scroll} onMenuButtonPress={onMenuButtonPress} />, {
    navigation: false,
    metrics: { ...TEST_METRICS, insets: { ...TEST_METRICS.insets, top } },
  });
  // One frame per offset, as the scroll view reports them.
  const scrollTo = (offset: number) => {
    // The write and the frame are separate steps: two offsets written within one frame would reach
    // the bar as a single change.
    act(() => scroll.set(offset));
    act(() => jest.advanceTimersByTime(16));
  };
  // Lets the first frame pass, so that the bar has taken in the offset 0 before a test scrolls.
  act(() => jest.advanceTimersByTime(16));
  return { scrollTo, onMenuButtonPress };
}

/**
 * The animated values are spread last and win over the static style, so this reads the bar as it
 * stands at the current moment.
 */
const bar = () => ({ ...flatStyle(screen.getByTestId('navBar')), ...(getAnimatedStyle(screen.getByTestId('navBar')) as Record<string, unknown>) });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NavBar', () => {
  it.each([
    ['from below to above the threshold turns it solid', 50, 120, 1],
    ['from above to below turns it transparent', 120, 90, 0],
    ['onto the threshold exactly counts as above', 99, 100, 1],
    ['above the threshold changes nothing', 120, 300, null],
    ['below it changes nothing', 10, 60, null],
    ['from exactly 0 changes nothing, even past the threshold', 0, 150, null],
    ['without a previous offset changes nothing', null, 150, null],
  ])('a scroll %s (%p to %p)', (_case, previous, current, target) => {
    // Null stands for no change, which is not the same as 0: 0 starts a fade to transparent.
    expect(navBarTarget(previous, current)).toBe(target);
  });

  it('turns solid over 250 ms once scrolled past 100, and transparent again back under it', () => {
    const { scrollTo } = renderBar();
    // Both colours are compared in processed form, because the animation may write the same colour
    // in another notation.
    const surface = processColor(getTheme().colors['Surface/Neutral/Primary']);
    expect(bar()).toMatchObject({ elevation: 0, shadowOpacity: 0 });
    // The first report after the top has no previous offset to compare.
    scrollTo(150);
    // Longer than the 250 ms fade, so an elevation still at 0 means that no fade was started.
    wait(300);
    expect(bar().elevation).toBe(0);
    // Gives the bar a previous offset that is below 100 and not 0; the step from 50 to 120 then
    // counts as a crossing.
    scrollTo(50);
    scrollTo(120);
    // Stops partway through the 250 ms, where the elevation must lie strictly between its two
    // ends. A jump without a fade would fail here.
    wait(100);
    expect(bar().elevation).toBeGreaterThan(0);
    expect(bar().elevation).toBeLessThan(10);
    // With the 100 ms already passed this makes at least 300, beyond the end of the fade.
    wait(200);
    expect(bar()).toMatchObject({ elevation: 10, shadowOpacity: 0.2 });
    expect(processColor(bar().backgroundColor as string)).toBe(surface);
    // Both 120 and 300 lie above the threshold, so the bar stays as it is.
    scrollTo(300);
    wait(300);
    expect(bar().elevation).toBe(10);
    scrollTo(90);
    wait(300);
    expect(bar()).toMatchObject({ elevation: 0, shadowOpacity: 0 });
  });

  it.each([
    ['no badge', false, 'Menu', 0],
    ['the badge over the menu button, 12 above its place', true, 'Menu, unread', 1],
  ])('with %s', (_case, showBadge, name, badges) => {
    const { onMenuButtonPress } = renderBar(showBadge);
    // The button is found by its accessible name, so this also proves that the unread state is
    // announced and not just drawn as a dot.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onMenuButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('badge')).toHaveLength(badges);
    if (showBadge) expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({ position: 'absolute', transform: [{ translateY: -12 }] });
  });

  it.each([0, 47])('with a top inset of %i, the button sits 16 below it', (top) => {
    renderBar(false, top);
    // An inset of 47 gives a top padding of 47 + 16 = 63; without an inset just the 16 remain.
    expect(bar()).toMatchObject({ paddingTop: top + 16, paddingHorizontal: 16, paddingBottom: 16 });
  });
});
