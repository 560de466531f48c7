/*
 * Checks the button through its public props, under a brand set by the test environment. The first
 * group runs the same behaviour for three brands: loading, repeated presses, failure, choice of
 * handler and the disabled state. The second pins what differs between the looks, reading
 * flattened styles off the rendered label and container. The small helpers query the screen anew
 * at each call, so an assertion sees the latest drawing.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '@/design-system';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { Button } from './Button';

const renderWithBrand = (ui: ReactElement, brand: string) => renderWithProviders(ui, { env: { getBrand: () => brand } });

/**
 * A promise settled by hand, so a test can look at the button while its action is still running.
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const button = () => screen.getByRole('button', { name: 'Book' });
// Testing Library hands back what the press handler returned: the button's own press job.
const pressAndKeep = () => fireEvent.press(button()) as unknown as Promise<void>;
/**
 * Looked up by text, as the opacity that hides the title sits on the label and not on the
 * touchable.
 */
const labelOpacity = () => StyleSheet.flatten(screen.getByText('Book').props.style).opacity;
/**
 * Fits primary buttons: corvane draws its own white arc, the other brands the kit's loader. The
 * loader sits in an `aria-hidden` wrapper, so the query must include hidden elements or it would
 * find nothing even while the loader shows.
 */
const loaderOf = (brand: string) => screen.queryByTestId(brand === 'corvane' ? 'buttonLoaderWhiteArc' : 'loader', { includeHiddenElements: true });

describe.each(['corvane', 'estrevan', 'mirevoovix'])('Button (%s)', (brand) => {
  it('shows its loader until the action settles and ignores presses meanwhile', async () => {
    const job = deferred();
    const action = jest.fn(() => job.promise);
    renderWithBrand(<Button title="Book" onPressAsync={action} />, brand);
    expect(loaderOf(brand)).toBeNull();

    fireEvent.press(button());
    // The first action is still pending here, so the press hook returns early and the count stays
    // at 1.
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(loaderOf(brand)).not.toBeNull();
    expect(labelOpacity()).toBe(0);
    expect(button()).toBeBusy();
    // The busy button says it all: the loader stays out of a screen reader's way.
    expect(isHiddenFromAccessibility(loaderOf(brand)!)).toBe(true);

    // Resolving inside `act` lets the press job reach its `finally` and the button redraw before
    // the next checks.
    await act(async () => job.resolve());
    expect(loaderOf(brand)).toBeNull();
    expect(labelOpacity()).not.toBe(0);
    // `job.promise` is already resolved, so this second run ends by itself; waiting for it inside
    // `act` keeps its state updates within the test.
    const again = pressAndKeep();
    expect(action).toHaveBeenCalledTimes(2);
    await act(() => again);
  });

  it('ends loading after a rejected action and stays usable', async () => {
    const action = jest.fn(() => Promise.reject(new Error('refused')));
    renderWithBrand(<Button title="Book" onPressAsync={action} />, brand);

    // The failure is the action's to report: the button passes it on rather than hiding it.
    const pressed = pressAndKeep();
    // The rejection is awaited inside `act` because the same press job also ends the loading state
    // on its way out.
    await act(async () => {
      await expect(pressed).rejects.toThrow('refused');
    });
    expect(loaderOf(brand)).toBeNull();
    expect(button()).not.toBeBusy();
    expect(labelOpacity()).not.toBe(0);

    const again = pressAndKeep();
    expect(action).toHaveBeenCalledTimes(2);
    // The second run rejects as well; the catch keeps that from surfacing as an unhandled
    // rejection.
    await act(async () => {
      await again.catch(() => undefined);
    });
  });

  it('runs only onPressAsync when given both handlers', () => {
    const onPress = jest.fn();
    // Never settles, so the button stays loading and no state update arrives after the checks.
    const onPressAsync = jest.fn(() => new Promise<void>(() => undefined));
    renderWithBrand(<Button title="Book" onPress={onPress} onPressAsync={onPressAsync} />, brand);
    fireEvent.press(button());
    expect(onPressAsync).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses when disabled and is drawn at 0.3', () => {
    const onPress = jest.fn();
    renderWithBrand(<Button title="Book" onPress={onPress} disabled testID="book" />, brand);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('book')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('brand looks', () => {
  const theme = getTheme();
  // Draws a new button at each call and returns its label's flattened style; the container is then
  // found by the id `book`.
  const secondaryLabel = (brand: string, size: 'small' | 'large' = 'large') => {
    renderWithBrand(<Button title="Book" variant="secondary" size={size} testID="book" />, brand);
    return StyleSheet.flatten(screen.getByText('Book').props.style);
  };

  // Corvane's label takes a raw hex colour, the other two a theme token. Corvane passes no
  // `textTransform`, so its 'none' comes from the `Text` atom.
  it.each([
    ['corvane', '#294256', 'none'],
    ['estrevan', theme.colors['Text/Interactive/Default/Inverse'], 'uppercase'],
    ['mirevoovix', theme.colors['Text/Interactive/Default/Accent'], 'uppercase'],
  ])('%s draws its secondary label in %s, case %s', (brand, color, textTransform) => {
    expect(secondaryLabel(brand)).toMatchObject({ color, textTransform });
  });

  it('gives corvane a pill that ignores the size', () => {
    const large = secondaryLabel('corvane', 'large');
    const pill = StyleSheet.flatten(screen.getByTestId('book').props.style);
    // The large pill's styles are kept above before its tree goes, so the lookups below read the
    // small one.
    screen.unmount();
    expect(secondaryLabel('corvane', 'small')).toEqual(large);
    expect(StyleSheet.flatten(screen.getByTestId('book').props.style)).toEqual(pill);
    expect(pill).toMatchObject({ borderRadius: 100, minHeight: 46 });
  });

  it('gives the square looks a smaller label and inset for "small"', () => {
    expect(secondaryLabel('estrevan', 'small')).toMatchObject(theme.typography['Label/Medium']);
    expect(screen.getByTestId('book')).toHaveStyle({ paddingVertical: 11, minHeight: 40 });
  });

  it('shows the blue ring while a secondary corvane action runs', () => {
    // The action never settles, which holds the loader on screen for the check.
    renderWithBrand(<Button title="Book" variant="secondary" onPressAsync={() => new Promise(() => undefined)} />, 'corvane');
    fireEvent.press(button());
    expect(screen.getByTestId('buttonLoaderBlueRing', { includeHiddenElements: true })).toBeTruthy();
  });
});
