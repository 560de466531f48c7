/*
 * Drives the filters modal inside the root stack and checks both what it draws and what it writes
 * to the shared selection. Each test opens the modal with its own options, handed over as
 * navigation parameters, then presses chips or buttons. A probe mounted beside the stack, under
 * the same provider, copies the provider's selection into a module variable, so the assertions can
 * read it even after the modal has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import type { BrandEstablishmentFilters } from '@/data/hotels/brandFilters';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { EstablishmentFiltersProvider, useEstablishmentFilters } from '../Establishments/state/EstablishmentFiltersProvider';
import { RootStack } from '../RootStack/RootStack';
import { containerNavigator, rootRef } from '../testing/renderRootStack';

/**
 * `options('Brand', 2)` gives the ids "Brand1" and "Brand2" with the names "Brand 1" and "Brand
 * 2". The space tells a stored id from the label on screen.
 */
const options = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => ({ id: `${prefix}${n + 1}`, name: `${prefix} ${n + 1}` }));
const NONE: BrandEstablishmentFilters = { brands: [], typologies: [], services: [], stars: [] };

// What the list below the modal would read.
const shared: { selection?: ReturnType<typeof useEstablishmentFilters>['selectedFilters'] } = {};
/**
 * Has to be rendered under `EstablishmentFiltersProvider`, the same instance the modal uses, or it
 * would read another selection.
 */
function SelectionProbe() {
  const { selectedFilters } = useEstablishmentFilters();
  // Runs after the commit; `fireEvent` flushes effects, so an assertion right after a press
  // already sees the new value.
  useEffect(() => {
    shared.selection = selectedFilters;
  }, [selectedFilters]);
  return null;
}

/**
 * The welcome screen is awaited first because the navigator can open the modal only once the
 * navigation container is mounted.
 */
async function openModal(filters: BrandEstablishmentFilters) {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { TIER: 'lite', CDN_URL: 'https://cdn.example.test' }));
  renderWithProviders(
    <EstablishmentFiltersProvider>
      <SelectionProbe />
      <RootStack />
    </EstablishmentFiltersProvider>,
    { navigation: { ref: rootRef } },
  );
  await screen.findByTestId('welcomeRoot');
  act(() => containerNavigator().openFiltersModal(filters));
  await screen.findByTestId('filtersModal');
}

describe('filters modal', () => {
  it('limits facilities to 12 until "View more" shows all 13; brands stop at 12 without the button', async () => {
    // 13 is the smallest count that goes over the limit of 12.
    await openModal({ ...NONE, brands: options('Brand', 13), services: options('Service', 13) });
    expect(screen.getByText('Brand 12')).toBeTruthy();
    expect(screen.queryByText('Brand 13')).toBeNull();
    expect(screen.queryByText('Service 13')).toBeNull();
    // Both groups overflow, yet one button is expected: the facilities section alone passes
    // `hasToLimit`.
    expect(screen.getAllByText('View more')).toHaveLength(1);
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('Service 13')).toBeTruthy();
    expect(screen.queryByText('View more')).toBeNull();
    expect(screen.queryByText('Brand 13')).toBeNull();
  });

  it('shows only the sections that have options, star chips in their plural forms, typologies with their icon', async () => {
    await openModal({ ...NONE, stars: [1, 4], typologies: [{ id: 'resort', name: 'Resort', icon: 'https://cdn.example.test/7/7' }] });
    expect(screen.queryByText('Brand')).toBeNull();
    expect(screen.queryByText('Facilities and services')).toBeNull();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('1 star')).toBeTruthy();
    expect(screen.getByText('4 stars')).toBeTruthy();
    expect(screen.getByTestId('icon').props.source).toEqual({ uri: 'https://cdn.example.test/7/7' });
  });

  it('chips toggle the shared selection at once and show it; the results button keeps it', async () => {
    await openModal({ ...NONE, brands: options('Brand', 2), stars: [4] });
    fireEvent.press(screen.getByText('Brand 2'));
    fireEvent.press(screen.getByText('4 stars'));
    // Brands are stored by id, stars by their number.
    expect(shared.selection).toEqual({ brands: ['Brand2'], typologies: [], services: [], stars: [4] });
    expect(screen.getByRole('button', { name: 'Brand 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Brand 1' })).not.toBeSelected();
    fireEvent.press(screen.getByTestId('applyFiltersButton'));
    await waitFor(() => expect(screen.queryByTestId('filtersModal')).toBeNull());
    // The results button just goes back, so the selection must be the same as before the press.
    expect(shared.selection).toEqual({ brands: ['Brand2'], typologies: [], services: [], stars: [4] });
  });
});
