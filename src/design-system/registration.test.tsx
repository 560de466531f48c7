/*
 * Checks how a theme is registered, replaced and handed to components, using a small working
 * engine laid over the mocked `react-native-unistyles`. `registerAppTheme` and `updateTheme` write
 * into the `themes` record, which then notifies `listeners`; `useStyles` reads it back through the
 * faked `useUnistyles`, so a mounted component draws again. Each test starts with mirevo
 * registered, and corvane serves as the theme that replaces it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_THEMES } from './brandThemes';
import { registerAppTheme, THEME_NAME, updateTheme } from './registration';
import type { AppTheme } from './theme';
import { createStyleSheet, useStyles } from './useStyles';

const corvane = BRAND_THEMES.get('corvane')!;
const mirevo = BRAND_THEMES.get('mirevo')!;

// The library's own mock ignores updateTheme. This stand-in, laid over it, keeps the engine's
// contract (one registry, an updater per name, hook users drawn again) so redraws can be checked.
const engine = jest.requireMock<typeof import('react-native-unistyles')>('react-native-unistyles');
let themes: Record<string, AppTheme> = {};
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
/**
 * Returns the unsubscribe function, as `useSyncExternalStore` expects, so an unmounted component
 * leaves no listener behind for the next test.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

beforeEach(() => {
  // Replaces the whole record, which also discards what the previous test left. The copy is
  // shallow: the theme inside stays the same object, and the identity checks on `mirevo` rely on
  // that.
  jest.spyOn(engine.StyleSheet, 'configure').mockImplementation(({ themes: next }) => {
    themes = { ...next } as Record<string, AppTheme>;
    changed();
  });
  // Passes the current theme to the updater as the engine does, so an updater that built on it
  // would show up in the tests below.
  jest.spyOn(engine.UnistylesRuntime, 'updateTheme').mockImplementation((name, updater) => {
    themes = { ...themes, [name]: updater(themes[name]!) };
    changed();
  });
  // The snapshot is the theme object itself. It stays identical between changes, as
  // `useSyncExternalStore` requires, and a new object from `updateTheme` is what triggers the
  // redraw.
  jest.spyOn(engine, 'useUnistyles').mockImplementation(() => ({
    theme: useSyncExternalStore(subscribe, () => themes.theme!),
    rt: engine.UnistylesRuntime as unknown as ReturnType<typeof engine.useUnistyles>['rt'],
  }));
  // Must come after the spies, or the registration would go to the library's mock and `themes`
  // would not receive it.
  registerAppTheme(mirevo);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function of the theme, so its colours are worked out from whichever theme is current when the
 * component draws.
 */
const sheet = createStyleSheet((theme: AppTheme) => ({
  button: { backgroundColor: theme.colors['Surface/Interactive/Active/Accent'] },
  label: { color: theme.colors['Text/Neutral/Primary'] },
}));

function Sample() {
  const { styles } = useStyles(sheet);
  return (
    <View testID="button" style={styles.button}>
      <Text testID="label" style={styles.label}>
        Book
      </Text>
    </View>
  );
}

/**
 * A function because `themes` is reassigned on each change; a stored reference would go stale.
 */
const currentTheme = () => themes.theme!;

describe('registerAppTheme', () => {
  it('registers the one theme under "theme"', () => {
    expect(currentTheme()).toBe(mirevo);
    expect(THEME_NAME).toBe('theme');
  });
});

describe('updateTheme', () => {
  it('sets brandPrimary on a copy and leaves every other key as the brand theme has it', () => {
    // Updating with corvane while mirevo is registered shows that the whole theme is swapped, not
    // just one colour.
    updateTheme(corvane, '#FF0000');
    const { colors, ...rest } = currentTheme();
    expect(colors.brandPrimary).toBe('#FF0000');
    const { brandPrimary: _, ...others } = colors;
    expect(others).toEqual(corvane.colors);
    expect(rest).toEqual({ spacing: corvane.spacing, typography: corvane.typography });
    // The brand themes are shared objects, so writing the colour into the original would leak it
    // into later lookups of the brand.
    expect(corvane.colors).not.toHaveProperty('brandPrimary');
  });

  // The first call leaves corvane's colours and red in place. If the second merged into them
  // instead of starting from mirevo, leftovers could survive; the exact comparison allows only
  // mirevo's colours plus green.
  it('builds from its argument alone, so a second call leaves only the newer colour', () => {
    updateTheme(corvane, '#FF0000');
    updateTheme(mirevo, '#00FF00');
    expect(currentTheme().colors).toEqual({ ...mirevo.colors, brandPrimary: '#00FF00' });
  });

  it('redraws a mounted component with the new theme, while the brand colour recolours nothing', () => {
    render(<Sample />);
    // This is mirevo's accent; the values after the update are corvane's, so the change proves a
    // redraw took place.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#7866FE' });

    // `act` lets React finish the redraw that the listeners start before the styles are read.
    act(() => updateTheme(corvane, '#FF0000'));

    // Whole styles, so the brand colour can hide in no other property either.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual({ backgroundColor: '#274B62' });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toEqual({ color: '#384044' });
  });
});

describe('useStyles', () => {
  it('without a sheet gives the current theme, the record a sheet function receives', () => {
    const receiver = jest.fn((_theme: AppTheme) => ({}));
    const { result } = renderHook(() => [useStyles().theme, useStyles(receiver)] as const);
    // `toBe` asks for the very object that was registered, while the matcher on the next line
    // compares by content.
    expect(result.current[0]).toBe(mirevo);
    expect(receiver).toHaveBeenLastCalledWith(mirevo);
  });

  it('resolves a static sheet as it is', () => {
    const staticSheet = createStyleSheet({ box: { flex: 1 } });
    const { result } = renderHook(() => useStyles(staticSheet));
    // Identity, not equality: a static sheet must come back uncopied, so its styles keep the same
    // reference between renders.
    expect(result.current.styles).toBe(staticSheet);
  });
});
